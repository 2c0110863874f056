/*
 * Checks what a screen reader gets from Home: the names of its buttons and headings, the focusable
 * exam strip and where focus goes around the market dialog. Each test opens a fresh store and
 * renders the screen through renderHome, which also lets the later sections arrive. The clock is
 * faked and the language is shared between tests, so both are put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { AccessibilityInfo } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { languageProvider } from '@/core/i18n/language';
import { openTestStore } from '@test/memory_backend';
import { renderWithProviders } from '@test/render';

import { HomeScreen } from '../home_screen';

/**
 * Just the two props focusTargets reads from the element handed to sendAccessibilityEvent.
 */
type Target = { props: { accessibilityLabel?: string; children?: unknown } };

// What the screen reader was sent to, in order, by the label or the text of each.
const focusTargets = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(
    ([target]: [Target]) => target.props.accessibilityLabel ?? target.props.children,
  );

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 7, 10, 30) });
});
afterEach(async () => {
  // The i18n instance outlives a test, so a Hindi run would otherwise leave its language to the
  // next one.
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

async function renderHome(language: 'en' | 'hi' = 'en') {
  await openTestStore();
  const store = createStore();
  // Set before rendering, so the first draw is already in the wanted language.
  store.set(languageProvider, language);
  await renderWithProviders(<HomeScreen />, { store });
  // The lower sections come with the second frame.
  await act(() => jest.advanceTimersByTime(20));
}

describe('HomeScreen for screen readers', () => {
  it.each([
    {
      language: 'en',
      buttons: [
        /^1 Days streak/,
        '43 Jobs Matching You',
        '7 Closing Today',
        '4 Competition Low',
        '9 Above ₹10 LPA',
        'View All',
        /Assistant Section Officer \(ASO\)/,
        /Senior Software Engineer \(Flutter\)/,
        /Assistant Commandant/,
        'Open the career assistant',
      ],
      headings: ['Guest User', 'Daily Market Tracker', 'Exam Calendar', 'Recommended Openings'],
      strip: 'Exam Calendar',
    } as const,
    {
      language: 'hi',
      buttons: ['1 दिन की स्ट्रीक, आज का चेक-इन करें', '7 आज अंतिम तिथि', 'करियर असिस्टेंट खोलें'],
      headings: ['आज का जॉब मार्केट', 'परीक्षा कैलेंडर', 'आपके लिए चुनी गई नौकरियाँ'],
      strip: 'परीक्षा कैलेंडर',
    } as const,
  ])(
    'names its controls and sections ($language)',
    async ({ language, buttons, headings, strip }) => {
      await renderHome(language);
      // getByRole throws on no match and on several, so each name must belong to exactly one
      // button.
      for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
      for (const name of headings) expect(screen.getByRole('heading', { name })).toBeTruthy();
      // The exam cards have no action; the strip is what takes the focus, by the section's name.
      expect(screen.getByLabelText(strip).props).toMatchObject({ role: 'region', focusable: true });
    },
  );

  it('a tile reads its value and label as two words, not glued together', async () => {
    await renderHome();
    const tile = screen.getByRole('button', { name: '43 Jobs Matching You' });
    expect(within(tile).getByText('43\nJobs Matching You')).toBeTruthy();
  });

  it('the market dialog takes the focus on its title and gives it back to its tile', async () => {
    // The spy is in place before Home is drawn, so the lists below hold every focus move from the
    // start.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderHome();
    const tile = screen.getByRole('button', { name: '7 Closing Today' });

    await fireEvent.press(tile);
    await act(() => jest.advanceTimersByTime(20));
    expect(screen.getByRole('heading', { name: 'Closing Today' })).toBeTruthy();
    expect(focusTargets(focus)).toEqual(['Closing Today']);

    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // The spy's calls add up: the first entry is still the move to the dialog title, the second
    // the return to the tile.
    expect(focusTargets(focus)).toEqual(['Closing Today', '7 Closing Today']);
  });
});
