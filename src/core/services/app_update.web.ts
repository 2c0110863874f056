import { afterPaint } from './after_paint';
import type * as native from './app_update';

/** The offline worker written by scripts/lib/service_worker.mjs at export time. */
export const WORKER_URL = '/sw.js';

/** How often a page left open asks the server for a new build (also on coming back to it). */
export const UPDATE_CHECK_MS = 60 * 60 * 1000;

/** Runs a task once the page's own load has finished, so the worker's downloads come after it. */
function afterLoad(task: () => void): void {
  if (document.readyState === 'complete') task();
  else window.addEventListener('load', task, { once: true });
}

/**
 * Registers the worker once the first screen is on the page and the page has loaded, never
 * before: the first screen does not wait for it. A new build's worker installs in the
 * background and waits; `onReady` is told once per page, and the function it gets lets the new
 * worker take over, then reloads the page into the new version. Left alone, the new version
 * starts when every tab of the old one has closed. The development server has no worker.
 */
export const watchForUpdates: typeof native.watchForUpdates = (onReady) => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return () => {};
  }
  let stopped = false;
  const stops: (() => void)[] = [];

  afterPaint(() =>
    afterLoad(() => {
      if (stopped) return;
      import('workbox-window')
        .then(({ Workbox }) => {
          if (stopped) return;
          const workbox = new Workbox(WORKER_URL);
          let told = false;
          workbox.addEventListener('waiting', () => {
            if (told || stopped) return;
            told = true;
            onReady(() => {
              let reloading = false;
              workbox.addEventListener('controlling', () => {
                if (reloading) return;
                reloading = true;
                window.location.reload();
              });
              workbox.messageSkipWaiting();
            });
          });
          const check = () => void workbox.update().catch(() => {});
          const timer = setInterval(check, UPDATE_CHECK_MS);
          const onVisible = () => document.visibilityState === 'visible' && check();
          document.addEventListener('visibilitychange', onVisible);
          stops.push(() => {
            clearInterval(timer);
            document.removeEventListener('visibilitychange', onVisible);
          });
          return workbox.register();
        })
        // Without a worker the app runs online as it always has; nothing to tell the user.
        .catch(() => {});
    }),
  );

  return () => {
    stopped = true;
    for (const stop of stops.splice(0)) stop();
  };
};
