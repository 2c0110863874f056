import type { DeferredScreenName } from './deferred';

/** Android opens on the shell; a launching link is pushed over it once the app runs. */
export function launchScreen(): DeferredScreenName | undefined {
  return undefined;
}
