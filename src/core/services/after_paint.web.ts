import type * as native from './after_paint';

const channel = typeof MessageChannel === 'undefined' ? undefined : new MessageChannel();
const waiting: (() => void)[] = [];
if (channel) {
  channel.port1.onmessage = () => {
    for (const task of waiting.splice(0)) task();
  };
}

/**
 * Runs a task once the frame being prepared is on screen: a frame callback runs just before the
 * browser draws, and a message posted from it is handled just after.
 */
export const afterPaint: typeof native.afterPaint = (task) => {
  if (!channel || typeof requestAnimationFrame === 'undefined') {
    setTimeout(task, 0);
    return;
  }
  waiting.push(task);
  if (waiting.length === 1) requestAnimationFrame(() => channel.port2.postMessage(null));
};
