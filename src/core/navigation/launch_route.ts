/** Android opens on the shell; a launching link is pushed over it once the app runs. */
export function launchesOnRoutedScreen(): boolean {
  return false;
}
