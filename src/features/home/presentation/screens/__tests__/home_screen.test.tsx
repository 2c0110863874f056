/*
 * Drives the Home screen as a user would and checks the check-in, the content, the switch to
 * Hindi, the redraw on returning to the tab and the navigation. Each test opens its own store
 * first, since the screen reads streak, coins, scores and name from it, then renders and presses
 * by accessible name. Time is faked at a fixed morning, which decides both the greeting and what
 * counts as today. Advancing that clock brings in the lower sections and lets snack bars and
 * dialogs go away.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { languageProvider } from '@/core/i18n/language';
import * as deferred from '@/core/navigation/deferred';
import { TabVisibilityContext } from '@/core/navigation/tab_visibility';
import { StorageService } from '@/core/services/storage_service';
import { TelemetryService } from '@/core/services/telemetry_service';
import { openTestStore } from '@test/memory_backend';
import { Providers, renderWithProviders } from '@test/render';

import { tipKeys } from '../../../data/tips';
import { homeEn } from '../../../i18n/en';
import { homeHi } from '../../../i18n/hi';
import { HomeScreen } from '../home_screen';

// 7 March 2026, 10:30 in the morning, local time.
const NOW = new Date(2026, 2, 7, 10, 30);
/**
 * NOW as dateText writes it; month index 2 is March, stored as 03. The two must change together.
 */
const TODAY = '2026-03-07';

/**
 * Looked up afresh on each call, so it finds the chip after a redraw. The pattern fits both
 * English labels, "check in for today" and "checked in today", but not the Hindi ones.
 */
const streakChip = () => screen.getByRole('button', { name: /Days streak/ });
/**
 * Gives null instead of throwing when no snack bar is up, so a test can assert its absence.
 */
const snackbarText = () => screen.queryByTestId('snackbar');
/**
 * The English tips in the order of tipKeys, which is the order the card steps through.
 */
const tips = tipKeys.map((key) => homeEn.tips[key]);

