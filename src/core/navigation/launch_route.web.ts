/** Whether the page was opened at a location other than the shell (a job link, say). */
export function launchesOnRoutedScreen(): boolean {
  return window.location.pathname.replace(/\/+$/, '') !== '';
}
