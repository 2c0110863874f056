import type { HostInstance } from 'react-native';

let next = 0;

/**
 * Names the modal around the title by it. React Native Web's modal is a dialog with no way to pass
 * it a name, so its element is labelled by the title's.
 */
export function nameDialogBy(title: HostInstance): void {
  const element = title as unknown as HTMLElement;
  const dialog = element.closest?.('[role="dialog"]');
  if (!dialog) return;
  element.id ||= `dialog-title-${++next}`;
  dialog.setAttribute('aria-labelledby', element.id);
}
