/**
 * Opens an address in a new browser tab that cannot reach back into the app. The tab is opened
 * blank and then sent on: `window.open` with "noopener" gives null whether or not the tab opened,
 * so a blocked pop-up could not be told apart. Gives false when the browser blocked the tab.
 */
export function openInNewTab(url: string): boolean {
  const tab = window.open('', '_blank');
  if (!tab) return false;
  tab.opener = null;
  tab.location.href = url;
  return true;
}