beforeEach(() => {
  // Must come before the render: the streak is judged against the current date when Home is set
  // up.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('HomeScreen check-in', () => {
  // A new store starts at streak 1 and 150 coins, so one check-in gives 1 + 1 = 2 days and 150 +
  // 15 = 165 coins.
  it('first check-in adds a day and 15 coins, stores them and says so', async () => {
    const { storage } = await openTestStore();
    await renderWithProviders(<HomeScreen />);
    expect(within(streakChip()).getByText('1 Days')).toBeTruthy();

    await fireEvent.press(streakChip());

    expect(screen.getByText('🔥 Day 2 Streak! +15 Career Coins (Total: 165)')).toBeTruthy();
    expect(within(streakChip()).getByText('2 Days')).toBeTruthy();
    expect(storage.streakCount).toBe(2);
    expect(storage.lastCheckInDate).toBe(TODAY);
    expect(storage.careerCoins).toBe(165);
  });

  it('with the store full, the chip stays, nothing is stored and one message says so', async () => {
    const { storage, backend } = await openTestStore({ streakCount: 3, careerCoins: 180 });
    // The fault is on careerCoins, the last of the three keys checkIn hands to writeAll. Streak
    // and date come before it, so this case shows that they do not stay behind when a later key
    // fails.
    backend.faults.full = ['careerCoins'];
    await renderWithProviders(<HomeScreen />);

    await fireEvent.press(streakChip());

    expect(screen.getByText("Couldn't save: storage is full")).toBeTruthy();
    expect(screen.queryByText(/Streak!/)).toBeNull();
    expect(within(streakChip()).getByText('3 Days')).toBeTruthy();
    // All three are as before the tap; the date is still null, so today's check-in remains open.
    expect([storage.streakCount, storage.lastCheckInDate, storage.careerCoins]).toEqual([
      3,
      null,
      180,
    ]);
  });

  it('a second tap in the same run does nothing at all', async () => {
    const { backend } = await openTestStore();
    await renderWithProviders(<HomeScreen />);
    await fireEvent.press(streakChip());
    // Lets the first check-in's message time out, so that a null further down can be put down to
    // the second tap.
    await act(() => jest.advanceTimersByTime(5000));
    expect(snackbarText()).toBeNull();
    // A copy of the box: comparing the live map with itself would pass whatever the second tap
    // wrote.
    const before = new Map(backend.boxes.get('settings'));

    await fireEvent.press(streakChip());
    // Gives a message that came late the chance to appear before its absence is checked.
    await act(() => jest.advanceTimersByTime(100));

    expect(snackbarText()).toBeNull();
    expect(backend.boxes.get('settings')).toEqual(before);
    expect(within(streakChip()).getByText('2 Days')).toBeTruthy();
  });

  // The cases follow initializeStreak at 10:30 on 7 March. A date equal to today closes the
  // check-in. From midnight of 6 March it is 34.5 hours, which truncates to 1 day, so the streak
  // holds. From 5 March it is 58.5 hours, so 2 days, and the streak falls back to 1. Text that is
  // no date gives null and changes nothing. Coins go from 210 to 225 wherever a check-in is made.
  it.each([
    {
      name: 'checked in earlier today: the stored streak shows and taps do nothing',
      stored: { streakCount: 5, careerCoins: 210, lastCheckInDate: TODAY },
      shown: '5 Days',
      message: null,
      storedStreak: 5,
    },
    {
      name: 'checked in yesterday: the streak goes on',
      stored: { streakCount: 5, careerCoins: 210, lastCheckInDate: '2026-03-06' },
      shown: '5 Days',
      message: '🔥 Day 6 Streak! +15 Career Coins (Total: 225)',
      storedStreak: 6,
    },
    {
      name: 'missed a day: the streak starts again at 1, then the check-in makes it 2',
      stored: { streakCount: 5, careerCoins: 210, lastCheckInDate: '2026-03-05' },
      shown: '1 Days',
      message: '🔥 Day 2 Streak! +15 Career Coins (Total: 225)',
      storedStreak: 2,
    },
    {
      name: 'an unreadable stored date neither breaks the streak nor blocks the check-in',
      stored: { streakCount: 5, careerCoins: 210, lastCheckInDate: 'not a date' },
      shown: '5 Days',
      message: '🔥 Day 6 Streak! +15 Career Coins (Total: 225)',
      storedStreak: 6,
    },
  ])('$name', async ({ stored, shown, message, storedStreak }) => {
    const { storage } = await openTestStore(stored);
    await renderWithProviders(<HomeScreen />);
    // Checked before the tap, since this is the streak as set up; a broken one already reads 1
    // here.
    expect(within(streakChip()).getByText(shown)).toBeTruthy();

    await fireEvent.press(streakChip());

    // A null message stands for a day already checked in, where checkIn returns null and nothing
    // is announced.
    if (message === null) expect(snackbarText()).toBeNull();
    else expect(screen.getByText(message)).toBeTruthy();
    expect(storage.streakCount).toBe(storedStreak);
  });

  it('a broken streak is stored as 1 as soon as Home is set up', async () => {
    const { storage } = await openTestStore({ streakCount: 9, lastCheckInDate: '2026-01-01' });
    await renderWithProviders(<HomeScreen />);
    expect(storage.streakCount).toBe(1);
    // Setting up Home rewrites the streak and leaves the old date alone. Only a check-in moves the
    // date, so today's is still open after the break.
    expect(storage.lastCheckInDate).toBe('2026-01-01');
  });
});

