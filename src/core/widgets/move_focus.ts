import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Anything drawn that the screen reader can land on: a view, a text, a pressable. Any ref's value
 * will do: Paper types its refs as the View component rather than its host instance.
 */
export type FocusTarget = object | null | undefined;

/** Puts the screen reader's focus on the target (a dialog's title as it opens). */
export function moveFocus(target: FocusTarget): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
}

/**
 * Called as a dialog opens; the function it returns, called as the dialog closes, gives the focus
 * back to the opener.
 */
export function captureFocus(opener: FocusTarget): () => void {
  return () => moveFocus(opener);
}

/** Props that let a non-control (a title) take the focus from script (only the web needs any). */
export const focusableTarget = {} as const;
