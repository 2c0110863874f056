import { type ReactNode, useEffect, useState } from 'react';

/**
 * False for the first frame, true from the next one on. The frame callback runs as the next frame
 * starts and a timeout lets that frame finish; a second one lets "app_opened", whose timeout is
 * set in the same frame by Home (effects run child first), go before what this draws.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        timer = setTimeout(() => setReady(true), 0);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return ready;
}

/**
 * Its children from the second frame on, to keep the first one cheap. Only this component draws
 * again when they arrive: the screen around it is not built a second time.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? children : null;
}
