/*
 * Drives the whole job page through a test router and checks what the user sees together with its
 * two side effects: analytics events and the address handed to Linking. The slug in the route
 * feeds the title, the events, the choice of site and the snack bar, while the current stage lives
 * only as long as the screen. The helpers find stages by their accessible names, which carry the
 * status, so one label list describes the state of the tracker. Separate groups cover the scroll
 * position of the strip and a language switch on an open page.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { Linking, ScrollView, Text } from 'react-native';

import { appSettings } from '@/core/config/app_settings';
import { i18n } from '@/core/i18n/i18n';
import { languageProvider } from '@/core/i18n/language';
import { debugLog } from '@/core/services/debug_log';
import { FirebaseService } from '@/core/services/firebase_service';
import { JobDetailScreen } from '@/features/jobs/presentation/screens/job_detail_screen';
import { jobsEn } from '@/features/jobs/i18n/en';
import { openTestStore } from '@test/memory_backend';
import { Providers } from '@test/render';

/**
 * Written out here instead of imported from the domain, so a renamed or reordered stage fails
 * these tests. The order counts: label lists are compared by position.
 */
const STAGE_NAMES = [
  'Saved',
  'Applied',
  'Fee Paid',
  'Admit Card',
  'Exam Day',
  'Results Out',
  'Appointment',
];

/**
 * Set anew before each test; events() reads its recorded calls, so it sees only what the running
 * test has logged.
 */
let logEvent: jest.SpyInstance;

/**
 * Returns the pending render, which the caller has to await before querying. An empty slug cannot
 * be written as a path segment, so it goes to "/job", where the same screen is mounted without the
 * parameter.
 */
function renderJob(slug: string, { dark = false } = {}) {
  return renderRouter(
    {
      index: () => <Text>Home page</Text>,
      'job/[slug]': JobDetailScreen,
      // A route without the parameter, to see the screen with no slug at all.
      'job/index': JobDetailScreen,
    },
    {
      initialUrl: slug === '' ? '/job' : `/job/${slug}`,
      wrapper: ({ children }) => <Providers dark={dark}>{children}</Providers>,
    },
  );
}

/** "Saved, Done" and so on, for every stage of the strip, in order. */
function stageLabels(): string[] {
  // The comma and space after the name keep other buttons out: "Apply Now" does not match,
  // "Applied, Active" does. The result follows the order on screen.
  return screen
    .getAllByRole('button', { name: new RegExp(`^(${STAGE_NAMES.join('|')}), `) })
    .map((button) => String(button.props['aria-label'] ?? button.props.accessibilityLabel));
}

/**
 * Returns just the parameters of the events with this name, in call order, so toEqual([]) means
 * the event was never logged.
 */
const events = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event === name).map(([, options]) => options.parameters);

/**
 * Matches the name up to the comma whatever the status, so the same helper finds a stage before
 * and after it changes. It works with the English names only.
 */
const stage = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });
const minus = () => screen.getByRole('button', { name: 'Previous stage' });
const plus = () => screen.getByRole('button', { name: 'Next stage' });
const applyNow = () => screen.getByRole('button', { name: 'Apply Now' });

// The spy records the calls and still runs the real method unless a test replaces it.
// Linking.openURL is a shared mock, so the reset drops both the calls and any rejecting or pending
// behaviour an earlier test gave it.
beforeEach(() => {
  logEvent = jest.spyOn(FirebaseService.instance, 'logEvent');
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
});

// One test switches to fake timers; left on, they would stall whatever waits for real time in the
// tests after it.
afterEach(() => {
  logEvent.mockRestore();
  jest.useRealTimers();
});

