/*
 * Exercises the saved-jobs screen from the outside: cards are removed through their accessibility
 * action, brought back from the snack bar, and read again by title and order. Removal finishes on
 * a timed animation, so the blocks that remove cards run on fake timers and restore real ones
 * afterwards. The Hindi and screen reader blocks pass in their own store, which lets them set the
 * language from the test, and put the shared i18n instance back to English when done.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { createStore } from 'jotai';

import { i18n } from '@/core/i18n/i18n';
import { languageProvider } from '@/core/i18n/language';
import { openTestStore } from '@test/memory_backend';
import { renderWithProviders } from '@test/render';

import { BookmarksScreen } from '../screens/bookmarks_screen';
import { COLLAPSE_MS } from '../widgets/saved_job_card';

// Under Jest the worklet runtimes are the web fallbacks, which have no UI runtime to hand to the
// gesture handler.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));

/**
 * The swipeable cards need a gesture handler root above them. Pass a store when the test has to
 * change state, such as the language, from outside the tree.
 */
const renderScreen = (options?: { dark?: boolean; store?: ReturnType<typeof createStore> }) =>
  renderWithProviders(
    <GestureHandlerRootView>
      <BookmarksScreen />
    </GestureHandlerRootView>,
    options,
  );

const POLICE = 'Rajasthan Police Constable';
const ARCHITECT = 'Senior Software Architect';

/**
 * Gives the titles in drawn order, so one toEqual checks both content and order. A card with
 * neither title would come out as undefined and fail the comparison rather than be dropped.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('saved-job')
    .map((card) => [POLICE, ARCHITECT].find((title) => within(card).queryByText(title)));

/**
 * Removes one card and proves both halves of the timing. It needs fake timers and a card that is
 * currently listed, since getByLabelText throws otherwise.
 */
async function removeCard(title: string) {
  // The label is the title, organisation, type and salary joined by commas, so anchoring at the
  // start and ending on the comma matches the whole title and not a mere beginning of it.
  const card = screen.getByLabelText(new RegExp(`^${title.replace(/[()]/g, '\\$&')},`));
  await fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  // The card is taken out of the list only once its gap has closed.
  await act(() => jest.advanceTimersByTime(COLLAPSE_MS / 2));
  // At 150 of 300 ms the gap is still closing, so the card must still be in the list.
  expect(cardTitles()).toContain(title);
  // Together with the first half this makes 450 ms, well past the end of the collapse, which
  // leaves room for the finishing callback to reach the screen.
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
    // A full minute passes to show that the snack bar has no timeout of its own; only Undo takes
    // it away below.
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
    // The architect card came from place 1, but the list is empty at this point, so it lands at
    // place 0. The police card, removed from place 0, then goes in before it.
    expect(cardTitles()).toEqual([ARCHITECT]);
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(cardTitles()).toEqual([POLICE, ARCHITECT]);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('starts again from the two seed cards when the screen is created anew', async () => {
    const first = await renderScreen();
    await removeCard(POLICE);
    // The list lives in the screen's component state, so unmounting drops the removal and the next
    // mount starts from the seed.
    await first.unmount();
    await renderScreen();
    expect(cardTitles()).toEqual([POLICE, ARCHITECT]);
  });
});

describe('BookmarksScreen in Hindi', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    jest.useRealTimers();
    // The i18n instance is shared by all tests in this module, so a language left on Hindi would
    // break later tests that look for English texts.
    await act(() => i18n.changeLanguage('en'));
  });

  it('redraws in Hindi at once, keeping what was removed, and Undo works in Hindi', async () => {
    await openTestStore();
    const store = createStore();
    await renderScreen({ store });
    await removeCard(ARCHITECT);

    // The language changes while the screen stays mounted, so the earlier removal has to survive
    // the redraw.
    await act(() => store.set(languageProvider, 'hi'));
    expect(screen.getByText('सेव की गई नौकरियाँ')).toBeTruthy();
    expect(cardTitles()).toEqual([POLICE]);
    const card = screen.getByTestId('saved-job');
    expect(within(card).getByText('सरकारी')).toBeTruthy();
    expect(within(card).getByText('ऑफ़लाइन भी उपलब्ध')).toBeTruthy();
    for (const text of ['Saved Jobs', 'Government', 'Offline Access Cached']) {
      expect(screen.queryByText(text)).toBeNull();
    }

    // The snack bar shown before the switch stays as it was written; the next one is in Hindi.
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await removeCard(POLICE);
    // The job title is data and stays as stored; only the sentence around it is translated.
    expect(screen.getByText(`${POLICE} को बुकमार्क से हटा दिया गया`)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'वापस लाएँ' }));
    expect(cardTitles()).toEqual([POLICE, ARCHITECT]);

    await removeCard(POLICE);
    await removeCard(ARCHITECT);
    expect(screen.getByText('अभी तक कोई नौकरी सेव नहीं की गई')).toBeTruthy();
    expect(screen.queryByText('No saved jobs yet')).toBeNull();
  });
});

describe('BookmarksScreen for screen readers', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    { language: 'en', list: 'Saved Jobs', remove: 'Remove from bookmarks' },
    { language: 'hi', list: 'सेव की गई नौकरियाँ', remove: 'बुकमार्क से हटाएँ' },
  ] as const)('names the list and offers removal to a screen reader ($language)', async (names) => {
    await openTestStore();
    const store = createStore();
    // Set before the first render, so the screen comes up in this language instead of switching to
    // it.
    store.set(languageProvider, names.language);
    await renderScreen({ store });
    // The cards have no tap action, so the list itself is what takes the focus to be scrolled.
    expect(screen.getByLabelText(names.list).props).toMatchObject({
      role: 'region',
      focusable: true,
    });
    const card = screen.getByLabelText(new RegExp(`^${POLICE},`));
    // The action name stays "delete" in both languages because the card compares it with a
    // constant; only the label is translated.
    expect(card.props.accessibilityActions).toEqual([{ name: 'delete', label: names.remove }]);
  });
});
