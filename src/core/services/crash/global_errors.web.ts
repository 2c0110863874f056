import type { GlobalErrorSource, UncaughtErrorHandler } from './types';

type WindowLike = Pick<Window, 'addEventListener'>;

/** Web: the window's "error" and "unhandledrejection" events. A taken error is not printed. */
export function windowGlobalErrors(
  target: WindowLike | undefined = globalThis.window,
): GlobalErrorSource {
  // Window listeners are not chained, so nothing can get in front of them: once is enough.
  const installed = new WeakSet<UncaughtErrorHandler>();
  return {
    install(handler: UncaughtErrorHandler) {
      if (!target || installed.has(handler)) return;
      installed.add(handler);
      target.addEventListener('error', (event: ErrorEvent) => {
        if (handler(event.error ?? new Error(event.message), 'error')) event.preventDefault();
      });
      target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
        if (handler(event.reason, 'rejection')) event.preventDefault();
      });
    },
  };
}

export const globalErrors = windowGlobalErrors();
