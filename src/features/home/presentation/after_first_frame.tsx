import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Runs a task once the frame being prepared has been drawn: the frame callback runs as that frame
 * starts and each timeout lets a turn of the event loop go by, the first one the frame itself.
 * Returns what cancels it.
 */
export function afterFrameDrawn(task: () => void, turns = 1): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (left: number) => {
    timer = setTimeout(() => (left > 1 ? wait(left - 1) : task()), 0);
  };
  const frame = requestAnimationFrame(() => wait(turns));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False for the first frame, true from the next one on. One turn more than "app_opened": Home
 * sets that up in the same frame, but effects run child first, so this would go before it. What
 * it brings is built as a transition, in slices, so a tap on the first frame is not kept waiting.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterFrameDrawn(() => startTransition(() => setReady(true)), 2), []);
  return ready;
}

/**
 * Its children from the second frame on, to keep the first one cheap. Only this component draws
 * again when they arrive: the screen around it is not built a second time.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? children : null;
}
