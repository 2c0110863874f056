import type { RefObject } from 'react';

/**
 * Anything drawn that the screen reader can land on: a view, a text, a pressable. Any ref's value
 * will do: Paper types its refs as the View component rather than its host instance.
 */
export type FocusTarget = object | null | undefined;

// A host ref on the web is the element itself.
const element = (target: FocusTarget) => target as unknown as HTMLElement | null | undefined;

/** Puts the keyboard and screen reader focus on the target (a dialog's title as it opens). */
export function moveFocus(target: FocusTarget): void {
  element(target)?.focus?.();
}

/**
 * Called as a dialog opens; the function it returns, called as the dialog closes, gives the focus
 * back to what held it (a menu item that has gone since hands over to the opener).
 */
export function captureFocus(opener: FocusTarget): () => void {
  const held = document.activeElement as HTMLElement | null;
  return () => {
    if (held && held !== document.body && held.isConnected) held.focus();
    else moveFocus(opener);
  };
}

/** Lets a non-control (a title) take the focus from script without becoming a tab stop. */
export const focusableTarget = { tabIndex: -1 } as const;

/** The browser's focus comes back through Paper's dialog itself (patches/react-native-paper+*). */
export function useFocusBackOnClose(_open: boolean, _opener: RefObject<FocusTarget>): void {}