describe('HomeScreen content', () => {
  it('greets the guest by time of day with a "G" avatar', async () => {
    await openTestStore();
    await renderWithProviders(<HomeScreen />);
    expect(screen.getByText('Good Morning')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Guest User' })).toBeTruthy();
    // The avatar letter is hidden from screen readers, and the query skips hidden elements unless
    // told otherwise.
    expect(screen.getByText('G', { includeHiddenElements: true })).toBeTruthy();
  });

  // Walks the whole round: each press shows the next tip, and from index 3 of 4 the step is (3 +
  // 1) % 4 = 0, the first again.
  it('four taps on the tip card bring back the first tip', async () => {
    await openTestStore();
    await renderWithProviders(<HomeScreen />);
    for (const tip of tips) {
      expect(screen.getByText(tip)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: tip }));
      expect(screen.queryByText(tip)).toBeNull();
    }
    expect(screen.getByRole('button', { name: tips[0] })).toBeTruthy();
  });

  it('a market tile explains itself in a dialog that "Got it" closes', async () => {
    await openTestStore();
    await renderWithProviders(<HomeScreen />);
    await fireEvent.press(screen.getByRole('button', { name: '7 Closing Today' }));
    expect(
      screen.getByText('7 public sector recruitments are closing submission portals today.'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // The dialog may stay mounted while it closes, so time has to pass before its text is gone.
    await act(() => jest.advanceTimersByTime(1000));
    expect(
      screen.queryByText('7 public sector recruitments are closing submission portals today.'),
    ).toBeNull();
  });

  // The resume part has no rate yet and falls back to 65, while skills and interview are fixed at
  // 78 and 85. With tracking at 100 the sum is 328, and a quarter of that is 82.
  it('shows the fresh-install score: 65, 78, 100 and 85 make 82', async () => {
    await openTestStore();
    await renderWithProviders(<HomeScreen />);
    expect(screen.getByRole('progressbar', { name: 'Profile score 82%' })).toBeTruthy();
    for (const part of ['Resume 65%', 'Skills 78%', 'Tracking 100%', 'Interview 85%']) {
      expect(screen.getByLabelText(part)).toBeTruthy();
    }
  });

  it('draws the first screenful at once and the lower sections a frame later', async () => {
    await openTestStore();
    await renderWithProviders(<HomeScreen />);
    expect(screen.getByRole('heading', { name: 'Daily Market Tracker' })).toBeTruthy();
    // No time has been advanced since the render, so the sections below the market tiles must
    // still be absent.
    expect(screen.queryByRole('heading', { name: 'Exam Calendar' })).toBeNull();
    // Enough for the frame callback and the zero-delay timeouts that follow it.
    await act(() => jest.advanceTimersByTime(20));
    expect(screen.getByRole('heading', { name: 'Exam Calendar' })).toBeTruthy();
    // One match label for each entry of recommendedOpenings.
    expect(screen.getAllByRole('button', { name: /% Match/ })).toHaveLength(3);
  });

  it('draws in the dark theme too', async () => {
    await openTestStore();
    await renderWithProviders(<HomeScreen />, { dark: true });
    // findByRole keeps retrying and moves the fake clock on meanwhile, so this late section needs
    // no explicit advance.
    expect(await screen.findByRole('heading', { name: 'Recommended Openings' })).toBeTruthy();
  });
});

describe('HomeScreen in Hindi', () => {
  afterEach(async () => {
    // Runs before the outer afterEach, so the language goes back to English while the timers are
    // still faked.
    await act(() => i18n.changeLanguage('en'));
  });

  it('redraws every section in Hindi at once, keeping the tip shown and the check-in', async () => {
    await openTestStore();
    const store = createStore();
    await renderWithProviders(<HomeScreen />, { store });
    await act(() => jest.advanceTimersByTime(20));
    // Moves to the second tip before the switch. The tip index lives in the mounted screen, so
    // finding the Hindi second tip later shows that its state was kept.
    await fireEvent.press(screen.getByRole('button', { name: tips[0] }));

    // Switched on the mounted screen through its own store, rather than set before rendering.
    await act(() => store.set(languageProvider, 'hi'));

    for (const text of [
      'सुप्रभात',
      '1 दिन',
      'रेटिंग',
      'आज का जॉब मार्केट',
      'परीक्षा कैलेंडर',
      '12 अक्टूबर 2026',
      '5 नवंबर 2026',
      'शुल्क जमा',
      'आपके लिए चुनी गई नौकरियाँ',
      'सरकारी',
      '95% मैच',
      // The second tip, as before the switch: the page was redrawn, not built again.
      homeHi.tips.verbs,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('progressbar', { name: 'प्रोफ़ाइल स्कोर 82%' })).toBeTruthy();
    expect(screen.getByLabelText('रिज़्यूमे 65%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'करियर असिस्टेंट खोलें' })).toBeTruthy();
    // Sample data stays as it is.
    expect(screen.getByText('SSC CGL Tier 1')).toBeTruthy();
    // This opening is tagged with a body's name, which is shown as it is, unlike the sector tags
    // that are translated.
    expect(screen.getByText('UPSC')).toBeTruthy();
    // The English side of texts checked above, plus "View All": a section that missed the redraw
    // would still show one of these. tips[1] is the English wording of the tip now on show.
    for (const english of [
      'Good Morning',
      '1 Days',
      'Rating',
      'Daily Market Tracker',
      'Exam Calendar',
      'Oct 12, 2026',
      'Fee Paid',
      'View All',
      'Govt',
      '95% Match',
      tips[1],
    ]) {
      expect(screen.queryByText(english)).toBeNull();
    }

    // The check-in still works after the switch, from the same starting values: 1 day becomes 2
    // and 150 coins become 165.
    await fireEvent.press(screen.getByRole('button', { name: '1 दिन की स्ट्रीक, आज का चेक-इन करें' }));
    expect(screen.getByText('🔥 लगातार 2 दिन! +15 करियर कॉइन (कुल: 165)')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2 दिन की स्ट्रीक, आज का चेक-इन हो गया' })).toBeTruthy();
  });

  it('explains a market tile in Hindi', async () => {
    await openTestStore();
    const store = createStore();
    await renderWithProviders(<HomeScreen />, { store });
    await act(() => store.set(languageProvider, 'hi'));

    await fireEvent.press(screen.getByRole('button', { name: '7 आज अंतिम तिथि' }));
    // Compared with the catalogue entry itself, so rewording the explanation does not break this
    // test; the button names are written out and would.
    expect(screen.getByText(homeHi.market.tiles.closing.explanation)).toBeTruthy();
    expect(screen.queryByText(homeEn.market.tiles.closing.explanation)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'ठीक है' }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(homeHi.market.tiles.closing.explanation)).toBeNull();
  });
});

/** Home under a switch that hides and shows it; like the shell, it tells Home nothing else. */
function TabHarness() {
  const [visible, setVisible] = useState(true);
  // The element is made once and reused. React skips an unchanged element when its parent redraws,
  // so Home hears of a toggle through TabVisibilityContext and not through a redraw of this
  // harness.
  const [home] = useState(() => <HomeScreen />);
  return (
    <>
      <Pressable role="button" aria-label="toggle tab" onPress={() => setVisible((v) => !v)}>
        <Text>toggle</Text>
      </Pressable>
      <TabVisibilityContext.Provider value={visible}>{home}</TabVisibilityContext.Provider>
    </>
  );
}

describe('HomeScreen redraw', () => {
  // The failed search brings the search rate to 0, so tracking drops from 100 to its fallback of
  // 60: (65 + 78 + 60 + 85) / 4 = 72. Both changes are made while the tab is hidden, and the
  // expectations come after it is shown again.
  it('reads the score and the name again when its tab is shown again', async () => {
    await openTestStore();
    await renderWithProviders(<TabHarness />);
    expect(screen.getByRole('progressbar', { name: 'Profile score 82%' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'toggle tab' }));
    // Elsewhere: one search that found nothing, and a new name.
    TelemetryService.instance.recordSearch(false);
    void StorageService.instance.setUserName('asha');
    await fireEvent.press(screen.getByRole('button', { name: 'toggle tab' }));

    expect(screen.getByRole('progressbar', { name: 'Profile score 72%' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'asha' })).toBeTruthy();
    // The avatar takes the first letter in upper case, while the heading keeps the name as typed.
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('HomeScreen navigation', () => {
  // The target routes are bare texts, so these tests depend on the path and not on what the real
  // pages draw.
  function JobStub() {
    return <Text>job page</Text>;
  }
  const renderHome = () =>
    renderRouter(
      {
        // renderRouter builds the tree itself, so the providers are wrapped around Home here
        // instead of by renderWithProviders.
        index: () => (
          <Providers>
            <HomeScreen />
          </Providers>
        ),
        'job/[slug]': JobStub,
        'career-hub': () => <Text>career hub</Text>,
        'ai-assistant': () => <Text>assistant</Text>,
      },
      { initialUrl: '/' },
    );

  beforeEach(async () => {
    await openTestStore();
  });

  // slugFromTitle lowers the case and turns spaces into "-", nothing more: "Assistant Section
  // Officer (ASO)" becomes "assistant-section-officer-(aso)". The openings arrive after the first
  // frame, hence findByRole.
  it('the first opening opens its job page, brackets kept in the slug', async () => {
    await renderHome();
    await fireEvent.press(
      await screen.findByRole('button', { name: /Assistant Section Officer \(ASO\)/ }),
    );
    expect(await screen.findByText('job page')).toBeTruthy();
    expect(screen).toHavePathname('/job/assistant-section-officer-(aso)');
  });

  it.each([
    ['View All', '/career-hub', 'career hub'],
    ['Open the career assistant', '/ai-assistant', 'assistant'],
  ])('%s opens %s', async (name, pathname, text) => {
    await renderHome();
    await fireEvent.press(await screen.findByRole('button', { name }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen).toHavePathname(pathname);
  });

  it('a touch on what opens a screen starts loading that screen', async () => {
    // An empty implementation, so the touches are recorded without any screen being loaded.
    const preload = jest.spyOn(deferred, 'preloadDeferredScreen').mockImplementation(() => {});
    await renderHome();
    // Sends the touch-down by itself. A full press would also navigate and hide the buttons needed
    // next.
    await fireEvent(await screen.findByRole('button', { name: 'View All' }), 'pressIn');
    await fireEvent(screen.getByRole('button', { name: 'Open the career assistant' }), 'pressIn');
    await fireEvent(
      screen.getByRole('button', { name: /Assistant Section Officer \(ASO\)/ }),
      'pressIn',
    );
    // Compares the whole call list: one preload per touch, in the order of the touches, each with
    // the name of its own screen.
    expect(preload.mock.calls).toEqual([
      ['CareerHubScreen'],
      ['AiAssistantScreen'],
      ['JobDetailScreen'],
    ]);
    // Nothing is opened by the touch alone.
    expect(screen).toHavePathname('/');
    // Puts the real preload function back, as the module is shared by the tests here.
    preload.mockRestore();
  });
});
