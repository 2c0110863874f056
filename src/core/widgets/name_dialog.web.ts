import type { HostInstance } from 'react-native';

let next = 0;
/**
 * How long to wait for the modal to put its dialog around the title. It usually takes a few
 * frames; a slow device or a busy page may take many more, so this waits for the element itself.
 */
export const DIALOG_WAIT_MS = 5000;

/**
 * Names the modal around the title by it, then runs `then`. React Native Web's modal is a dialog
 * with no way to pass it a name, so its element is labelled by the title's. Gives up, doing
 * nothing, if no dialog comes around the title within `waitMs` or the title leaves the page.
 */
export function nameDialogBy(
  title: HostInstance,
  then: () => void = () => {},
  waitMs = DIALOG_WAIT_MS,
): void {
  const element = title as unknown as HTMLElement;
  let observer: MutationObserver | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    observer?.disconnect();
    observer = null;
    clearTimeout(timer);
  };
  // True once there is nothing more to wait for: named, or the title gone.
  const attempt = (): boolean => {
    if (!element.isConnected) return true;
    const dialog = unnamedDialogAround(element);
    if (!dialog) return false;
    element.id ||= `dialog-title-${++next}`;
    dialog.setAttribute('aria-labelledby', element.id);
    then();
    return true;
  };
  // The title is drawn before the modal has laid out; look on the next frame, then on each change.
  requestAnimationFrame(() => {
    if (attempt()) return;
    observer = new MutationObserver(() => {
      if (attempt()) stop();
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal'],
    });
    timer = setTimeout(stop, waitMs);
  });
}

/** The outermost dialog around the element that has no name yet (a panel may carry its own). */
function unnamedDialogAround(element: HTMLElement): Element | null {
  let found: Element | null = null;
  for (let node = element.parentElement; node; node = node.parentElement) {
    const unnamed = !node.hasAttribute('aria-label') && !node.hasAttribute('aria-labelledby');
    if (node.getAttribute('role') === 'dialog' && unnamed) found = node;
  }
  return found;
}
