import type { HostInstance } from 'react-native';

let next = 0;
// The modal puts its dialog around the content a few frames after the content first draws.
const FRAMES_TO_WAIT = 30;

/**
 * Names the modal around the title by it, then runs `then`. React Native Web's modal is a dialog
 * with no way to pass it a name, so its element is labelled by the title's.
 */
export function nameDialogBy(
  title: HostInstance,
  then: () => void = () => {},
  framesLeft = FRAMES_TO_WAIT,
): void {
  requestAnimationFrame(() => {
    const element = title as unknown as HTMLElement;
    const dialog = unnamedDialogAround(element);
    if (!dialog) {
      if (framesLeft > 0 && element.isConnected) nameDialogBy(title, then, framesLeft - 1);
      return;
    }
    element.id ||= `dialog-title-${++next}`;
    dialog.setAttribute('aria-labelledby', element.id);
    then();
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
