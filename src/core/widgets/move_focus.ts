import { type RefObject, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, type HostInstance } from 'react-native';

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

/**
 * Hands TalkBack's focus back to the control that opened a Paper dialog once the dialog closes.
 * Paper's dialog takes the focus as it opens, but Android does not say where it was before, so
 * the screen names its opener.
 */
export function useFocusBackOnClose(open: boolean, opener: RefObject<FocusTarget>): void {
  const wasOpen = useRef(open);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closed) return;
    const tag = opener.current ? findNodeHandle(opener.current as never) : null;
    if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
  }, [open, opener]);
}
