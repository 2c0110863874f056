import type * as Screens from './deferred_screens';

/**
 * Android (and Jest) keep every module in the one bundle; requiring it only here still leaves its
 * code unrun until the shell asks for it.
 */
export function importDeferredScreens(): Promise<typeof Screens> {
  // A lazy require is the point here: the module runs on this call, not at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return new Promise((resolve) => resolve(require('./deferred_screens') as typeof Screens));
}
