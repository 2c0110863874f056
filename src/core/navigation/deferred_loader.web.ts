import type * as Screens from './deferred_screens';

/** The web build puts the deferred screens in a chunk of their own, fetched on this call. */
export function importDeferredScreens(): Promise<typeof Screens> {
  return import('./deferred_screens');
}
