/*
 * Checks the removal path when reduced motion is on. The hook mock feeds the card a fixed true,
 * the delete accessibility action stands in for the swipe, and faked time moves on only a little
 * before the list and the snack bar are read.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { openTestStore } from '@test/memory_backend';
import { renderWithProviders } from '@test/render';

import { BookmarksScreen } from '../screens/bookmarks_screen';

jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));
jest.mock('@/core/widgets/reduced_motion', () => ({ useReducedMotion: () => true }));

it('with reduced motion a removed card leaves at once, without closing its gap slowly', async () => {
  jest.useFakeTimers();
  await openTestStore();
  await renderWithProviders(
    <GestureHandlerRootView>
      <BookmarksScreen />
    </GestureHandlerRootView>,
  );
  const card = screen.getByLabelText(/^Rajasthan Police Constable,/);
  await fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  // 20 ms is far short of the 300 ms collapse, so the card can be gone only if its duration was 0.
  await act(() => jest.advanceTimersByTime(20));
  expect(screen.queryByText('Rajasthan Police Constable')).toBeNull();
  expect(screen.getByText('Rajasthan Police Constable removed from bookmarks')).toBeTruthy();
  jest.useRealTimers();
});
