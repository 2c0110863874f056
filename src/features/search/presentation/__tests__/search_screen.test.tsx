/*
 * Drives the Search screen the way a user does, by typing, pressing chips, clearing and switching
 * language, and checks three outcomes: the cards drawn, the search events in the debug log and the
 * two search counters in storage. A test store is opened before each render, because the counters
 * are compared as absolute numbers. The small helpers read cards, events and the field afresh on
 * each call, so they can be used again after every step. Tests that switch to Hindi put English
 * back afterwards, since the i18n instance is shared by all of them.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { createStore } from 'jotai';

import { i18n } from '@/core/i18n/i18n';
import { languageProvider } from '@/core/i18n/language';
import { debugLog } from '@/core/services/debug_log';
import { TelemetryService } from '@/core/services/telemetry_service';
import { openTestStore } from '@test/memory_backend';
import { renderWithProviders } from '@test/render';

import { SearchScreen } from '../screens/search_screen';

/**
 * The order counts: the idle screen must list its openings exactly so. A card whose title is
 * missing here comes out of resultTitles as undefined and fails the comparison.
 */
const ALL_TITLES = [
  'Rajasthan Police Constable',
  'Assistant Professor (Computer Science)',
  'Senior Software Architect',
  'Probationary Officer (PO)',
  'Senior Flutter Engineer',
];
const SUGGESTIONS = [
  'Police jobs in Rajasthan',
  'Government jobs under 30',
  'Private jobs above 10 LPA',
  'Remote Flutter jobs',
  'Teaching jobs near Jaipur',
];

/**
 * Cards are read top to bottom and each is turned into its title. With no card drawn this gives an
 * empty list instead of throwing, so it also serves the tests that expect no result.
 */
const resultTitles = () =>
  screen
    .queryAllByTestId('job-result')
    .map((card) => ALL_TITLES.find((title) => within(card).queryByText(title)));
/**
 * Other log lines are skipped and the prefix is cut off, leaving text such as "{query: police}".
 * Tests compare the whole list, so an event left over from an earlier test would make them fail.
 */
const searchEvents = () =>
  debugLog
    .lines()
    .filter((line) => line.startsWith('Mock Analytics Event: search_performed'))
    .map((line) => line.replace('Mock Analytics Event: search_performed | parameters: ', ''));
/**
 * Matches the label of either language, so the same helper works before and after a switch.
 */
const field = () => screen.getByLabelText(/^(Search jobs|नौकरियाँ खोजें)$/);

