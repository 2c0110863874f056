import type { ScreenName } from './screen_table';

/** Android opens on the shell; a launching link is pushed over it once the app runs. */
export function launchScreen(): ScreenName | undefined {
  return undefined;
}

/** Android's launching links are read by the router's native intent; nothing to redirect. */
export function takeLaunchRedirect(_pathname: string): string | undefined {
  return undefined;
}
