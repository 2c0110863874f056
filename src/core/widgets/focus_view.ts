import { AccessibilityInfo, type HostInstance, Platform } from 'react-native';

/**
 * Moves the focus to a view: the keyboard's focus on the web (the view needs a tabIndex, -1 for
 * one that is not a tab stop), the screen reader's on Android and iOS. Takes any ref's value:
 * Paper types its refs as the View component rather than its host instance.
 */
export function focusView(view: object | null | undefined): void {
  if (!view) return;
  if (Platform.OS === 'web') (view as { focus?: () => void }).focus?.();
  else AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
}