describe('JobDetailScreen', () => {
  it('shows the opening named by the slug and logs one view', async () => {
    await renderJob('ssc-cgl-2024');
    expect(screen.getByText('Job Details')).toBeTruthy();
    expect(screen.getByText('SSC CGL 2024')).toBeTruthy();
    expect(screen.getByText('Staff Selection Commission (SSC)')).toBeTruthy();
    expect(screen.getByText('Government Department Recruitment')).toBeTruthy();
    expect(screen.getByText('95% Profile Match')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bookmark' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
    // Compares the full list, so a second view logged by a re-render would fail here.
    expect(events('job_viewed')).toEqual([{ slug: 'ssc-cgl-2024' }]);
  });

  // titleFromSlug replaces only the hyphens, so "(aso)" comes out as "(ASO)" with its brackets.
  it('keeps the brackets of a Home slug in the upper-cased title', async () => {
    await renderJob('assistant-section-officer-(aso)');
    expect(screen.getByText('ASSISTANT SECTION OFFICER (ASO)')).toBeTruthy();
  });

  it('starts a new screen at Applied with both step buttons enabled', async () => {
    await renderJob('ssc-cgl-2024');
    expect(stageLabels()).toEqual([
      'Saved, Done',
      'Applied, Active',
      'Fee Paid, Pending',
      'Admit Card, Pending',
      'Exam Day, Pending',
      'Results Out, Pending',
      'Appointment, Pending',
    ]);
    expect(stage('Applied')).toHaveAccessibleName('Applied, Active');
    // The chip between the step buttons repeats the current stage, so it has to agree with the
    // strip.
    expect(within(screen.getByTestId('current-stage-chip')).getByText('Applied')).toBeTruthy();
    expect(minus()).toBeEnabled();
    expect(plus()).toBeEnabled();
  });

  it('moves one step at a time with the buttons, switching them off at the ends, silently', async () => {
    await renderJob('ssc-cgl-2024');
    await fireEvent.press(minus());
    expect(stage('Saved')).toHaveAccessibleName('Saved, Active');
    // One step back from Applied (1) is Saved (0), the first stage, where canStepBack turns false.
    expect(minus()).toBeDisabled();
    expect(plus()).toBeEnabled();

    // Six steps lead from Saved (0) to Appointment (6). Each press is awaited so that the next one
    // starts from the stage already redrawn.
    for (let i = 0; i < 6; i++) await fireEvent.press(plus());
    expect(stageLabels()).toEqual([
      ...STAGE_NAMES.slice(0, 6).map((n) => `${n}, Done`),
      'Appointment, Active',
    ]);
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
    // Only taps on the strip log tracker_updated; the seven button presses above must leave no
    // trace in analytics.
    expect(events('tracker_updated')).toEqual([]);
  });

  // A tap may jump over stages: Exam Day is three past Applied, and the ones between turn Done
  // without events of their own.
  it('makes a tapped stage current, later or earlier, and logs each tap', async () => {
    await renderJob('ssc-cgl-2024');
    await fireEvent.press(stage('Exam Day'));
    expect(stageLabels()).toEqual([
      'Saved, Done',
      'Applied, Done',
      'Fee Paid, Done',
      'Admit Card, Done',
      'Exam Day, Active',
      'Results Out, Pending',
      'Appointment, Pending',
    ]);
    await fireEvent.press(stage('Saved'));
    expect(stage('Saved')).toHaveAccessibleName('Saved, Active');
    expect(events('tracker_updated')).toEqual([
      { slug: 'ssc-cgl-2024', stage: 'Exam Day' },
      { slug: 'ssc-cgl-2024', stage: 'Saved' },
    ]);
  });

  // A tap is logged as a tap, not as a change, so two taps on Applied give two equal events
  // although the stage stays put.
  it('logs a tap on the current stage again and changes nothing else', async () => {
    await renderJob('ssc-cgl-2024');
    const before = stageLabels();
    await fireEvent.press(stage('Applied'));
    await fireEvent.press(stage('Applied'));
    expect(stageLabels()).toEqual(before);
    expect(events('tracker_updated')).toEqual([
      { slug: 'ssc-cgl-2024', stage: 'Applied' },
      { slug: 'ssc-cgl-2024', stage: 'Applied' },
    ]);
  });

  it('paints connectors green only after the stages already done', async () => {
    await renderJob('ssc-cgl-2024');
    const connector = (i: number) => screen.getByTestId(`connector-${i}`);
    await fireEvent.press(stage('Appointment'));
    // Seven stages have six connectors, numbered like the stage before them. With Appointment (6)
    // current, 0 to 5 are all behind it.
    for (let i = 0; i < 6; i++) expect(connector(i)).toHaveStyle({ backgroundColor: '#10B981' });
    await fireEvent.press(stage('Admit Card'));
    // Going back to Admit Card (3) must undo the colour too: 0, 1 and 2 stay green, while 3, which
    // follows the current stage, turns grey with 4 and 5.
    for (let i = 0; i < 3; i++) expect(connector(i)).toHaveStyle({ backgroundColor: '#10B981' });
    for (let i = 3; i < 6; i++) expect(connector(i)).toHaveStyle({ backgroundColor: '#EEEEEE' });
  });

  it('logs the application before asking for the site and does not wait for the browser', async () => {
    const steps: string[] = [];
    // Events and the launch write to one list, because two separate mocks would not show which of
    // them came first.
    logEvent.mockImplementation(async (name: string) => void steps.push(name));
    // A promise that never settles stands for a browser that never answers: if the press handler
    // waited for it, the snack bar below would not appear.
    jest.mocked(Linking.openURL).mockImplementation(() => {
      steps.push('launchUrl');
      return new Promise(() => {});
    });
    await renderJob('ssc-cgl-2024');
    await fireEvent.press(stage('Admit Card'));
    await fireEvent.press(applyNow());
    // The single tracker_updated comes from the tap on Admit Card; the return to Applied on "Apply
    // Now" adds none.
    expect(steps).toEqual(['job_viewed', 'tracker_updated', 'job_applied', 'launchUrl']);
    expect(stage('Applied')).toHaveAccessibleName('Applied, Active');
    expect(screen.getByText('Opening official application page for ssc-cgl-2024...')).toBeTruthy();
  });

  it('applies from any stage: back to Applied, the event, the site, the snack bar with the raw slug', async () => {
    await renderJob('ssc-cgl-2024');
    await fireEvent.press(stage('Exam Day'));
    await fireEvent.press(applyNow());
    expect(stage('Applied')).toHaveAccessibleName('Applied, Active');
    expect(events('job_applied')).toEqual([{ slug: 'ssc-cgl-2024' }]);
    // Only the configured address goes out; the slug picks it and is not part of it.
    expect(Linking.openURL).toHaveBeenCalledWith(appSettings.officialSites.ssc);
    expect(screen.getByText('Opening official application page for ssc-cgl-2024...')).toBeTruthy();
  });

  // One row for each site. "(aso)" hits the ssc keyword "aso", "commandant" the upsc row, "rrb"
  // railway and "ibps" bank; the Flutter job contains no keyword and falls through to default.
  it.each([
    ['assistant-section-officer-(aso)', appSettings.officialSites.ssc],
    ['assistant-commandant', appSettings.officialSites.upsc],
    ['senior-software-engineer-(flutter)', appSettings.officialSites.default],
    ['rrb-ntpc-2025', appSettings.officialSites.railway],
    ['ibps-po', appSettings.officialSites.bank],
  ])('opens the right site for %s', async (slug, site) => {
    await renderJob(slug);
    await fireEvent.press(applyNow());
    expect(Linking.openURL).toHaveBeenCalledWith(site);
  });

  it('logs a failed launch and shows nothing more than a working one would', async () => {
    // A plain Error on purpose: launchApplyUrl logs only a PlatformException and rethrows the
    // rest, so the line expected below also shows that the launcher has converted the error on the
    // way.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No Activity found to handle Intent'));
    await renderJob('ssc-cgl-2024');
    await fireEvent.press(stage('Results Out'));
    await fireEvent.press(applyNow());
    // The press does not wait for the launch, so this empty act gives the rejection time to travel
    // through the promise chain to the log.
    await act(async () => {});
    expect(debugLog.lines()).toContain(
      "Failed to launch URL: 'No Activity found to handle Intent'.",
    );
    expect(stage('Applied')).toHaveAccessibleName('Applied, Active');
    expect(events('job_applied')).toEqual([{ slug: 'ssc-cgl-2024' }]);
    // The one snack bar is the usual opening message, shown before the outcome is known; the
    // failure adds no second one.
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.getByText('Opening official application page for ssc-cgl-2024...')).toBeTruthy();
    expect(screen.queryByText(/Failed|error/i)).toBeNull();
  });

  it('gives every press its own event, launch and snack bar, shown one after another', async () => {
    // Switched on before the render so that the timers the snack bars start are fake ones from the
    // beginning.
    jest.useFakeTimers();
    await renderJob('ssc-cgl-2024');
    for (let i = 0; i < 3; i++) await fireEvent.press(applyNow());
    expect(events('job_applied')).toHaveLength(3);
    expect(Linking.openURL).toHaveBeenCalledTimes(3);
    const message = 'Opening official application page for ssc-cgl-2024...';
    // The three messages have the same text, so finding exactly one each time shows that they
    // queue up instead of stacking. Each step of 4100 ms must see one message out and the next one
    // in.
    for (let shown = 0; shown < 3; shown++) {
      expect(screen.getAllByText(message)).toHaveLength(1);
      await act(() => jest.advanceTimersByTime(4100));
    }
    // After three steps, 12300 ms in all, the queue is empty: there is no fourth message.
    expect(screen.queryByText(message)).toBeNull();
  });

  it('opens the eligibility breakdown from Detail and closes it with Got it', async () => {
    await renderJob('ssc-cgl-2024');
    await fireEvent.press(screen.getByRole('button', { name: 'Detail' }));
    const sheet = within(screen.getByTestId('explanation-sheet'));
    expect(sheet.getByText('AI Intelligence')).toBeTruthy();
    expect(sheet.getByText('Eligibility Score Breakdown')).toBeTruthy();
    // Read from the props because text queries collapse white space by default, and the line
    // breaks between the four points have to be kept.
    expect(sheet.getByText(/^1\. Qualification/).props.children).toBe(
      '1. Qualification: B.Tech CS matches core requirement.\n2. Age: 24 is well within limit (18-30).\n3. State: Rajasthan matches posting quota.\n4. Skills: Resume contains SQL, matching standard curriculum.',
    );
    await fireEvent.press(sheet.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByTestId('explanation-sheet')).toBeNull();
    expect(stage('Applied')).toHaveAccessibleName('Applied, Active');
  });

  it.each([
    ['Am I eligible?', 'Am I Eligible?', /^Yes, your qualification of B\.Tech/],
    ['Summarize in Hindi', 'अधिसूचना सारांश (Hindi)', /^एसएससी द्वारा/],
    [
      'Explain recruitment clause',
      'Explain Clause',
      /^This clause refers to the correction window/,
    ],
  ])('answers "%s" from the assistant menu without logging', async (entry, title, text) => {
    await renderJob('ssc-cgl-2024');
    // The view was logged during the render; cleared here, the check at the end covers the menu
    // and the sheet alone.
    logEvent.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Ask the assistant' }));
    await fireEvent.press(await screen.findByRole('menuitem', { name: entry }));
    // The sheet comes after the menu entry has been handled, so it is awaited, unlike the one
    // opened directly by Detail.
    const sheet = within(await screen.findByTestId('explanation-sheet'));
    expect(sheet.getByText(title)).toBeTruthy();
    expect(sheet.getByText(text)).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();
  });

  // i18next gives both parts of this slug a meaning: $t(...) nests another translation and {{...}}
  // is a placeholder. As a value they have to come out untouched, not as "Apply Now" or a slug
  // inside the slug.
  it('puts a slug that looks like a text template into the snack bar as it is', async () => {
    await renderJob('$t(jobs:applyNow)-{{slug}}');
    await fireEvent.press(applyNow());
    expect(
      screen.getByText('Opening official application page for $t(jobs:applyNow)-{{slug}}...'),
    ).toBeTruthy();
  });

  it('handles a missing slug: empty title, empty slug in events and snack bar, the app site', async () => {
    await renderJob('');
    // The exact match matters: an empty string is contained in every text, so a looser comparison
    // would accept any title.
    expect(screen.getByTestId('job-title')).toHaveTextContent('', { exact: true });
    expect(events('job_viewed')).toEqual([{ slug: '' }]);
    await fireEvent.press(applyNow());
    expect(events('job_applied')).toEqual([{ slug: '' }]);
    // No keyword is contained in an empty slug, so officialSiteKeyFor ends at "default".
    expect(Linking.openURL).toHaveBeenCalledWith(appSettings.officialSites.default);
    expect(screen.getByText('Opening official application page for ...')).toBeTruthy();
  });

  it('starts again at Applied when the same job is opened after leaving', async () => {
    // The router object is used to navigate from outside the screen, as a link elsewhere in the
    // app would.
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    await renderJob('ssc-cgl-2024');
    await fireEvent.press(stage('Exam Day'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The page was opened directly by its URL, and Back must still lead to the home page.
    expect(screen).toHavePathname('/');
    await act(() => router.push('/job/ssc-cgl-2024'));
    expect(stage('Applied')).toHaveAccessibleName('Applied, Active');
    // One view for each opening: the second push mounts a new screen, which also explains why the
    // stage has gone back from Exam Day to Applied.
    expect(events('job_viewed')).toHaveLength(2);
  });

  it('draws in the dark theme', async () => {
    await renderJob('ssc-cgl-2024', { dark: true });
    expect(screen.getByTestId('profile-match-card')).toHaveStyle({ backgroundColor: '#1E2135' });
    expect(stageLabels()).toHaveLength(7);
  });
});

describe('JobDetailScreen tracker strip', () => {
  // A strip 300 wide shows about three and a half stages; each stage is 76 wide with a 14 wide
  // connector after it and 4 of padding at either end, so the content is 624 wide.
  const WIDTH = 300;
  // Stage i starts at 4 + 90 * i and ends 76 further on. A hidden stage is brought in with 4 to
  // spare: past the right edge x is its end + 4 - 300, past the left edge its start - 4.
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  });
  afterEach(() => scrollTo.mockRestore());

  // Nothing is laid out or scrolled natively in a test, so the strip is told its width and offset
  // by hand. Both events are needed before a stage can be judged in or out of view.
  async function stripAt(offset: number) {
    const strip = screen.getByTestId('stage-tracker');
    await fireEvent(strip, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 85 } },
    });
    await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
  }

  it.each([
    {
      name: 'a tap on a stage past the right edge',
      offset: 0,
      // Appointment (6) spans 544 to 620, so x is 620 + 4 - 300 = 324, which is also the furthest
      // the strip can scroll.
      act: () => fireEvent.press(stage('Appointment')),
      x: 324,
    },
    {
      name: '+ onto a stage past the right edge',
      offset: 0,
      // Two steps from Applied reach Admit Card (3), which spans 274 to 350: 350 + 4 - 300 = 54.
      // Fee Paid on the way ends at 260 and needs no scrolling.
      act: async () => {
        await fireEvent.press(plus());
        await fireEvent.press(plus());
      },
      x: 54,
    },
    {
      name: '- onto a stage past the left edge',
      offset: 200,
      // Saved starts at 4, left of the offset 200, so x is 4 - 4 = 0.
      act: () => fireEvent.press(minus()),
      x: 0,
    },
    {
      name: '"Apply Now" from Appointment, scrolled to the end',
      offset: 0,
      // The scrollTo caused by the tap moves nothing here, so stripAt reports the new offset 324
      // before "Apply Now". Applied starts at 94, hence 94 - 4 = 90.
      act: async () => {
        await fireEvent.press(stage('Appointment'));
        await stripAt(624 - WIDTH);
        await fireEvent.press(applyNow());
      },
      x: 90,
    },
  ])('brings the new current stage into view after $name', async ({ offset, act, x }) => {
    // Inside this test act is the action of the row and hides the imported act.
    await renderJob('ssc-cgl-2024');
    await stripAt(offset);
    await act();
    expect(scrollTo).toHaveBeenLastCalledWith({ x, animated: true });
  });

  // At offset 0 the window shows 0 to 300; Fee Paid (184 to 260) and Saved (4 to 80) both lie
  // inside it.
  it('leaves the strip where it is when the new stage is already in view', async () => {
    await renderJob('ssc-cgl-2024');
    await stripAt(0);
    await fireEvent.press(stage('Fee Paid'));
    await fireEvent.press(stage('Saved'));
    expect(stage('Saved')).toHaveAccessibleName('Saved, Active');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('JobDetailScreen in Hindi', () => {
  // The i18n instance outlives the test, and the groups above query in English. The change may
  // redraw mounted components, hence act.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  // Hands out the store so that a test can switch the language while the page is open. The render
  // inside the result is still pending and has to be awaited by the caller.
  function renderWithStore(slug: string) {
    const store = createStore();
    const rendered = renderRouter(
      { 'job/[slug]': JobDetailScreen },
      {
        initialUrl: `/job/${slug}`,
        wrapper: ({ children }) => <Providers store={store}>{children}</Providers>,
      },
    );
    return { store, rendered };
  }

  it('redraws the open screen and its sheet in Hindi, keeping the stage; analytics stay English', async () => {
    await openTestStore();
    const { store, rendered } = renderWithStore('ssc-cgl-2024');
    await rendered;
    await fireEvent.press(stage('Exam Day'));
    await fireEvent.press(screen.getByRole('button', { name: 'Detail' }));

    // Switched with the stage moved and the sheet open, so a remount instead of a redraw would
    // show: it would lose both.
    await act(() => store.set(languageProvider, 'hi'));
    for (const text of ['नौकरी का विवरण', 'सरकारी विभाग में भर्ती', 'आवेदन की स्थिति', 'SSC CGL 2024']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Staff Selection Commission (SSC)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'परीक्षा का दिन, जारी' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'शुल्क जमा, पूरा' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'नियुक्ति, बाक़ी' })).toBeTruthy();
    expect(screen.getByLabelText('मौजूदा चरण: परीक्षा का दिन')).toBeTruthy();
    const sheet = within(screen.getByTestId('explanation-sheet'));
    expect(sheet.getByText('AI इंटेलिजेंस')).toBeTruthy();
    expect(sheet.getByText('पात्रता स्कोर का ब्योरा')).toBeTruthy();
    // The English texts must be gone, or a label that missed the switch would stay unnoticed
    // beside the translated ones.
    for (const text of ['Job Details', 'Exam Day', 'Active', 'AI Intelligence', 'Got it']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    await fireEvent.press(sheet.getByRole('button', { name: 'ठीक है' }));

    // Drops the view and the earlier tap on Exam Day, so only the tap made in Hindi is left to
    // compare.
    logEvent.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'परिणाम घोषित, बाक़ी' }));
    // The button is found by its Hindi name, but the event carries the English stage key, which
    // keeps the analytics values the same across languages.
    expect(events('tracker_updated')).toEqual([{ slug: 'ssc-cgl-2024', stage: 'Results Out' }]);

    await fireEvent.press(screen.getByRole('button', { name: 'आवेदन करें' }));
    expect(screen.getByText('ssc-cgl-2024 के लिए आधिकारिक आवेदन पेज खुल रहा है...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'आवेदन किया, जारी' })).toBeTruthy();
  });

  it('names the assistant menu in Hindi and keeps the Hindi summary as it is', async () => {
    await openTestStore();
    const { store, rendered } = renderWithStore('ssc-cgl-2024');
    await rendered;
    await act(() => store.set(languageProvider, 'hi'));
    await fireEvent.press(screen.getByRole('button', { name: 'असिस्टेंट से पूछें' }));
    expect(await screen.findByRole('menuitem', { name: 'क्या मैं पात्र हूँ?' })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'भर्ती की शर्त समझाएँ' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'Summarize in Hindi' })).toBeNull();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'हिन्दी में सारांश' }));
    const sheet = within(await screen.findByTestId('explanation-sheet'));
    expect(sheet.getByText('अधिसूचना सारांश (हिन्दी)')).toBeTruthy();
    // Compared with the English resource itself, so the summary has to be the same text in both
    // languages.
    expect(sheet.getByText(jobsEn.explanations.hindi.text)).toBeTruthy();
  });
});