describe('SearchScreen', () => {
  let storage: Awaited<ReturnType<typeof openTestStore>>['storage'];
  beforeEach(async () => {
    ({ storage } = await openTestStore());
  });

  it('opens idle with the hint, the five suggestions and every opening', async () => {
    await renderWithProviders(<SearchScreen />);
    expect(screen.getByText('Smart Search')).toBeTruthy();
    expect(field().props.placeholder).toBe('Try: "Police jobs in Rajasthan"');
    expect(screen.getByText('Try asking NLP Queries:')).toBeTruthy();
    // getByRole throws when a chip is missing or appears twice, so the lookup is the real check;
    // the length merely sums it up.
    expect(SUGGESTIONS.map((text) => screen.getByRole('button', { name: text })).length).toBe(5);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(resultTitles()).toEqual(ALL_TITLES);
  });

  it('searches on every key, logging and counting each query as typed', async () => {
    // The spy still calls the real method, which is why the stored counters below can be checked
    // in the same test.
    const recordSearch = jest.spyOn(TelemetryService.instance, 'recordSearch');
    await renderWithProviders(<SearchScreen />);
    await userEvent.setup().type(field(), 'police');
    expect(searchEvents()).toEqual([
      '{query: p}',
      '{query: po}',
      '{query: pol}',
      '{query: poli}',
      '{query: polic}',
      '{query: police}',
    ]);
    // Each prefix of "police" is itself contained in the police listing's title, so all six
    // searches count as successful, from "p" onward.
    expect(recordSearch.mock.calls).toEqual([[true], [true], [true], [true], [true], [true]]);
    expect(storage.read('telemetry_searches_total')).toBe(6);
    expect(storage.read('telemetry_searches_successful')).toBe(6);
    expect(resultTitles()).toEqual(['Rajasthan Police Constable']);
    expect(screen.queryByText('Try asking NLP Queries:')).toBeNull();
    recordSearch.mockRestore();
  });

  it('logs and counts every key of a burst drawn as one update, in typing order', async () => {
    await renderWithProviders(<SearchScreen />);
    // All five changes happen inside one act, before the screen is redrawn. Reporting only the
    // text finally drawn would see just the empty one and lose the four queries before it.
    await act(async () => {
      for (const text of ['b', 'bx', 'b', 'bxq', '']) field().props.onChangeText(text);
    });
    // Five changes give four events: the closing empty text is no query. The second "b" is
    // reported again although the same text was searched before.
    expect(searchEvents()).toEqual(['{query: b}', '{query: bx}', '{query: b}', '{query: bxq}']);
    expect(storage.read('telemetry_searches_total')).toBe(4);
    // "b" finds the bank listing; "bx" and "bxq" find nothing.
    expect(storage.read('telemetry_searches_successful')).toBe(2);
    expect(resultTitles()).toEqual(ALL_TITLES);
  });

  it('reports the keys still waiting when the screen goes', async () => {
    const { unmount } = await renderWithProviders(<SearchScreen />);
    // Typing and unmounting share one act, so the query is never drawn; its event and count have
    // to be sent as the screen goes away.
    await act(async () => {
      field().props.onChangeText('police');
      unmount();
    });
    expect(searchEvents()).toEqual(['{query: police}']);
    expect(storage.read('telemetry_searches_total')).toBe(1);
  });

  it('logs the query exactly as typed, neither trimmed nor lower-cased', async () => {
    await renderWithProviders(<SearchScreen />);
    await fireEvent.changeText(field(), '  POLICE ');
    // Three spaces follow the colon: one from the log format and two that were typed.
    expect(searchEvents()).toEqual(['{query:   POLICE }']);
  });

  it('a chip fills the field and runs one search', async () => {
    await renderWithProviders(<SearchScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Government jobs under 30' }));
    expect(field().props.value).toBe('Government jobs under 30');
    expect(searchEvents()).toEqual(['{query: Government jobs under 30}']);
    expect(storage.read('telemetry_searches_total')).toBe(1);
    // The query sets two filters, government and a highest age limit of 30. An age limit of
    // exactly 30 would pass too, as only greater ones are refused.
    expect(resultTitles()).toEqual(['Rajasthan Police Constable', 'Probationary Officer (PO)']);
    expect(screen.queryByRole('button', { name: 'Remote Flutter jobs' })).toBeNull();
  });

  it('shows the empty state and counts a search that found nothing', async () => {
    await renderWithProviders(<SearchScreen />);
    // No filter keyword occurs in this query, so the whole phrase would have to appear in a title,
    // organisation or category, and it appears in none.
    await fireEvent.press(screen.getByRole('button', { name: 'Teaching jobs near Jaipur' }));
    expect(screen.getByText('No jobs matching your query')).toBeTruthy();
    expect(resultTitles()).toEqual([]);
    expect(storage.read('telemetry_searches_total')).toBe(1);
    expect(storage.read('telemetry_searches_successful')).toBe(0);
  });

  it('clearing brings back the chips and all five openings', async () => {
    await renderWithProviders(<SearchScreen />);
    // Both sector filters are set at once and a listing has a single sector, so nothing can match.
    await fireEvent.changeText(field(), 'govt private');
    expect(screen.getByText('No jobs matching your query')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    expect(screen.getByText('Try asking NLP Queries:')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(resultTitles()).toEqual(ALL_TITLES);
    expect(searchEvents()).toEqual(['{query: govt private}']);
    expect(storage.read('telemetry_searches_total')).toBe(1);
  });

  it('treats a query of spaces as no query: nothing logged or counted', async () => {
    await renderWithProviders(<SearchScreen />);
    await fireEvent.changeText(field(), 'bank');
    await fireEvent.changeText(field(), '   ');
    expect(screen.getByText('Try asking NLP Queries:')).toBeTruthy();
    // Spaces bring back the idle view, yet the field is not empty, so there is still something to
    // clear.
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    expect(resultTitles()).toEqual(ALL_TITLES);
    expect(searchEvents()).toEqual(['{query: bank}']);
    expect(storage.read('telemetry_searches_total')).toBe(1);
  });

  it('shows type, remote badge, place, age limit and salary on a card', async () => {
    await renderWithProviders(<SearchScreen />, { dark: true });
    await fireEvent.changeText(field(), 'architect');
    const [card] = screen.getAllByTestId('job-result');
    for (const text of [
      'Private',
      'Remote',
      'Senior Software Architect',
      'Google Tech Inc.',
      'All India',
      'Age Limit: 45',
      '₹18 LPA - ₹30 LPA',
    ]) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    await fireEvent.changeText(field(), 'constable');
    // getByTestId also demands that exactly one card is left; the missing badge is then looked for
    // inside that card.
    expect(within(screen.getByTestId('job-result')).queryByText('Remote')).toBeNull();
  });
});

describe('SearchScreen in Hindi', () => {
  beforeEach(async () => {
    await openTestStore();
  });
  // The language outlives the rendered screen. Without this step, later tests would look for
  // English labels on a Hindi screen.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('redraws in Hindi at once, keeping the query and its results', async () => {
    const store = createStore();
    await renderWithProviders(<SearchScreen />, { store });
    await fireEvent.changeText(field(), 'architect');

    // The switch comes after the first draw, so the mounted screen itself has to pick up the new
    // language.
    await act(() => store.set(languageProvider, 'hi'));
    expect(screen.getByText('स्मार्ट सर्च')).toBeTruthy();
    const input = screen.getByLabelText('नौकरियाँ खोजें');
    expect(input.props.value).toBe('architect');
    const card = screen.getByTestId('job-result');
    // The job title stays English because it is catalogue data; the sector, badge and age line
    // come from the translations.
    for (const text of ['प्राइवेट', 'रिमोट', 'अधिकतम आयु: 45 वर्ष', 'Senior Software Architect']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    for (const text of ['Smart Search', 'Remote', 'Age Limit: 45', 'Private']) {
      expect(screen.queryByText(text)).toBeNull();
    }

    await fireEvent.press(screen.getByRole('button', { name: 'खोज मिटाएँ' }));
    expect(screen.getByText('ऐसे पूछकर देखें:')).toBeTruthy();
    expect(input.props.placeholder).toBe('आज़माएँ: "राजस्थान में पुलिस की नौकरी"');
    expect(screen.queryByText('Try asking NLP Queries:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Government jobs under 30' })).toBeNull();
  });

  // Runs under both interface languages, because the reading of a query must not depend on the
  // language shown.
  it.each(['en', 'hi'] as const)(
    'reads typed Hinglish and Hindi as their English twins (%s)',
    async (language) => {
      const store = createStore();
      await renderWithProviders(<SearchScreen />, { store });
      await act(() => store.set(languageProvider, language));
      // "ki" marks the query as Hinglish, so "job" is dropped as well and "police" remains to
      // search for.
      await fireEvent.changeText(field(), 'police ki job');
      expect(resultTitles()).toEqual(['Rajasthan Police Constable']);
      // "घर से" alone means remote, but "दूर" after it undoes that. Read as remote, the query
      // would wrongly list the two remote openings.
      await fireEvent.changeText(field(), 'घर से दूर नौकरी');
      expect(resultTitles()).toEqual([]);
      // "naukri" makes the query Hinglish, and only then does "work from home" mean remote.
      await fireEvent.changeText(field(), 'work from home naukri');
      expect(resultTitles()).toEqual(['Senior Software Architect', 'Senior Flutter Engineer']);
    },
  );

  it('a Hindi chip finds what its English original finds', async () => {
    const store = createStore();
    await renderWithProviders(<SearchScreen />, { store });
    await act(() => store.set(languageProvider, 'hi'));
    await fireEvent.press(screen.getByRole('button', { name: '30 वर्ष से कम आयु की सरकारी नौकरी' }));
    expect(field().props.value).toBe('30 वर्ष से कम आयु की सरकारी नौकरी');
    expect(resultTitles()).toEqual(['Rajasthan Police Constable', 'Probationary Officer (PO)']);
    // The event carries the Hindi text as pressed, not its English reading.
    expect(searchEvents()).toEqual(['{query: 30 वर्ष से कम आयु की सरकारी नौकरी}']);

    await fireEvent.press(screen.getByRole('button', { name: 'खोज मिटाएँ' }));
    await fireEvent.press(screen.getByRole('button', { name: 'जयपुर के पास शिक्षक की नौकरी' }));
    expect(screen.getByText('आपकी खोज से मिलती-जुलती कोई नौकरी नहीं मिली')).toBeTruthy();
  });
});

describe('SearchScreen for screen readers', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    {
      language: 'en',
      field: 'Search jobs',
      chip: 'Remote Flutter jobs',
      clear: 'Clear search',
      results: 'Search results',
    },
    {
      language: 'hi',
      field: 'नौकरियाँ खोजें',
      chip: 'Flutter की रिमोट नौकरी',
      clear: 'खोज मिटाएँ',
      results: 'खोज के परिणाम',
    },
  ] as const)('names the field, chips, clear button and results ($language)', async (names) => {
    await openTestStore();
    const store = createStore();
    // Set before the first render, so this covers a screen that starts in the language, not one
    // that changes to it.
    store.set(languageProvider, names.language);
    await renderWithProviders(<SearchScreen />, { store });
    expect(screen.getByLabelText(names.field)).toBeTruthy();
    // A chip is pressed first because the clear button is absent while the field is empty.
    await fireEvent.press(screen.getByRole('button', { name: names.chip }));
    expect(screen.getByRole('button', { name: names.clear })).toBeTruthy();
    // The cards have no action, so the list itself is what takes the focus to be scrolled.
    expect(screen.getByLabelText(names.results).props).toMatchObject({
      role: 'region',
      focusable: true,
    });
  });
});
