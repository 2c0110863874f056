/*
 * Checks what a screen reader gets from the job page: names and roles of its controls, its
 * headings, the structure of the assistant menu and where the focus goes. The job route is mounted
 * in a test router around a jotai store that carries the language. The focus tests spy on
 * AccessibilityInfo and turn the recorded events into a list of names, so the order of the focus
 * moves is asserted too.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { AccessibilityInfo, Text } from 'react-native';

import { languageProvider } from '@/core/i18n/language';
import { i18n } from '@/core/i18n/i18n';
import { JobDetailScreen } from '@/features/jobs/presentation/screens/job_detail_screen';
import { openTestStore } from '@test/memory_backend';
import { Providers } from '@test/render';

/**
 * The language has to be in the store before the router renders, so the queries can look for one
 * language from the start.
 */
async function renderJob(language: 'en' | 'hi' = 'en') {
  await openTestStore();
  const store = createStore();
  store.set(languageProvider, language);
  await renderRouter(
    { index: () => <Text>Home page</Text>, 'job/[slug]': JobDetailScreen },
    {
      initialUrl: '/job/ssc-cgl-2024',
      wrapper: ({ children }) => <Providers store={store}>{children}</Providers>,
    },
  );
}

type Target = { props: { accessibilityLabel?: string; 'aria-label'?: string; children?: unknown } };

// What the screen reader was sent to, in order, by the label or the text of each.
const focusTargets = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(
    ([target]: [Target]) =>
      target.props.accessibilityLabel ?? target.props['aria-label'] ?? target.props.children,
  );

// The i18n instance is shared by the tests: without this a Hindi row would leave its language to
// the next one.
afterEach(async () => {
  await i18n.changeLanguage('en');
  jest.restoreAllMocks();
});

describe('JobDetailScreen for screen readers', () => {
  it.each([
    {
      language: 'en',
      buttons: [
        'Back',
        'Bookmark',
        'Share',
        'Detail',
        'Saved, Done',
        'Applied, Active',
        'Fee Paid, Pending',
        'Appointment, Pending',
        'Previous stage',
        'Next stage',
        'Ask the assistant',
        'Apply Now',
      ],
      headings: ['SSC CGL 2024', 'Application Status Tracker', 'Job Details & Qualifications'],
    },
    {
      language: 'hi',
      buttons: ['शुल्क जमा, बाक़ी', 'आवेदन किया, जारी', 'असिस्टेंट से पूछें', 'आवेदन करें'],
      headings: ['SSC CGL 2024', 'आवेदन की स्थिति'],
    },
  ] as const)(
    'names its controls and sections ($language)',
    async ({ language, buttons, headings }) => {
      await renderJob(language);
      for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
      for (const name of headings) expect(screen.getByRole('heading', { name })).toBeTruthy();
    },
  );

  it('says which stage is current in the stage names, not by a selected state buttons lack', async () => {
    await renderJob();
    // The status at the end of the name picks out the stages: "Next stage" has no comma and does
    // not match.
    const stages = screen.getAllByRole('button', { name: /, (Done|Active|Pending)$/ });
    expect(stages).toHaveLength(7);
    for (const button of stages) expect(button).not.toBeSelected();
    // Name and status are one text on two lines, so they read as two words.
    expect(within(stages[1]!).getByText('Applied\nActive')).toBeTruthy();
  });

  it('the assistant menu holds its entries', async () => {
    await renderJob();
    await fireEvent.press(screen.getByRole('button', { name: 'Ask the assistant' }));
    const [first] = await screen.findAllByRole('menuitem');
    // A list around the entries, named like the button that opens it.
    let menu = first!.parent;
    // Climbs from an entry to the nearest ancestor with the menu role; if there is none it ends at
    // null and the label check fails.
    while (menu && menu.props.role !== 'menu') menu = menu.parent;
    expect(menu?.props['aria-label']).toBe('Ask the assistant');
    expect(within(menu!).getAllByRole('menuitem')).toHaveLength(3);
  });

  it.each([
    { opener: 'Detail', entry: null, title: 'Eligibility Score Breakdown', held: [] },
    // The menu's button holds the focus while its entry goes and the sheet comes.
    {
      opener: 'Ask the assistant',
      entry: 'Am I eligible?',
      title: 'Am I Eligible?',
      held: ['Ask the assistant'],
    },
  ])(
    'the sheet opened from "$opener" takes the focus on its title and gives it back',
    async ({ opener, entry, title, held }) => {
      const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
      // If the method is already a mock, spyOn hands back that mock with its earlier calls, which
      // the exact lists below would count.
      focus.mockClear();
      await renderJob();
      await fireEvent.press(screen.getByRole('button', { name: opener }));
      if (entry) await fireEvent.press(await screen.findByRole('menuitem', { name: entry }));

      const sheet = within(await screen.findByTestId('explanation-sheet'));
      // For the menu row the list is "Ask the assistant", then "Am I Eligible?"; an extra move in
      // between fails as well.
      await waitFor(() => expect(focusTargets(focus)).toEqual([...held, title]));
      expect(sheet.getByRole('heading', { name: title })).toBeTruthy();

      await fireEvent.press(sheet.getByRole('button', { name: 'Got it' }));
      // Closing adds one entry, the opener, so the first row ends as "Eligibility Score
      // Breakdown", "Detail". Nothing waits here: the focus must be back once the press has
      // resolved.
      expect(focusTargets(focus)).toEqual([...held, title, opener]);
    },
  );
});
