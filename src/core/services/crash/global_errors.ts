import { errorText } from '../debug_log';
import type { GlobalErrorSource, UncaughtErrorHandler } from './types';

type ErrorUtilsLike = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

type RejectionTracker = {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
};

type NativeGlobals = { ErrorUtils?: ErrorUtilsLike; HermesInternal?: RejectionTracker };

/**
 * Native: React Native's last-resort handler (ErrorUtils) and Hermes' tracker of promise
 * rejections nobody handled. An error the handler does not take goes on to the previous handler.
 */
export function nativeGlobalErrors(
  globals: NativeGlobals = globalThis as unknown as NativeGlobals,
): GlobalErrorSource {
  const installed = new WeakMap<
    UncaughtErrorHandler,
    (error: unknown, isFatal?: boolean) => void
  >();
  return {
    install(handler: UncaughtErrorHandler) {
      const errorUtils = globals.ErrorUtils;
      if (errorUtils && errorUtils.getGlobalHandler() !== installed.get(handler)) {
        const previous = errorUtils.getGlobalHandler();
        const onError = (error: unknown, isFatal?: boolean) => {
          if (!handler(error, 'error')) previous(error, isFatal);
        };
        installed.set(handler, onError);
        errorUtils.setGlobalHandler(onError);
      }
      // Enabling the tracker again replaces its options, so this never doubles up.
      globals.HermesInternal?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, error) => {
          if (!handler(error, 'rejection')) {
            console.warn(`Possible unhandled promise rejection: ${errorText(error)}`);
          }
        },
        onHandled: () => {},
      });
    },
  };
}

export const globalErrors = nativeGlobalErrors();
