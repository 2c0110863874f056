import type { ScreenName } from './screen_table';

/** Android opens on the shell; a launching link is pushed over it once the app runs. */
export function launchScreen(): ScreenName | undefined {
  return undefined;
}
