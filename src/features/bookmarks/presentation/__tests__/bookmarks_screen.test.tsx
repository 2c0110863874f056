import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { renderWithProviders } from '@test/render';

import { BookmarksScreen } from '../screens/bookmarks_screen';
import { COLLAPSE_MS } from '../widgets/saved_job_card';

// Under Jest the worklet runtimes are the web fallbacks, which have no UI runtime to hand to the
// gesture handler.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));

const renderScreen = (options?: { dark?: boolean }) =>
  renderWithProviders(
    <GestureHandlerRootView>
      <BookmarksScreen />
    </GestureHandlerRootView>,
    options,
  );

const POLICE = 'Rajasthan Police Constable';
const ARCHITECT = 'Senior Software Architect';

const cardTitles = () =>
  screen
    .queryAllByTestId('saved-job')
    .map((card) => [POLICE, ARCHITECT].find((title) => within(card).queryByText(title)));

async function removeCard(title: string) {
  const card = screen.getByLabelText(new RegExp(`^${title.replace(/[()]/g, '\\$&')},`));
  await fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  // The card is taken out of the list only once its gap has closed.
  await act(() => jest.advanceTimersByTime(COLLAPSE_MS / 2));
  expect(cardTitles()).toContain(title);
  await act(() => jest.advanceTimersByTime(COLLAPSE_MS));
  expect(cardTitles()).not.toContain(title);
}

describe('BookmarksScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the two saved openings with their texts', async () => {
    await renderScreen();
    expect(screen.getByText('Saved Jobs')).toBeTruthy();
    expect(cardTitles()).toEqual([POLICE, ARCHITECT]);
    const first = screen.getAllByTestId('saved-job')[0];
    for (const text of [
      'Government',
      'Rajasthan Police Department',
      'Offline Access Cached',
      '₹3.5 LPA - ₹5 LPA',
    ]) {
      expect(within(first).getByText(text)).toBeTruthy();
    }
  });

  it('removes a card, keeps the snack bar until Undo, and Undo puts it back above', async () => {
    await renderScreen();
    await removeCard(POLICE);
    expect(cardTitles()).toEqual([ARCHITECT]);
    expect(screen.getByText(`${POLICE} removed from bookmarks`)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText(`${POLICE} removed from bookmarks`)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(cardTitles()).toEqual([POLICE, ARCHITECT]);
    expect(screen.queryByText(`${POLICE} removed from bookmarks`)).toBeNull();
  });

  it('shows the empty state once both cards are gone', async () => {
    await renderScreen({ dark: true });
    await removeCard(POLICE);
    await removeCard(ARCHITECT);
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('No saved jobs yet')).toBeTruthy();
  });

  it('brings back a card whose place lies past the end at the end, and each card once', async () => {
    await renderScreen();
    await removeCard(ARCHITECT);
    await removeCard(POLICE);
    // The second snack bar waits behind the first.
    expect(screen.getByText(`${ARCHITECT} removed from bookmarks`)).toBeTruthy();
    expect(screen.queryByText(`${POLICE} removed from bookmarks`)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(cardTitles()).toEqual([ARCHITECT]);
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(cardTitles()).toEqual([POLICE, ARCHITECT]);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('starts again from the two seed cards when the screen is created anew', async () => {
    const first = await renderScreen();
    await removeCard(POLICE);
    await first.unmount();
    await renderScreen();
    expect(cardTitles()).toEqual([POLICE, ARCHITECT]);
  });
});
