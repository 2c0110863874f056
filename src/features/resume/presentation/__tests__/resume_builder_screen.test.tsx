/*
 * Drives the whole resume editor through its accessible labels and checks the form, the score
 * banner, the template chips, the export and the switch to Hindi. The print call and the font
 * loader are Jest mocks, while the page itself is really built, so an exported job yields real PDF
 * bytes. A test opens a fresh store first and renders afterwards, because the form takes the
 * stored identity when it mounts. Font faces loaded by one test stay in memory for the later ones,
 * which matters to the tests that make a font load fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StrictMode } from 'react';
import { processColor } from 'react-native';

import { appSettings } from '@/core/config/app_settings';
import { i18n } from '@/core/i18n/i18n';
import { languageProvider } from '@/core/i18n/language';
import { debugLog } from '@/core/services/debug_log';
import { openTestStore } from '@test/memory_backend';
import { renderWithProviders } from '@test/render';

import { A4 } from '../../domain/resume';
import type { PrintJob } from '../../services/print_job';
import { OPTIMIZE_DELAY_MS, ResumeBuilderScreen } from '../screens/resume_builder_screen';
import { scoreColours } from '../widgets/score_colours';

// The native pager has no Jest mock: a plain view stands in, every page in the tree.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@test/pager_view_stub'));

// Jest lifts these factories above the imports, so they may not use the file's own variables;
// `PrintJob` is fine because types vanish at compile time.
jest.mock('../../services/pdf_print', () => ({
  layoutPdf: jest.fn(async (job: PrintJob) => {
    // Asking for the bytes, as a print dialog would, makes a failure while saving the document
    // reject the promise that `layoutPdf` returned.
    await job.onLayout(job.format);
  }),
}));
// By default this reads the real faces; the wrapper lets a single test queue one rejected load.
jest.mock('../../services/resume_fonts', () => ({
  loadResumeFont: jest.fn(jest.requireActual('../../testing/node_fonts').nodeFontSource),
}));
/**
 * The same mock functions that the screen's own imports receive, fetched again here with mock
 * types so that tests can steer and inspect them.
 */
const { loadResumeFont } = jest.requireMock<{ loadResumeFont: jest.Mock }>(
  '../../services/resume_fonts',
);
const { layoutPdf } = jest.requireMock<{ layoutPdf: jest.Mock<Promise<void>, [PrintJob]> }>(
  '../../services/pdf_print',
);

const field = (label: string) => screen.getByLabelText(label);
const ringText = () => within(screen.getByTestId('score-ring')).getByText(/%$/);
/**
 * The rendered stroke is an object whose `payload` holds the colour as a processed number, so the
 * expected hex has to go through `processColor` before the two can be compared.
 */
const ringColour = () =>
  (screen.getByTestId('score-ring-progress').props.stroke as { payload: number }).payload;
const colour = (hex: string) => processColor(hex);
const status = () => screen.getByTestId('score-status');
/**
 * Reads the whole log, so exact counts hold only while no export event of an earlier test is left
 * in it.
 */
const exportEvents = () =>
  debugLog.lines().filter((line) => line.startsWith('Mock Analytics Event: resume_exported'));

/** Renders the screen and lets the tab view's first scene timers run. */
async function renderScreen(options: { fakeTimers?: boolean } = {}) {
  const view = await renderWithProviders(<ResumeBuilderScreen />);
  // Under fake timers a promise waiting on `setTimeout` would never resolve, since nobody moves
  // the clock; advancing by 0 ms runs the timers already due instead.
  await act(async () => {
    if (options.fakeTimers) jest.advanceTimersByTime(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/**
 * React runs mount effects twice under StrictMode in development. Changing the key makes React
 * drop the old editor and mount a new one, with fresh state.
 */
const strict = (key: string) => (
  <StrictMode>
    <ResumeBuilderScreen key={key} />
  </StrictMode>
);

describe('ResumeBuilderScreen', () => {
  beforeEach(() => {
    // `mockClear` forgets the recorded calls but keeps the implementation, so `layoutPdf` still
    // asks the job for its bytes. A reset would remove that too.
    layoutPdf.mockClear();
  });

  it('prefills the demo account for a guest and scores the sample resume 75 in amber', async () => {
    await openTestStore();
    await renderScreen();
    expect(screen.getByText('ATS Resume OS')).toBeTruthy();
    expect(field('Full Name').props.value).toBe(appSettings.demoAccount.name);
    expect(field('Email Address').props.value).toBe(appSettings.demoAccount.email);
    expect(field('Phone Number').props.value).toBe('9876543210');
    expect(ringText()).toHaveTextContent('75%');
    expect(ringColour()).toBe(colour(scoreColours.amber));
    expect(status()).toHaveTextContent('Improve details to match 80%+');
    expect(status()).toHaveStyle({ color: scoreColours.amber });
  });

  // The guest check is an exact `===`, so "guest user" counts as a real name and is not replaced
  // by the demo one. That row stores no email, hence the conditional email check below.
  it.each([
    ['a signed-in user', { userName: 'Asha Verma', userEmail: 'asha@example.in' }],
    ['a name that differs from the guest name only in case', { userName: 'guest user' }],
  ])('shows the stored identity of %s as stored', async (_name, stored) => {
    await openTestStore(stored);
    await renderScreen();
    expect(field('Full Name').props.value).toBe(stored.userName);
    if ('userEmail' in stored) expect(field('Email Address').props.value).toBe(stored.userEmail);
  });

  it('reads the stored identity once: signing in later does not change the form', async () => {
    const { storage } = await openTestStore();
    await renderScreen();
    // The store changes behind a mounted editor; going to another tab and back then gives the form
    // a chance to pick up the new name, which it must not do.
    await storage.setUserName('Asha Verma');
    await fireEvent.press(screen.getByRole('tab', { name: 'Education' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    expect(field('Full Name').props.value).toBe(appSettings.demoAccount.name);
  });

  it('counts one resume start per editor, also when development mode runs effects twice', async () => {
    const { storage } = await openTestStore();
    // Animated's own strict-mode notice is not about this screen.
    const consoleError = console.error;
    // The original `console.error` is captured before the spy replaces it, so that other messages
    // still get through; calling `console.error` inside the mock would call the mock again.
    const quiet = jest.spyOn(console, 'error').mockImplementation((message, ...rest) => {
      if (![message, ...rest].join(' ').includes('findNodeHandle')) consoleError(message, ...rest);
    });
    const view = await renderWithProviders(strict('first'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // One, although the mount effects ran twice: the count belongs to the editor and not to the
    // effect run.
    expect(storage.read('telemetry_resumes_started')).toBe(1);
    // A new key is a new editor.
    await view.rerender(strict('second'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(storage.read('telemetry_resumes_started')).toBe(2);
    quiet.mockRestore();
  });

  // `lines: 1` stands for a single-line input, for which `numberOfLines` is not checked. The
  // keyboard type is the default one even for email and phone, and no field limits its length, so
  // long text reaches the export as typed.
  it.each([
    [
      'Personal',
      [
        { label: 'Full Name', lines: 1 },
        { label: 'Email Address', lines: 1 },
        { label: 'Phone Number', lines: 1 },
      ],
    ],
    ['Education', [{ label: 'College/University & Degrees', lines: 4 }]],
    ['Experience', [{ label: 'Work Experience / Internships', lines: 5 }]],
    ['Projects', [{ label: 'Academic & Professional Projects', lines: 5 }]],
    ['Skills', [{ label: 'Key Technical Skills (Comma-separated)', lines: 4 }]],
    ['Certs', [{ label: 'Certifications & Credentials', lines: 4 }]],
  ] as const)('has the %s tab with its fields', async (title, fields) => {
    await openTestStore();
    await renderScreen();
    await fireEvent.press(screen.getByRole('tab', { name: title }));
    expect(screen.getByRole('tab', { name: title, selected: true })).toBeTruthy();
    for (const { label, lines } of fields) {
      const input = field(label);
      expect(input.props.multiline).toBe(lines > 1);
      if (lines > 1) expect(input.props.numberOfLines).toBe(lines);
      expect(input.props.keyboardType).toBe('default');
      expect(input.props.maxLength).toBeUndefined();
    }
  });

  // Emptying the phone costs 5 points, 75 to 70. With a phone filled in again the score ends at
  // 80, so the other 5 points over the sample come from the new experience text. 80 is also where
  // the ring is expected in green with the "compatible" status.
  it('lowers the score at once when the phone is emptied, and the banner follows', async () => {
    await openTestStore();
    await renderScreen();
    await fireEvent.changeText(field('Phone Number'), '');
    expect(ringText()).toHaveTextContent('70%');
    await fireEvent.press(screen.getByRole('tab', { name: 'Experience' }));
    await fireEvent.changeText(
      field('Work Experience / Internships'),
      'Built and managed the Android app',
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    await fireEvent.changeText(field('Phone Number'), '98765 43210');
    expect(ringText()).toHaveTextContent('80%');
    expect(ringColour()).toBe(colour(scoreColours.green));
    expect(status()).toHaveTextContent('Highly Compatible (Good job!)');
  });

  it('names its controls by their visible texts, in the order they are read', async () => {
    await openTestStore();
    await renderScreen();
    // The name is the `accessibleName` text with the current status and score filled in; a change
    // to either wording breaks this lookup.
    expect(
      screen.getByRole('button', {
        name: 'Live ATS Optimization Score, Improve details to match 80%+, 75%',
      }),
    ).toBeTruthy();
    // A group is no accessibility element of its own (that would merge the chips into one).
    expect(screen.getByLabelText('Design Template:').props.accessibilityRole).toBe('radiogroup');
    // The queries return elements in tree order, so comparing the whole list also checks the order
    // of the chips.
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Classic ATS',
      'Executive',
      'Technical',
    ]);
    expect(screen.getByRole('button', { name: 'Export ATS PDF' })).toBeTruthy();
  });

  it('keeps exactly one template selected', async () => {
    await openTestStore();
    await renderScreen();
    const selected = () =>
      ['Classic ATS', 'Executive', 'Technical'].filter(
        (name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked,
      );
    expect(selected()).toEqual(['Classic ATS']);
    await fireEvent.press(screen.getByRole('radio', { name: 'Executive' }));
    expect(selected()).toEqual(['Executive']);
    // Pressing the chip that is already selected must leave it selected, as with radio buttons,
    // and not toggle it off.
    await fireEvent.press(screen.getByRole('radio', { name: 'Executive' }));
    expect(selected()).toEqual(['Executive']);
    // The template does not enter the score.
    expect(ringText()).toHaveTextContent('75%');
  });

  describe('with fake timers', () => {
    // The fake clock has to be in place before the screen renders, or timers started on mount
    // would be real ones that the tests can't advance.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('"Optimize with AI Review" closes the sheet, shows 88 a second later, the next edit recomputes', async () => {
      await openTestStore();
      await renderScreen({ fakeTimers: true });
      await fireEvent.press(screen.getByTestId('score-banner'));
      expect(screen.getByText('AI ATS Resume Review')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Optimize with AI Review' }));
      expect(screen.queryByText('AI ATS Resume Review')).toBeNull();
      expect(screen.getByText('AI rewriting is optimizing your summary segment...')).toBeTruthy();

      // Stops one millisecond short of the delay, then takes the last one: the old score must hold
      // up to the deadline and change exactly on it.
      await act(() => jest.advanceTimersByTime(OPTIMIZE_DELAY_MS - 1));
      expect(ringText()).toHaveTextContent('75%');
      await act(() => jest.advanceTimersByTime(1));
      expect(ringText()).toHaveTextContent('88%');
      expect(ringColour()).toBe(colour(scoreColours.green));
      expect(status()).toHaveTextContent('Highly Compatible (Good job!)');
      // The texts are unchanged.
      expect(field('Full Name').props.value).toBe(appSettings.demoAccount.name);

      // An export now reports the score shown.
      await fireEvent.press(screen.getByRole('button', { name: 'Export ATS PDF' }));
      // The event is expected straight after the press, before the remaining timers run, and
      // carries the 88 on display rather than a score worked out again from the texts.
      expect(exportEvents()).toEqual([
        'Mock Analytics Event: resume_exported | parameters: {score: 88, template: Classic ATS}',
      ]);
      // Lets pending timers and the promises between them finish, so the export started above does
      // not run on into the next steps.
      await act(() => jest.runAllTimersAsync());

      await fireEvent.press(screen.getByRole('tab', { name: 'Certs' }));
      // An edit makes the score come from the texts again, so the 88 is gone and does not serve as
      // a new base.
      await fireEvent.changeText(field('Certifications & Credentials'), 'AWS Practitioners');
      expect(ringText()).toHaveTextContent('75%');
    });

    it('drops the 88 when the screen closes first', async () => {
      await openTestStore();
      const view = await renderScreen({ fakeTimers: true });
      await fireEvent.press(screen.getByTestId('score-banner'));
      // Spying starts after the sheet is open, so that the recorded calls begin with the press
      // that starts the delay.
      const setTimer = jest.spyOn(global, 'setTimeout');
      await fireEvent.press(screen.getByRole('button', { name: 'Optimize with AI Review' }));
      // `calls` and `results` run in parallel: the index of the call made with this delay also
      // finds the timer that the call returned.
      const call = setTimer.mock.calls.findIndex(([, delay]) => delay === OPTIMIZE_DELAY_MS);
      const timer = setTimer.mock.results[call]!.value as ReturnType<typeof setTimeout>;
      const clearTimer = jest.spyOn(global, 'clearTimeout');
      await view.unmount();
      // Checks for this very timer, since unmounting may clear others as well.
      expect(clearTimer).toHaveBeenCalledWith(timer);
      // Both spies wrap the fake functions, so they are undone here, before `afterEach` brings the
      // real timers back; restoring later would put the fakes back in place.
      setTimer.mockRestore();
      clearTimer.mockRestore();
    });
  });

  it('exports on every press: an event with score and template, a count and a print request', async () => {
    const { storage } = await openTestStore();
    await renderScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Technical' }));
    const exportButton = screen.getByRole('button', { name: 'Export ATS PDF' });
    // The second press comes without waiting for the first document, and both must go through: two
    // events, two counts and two print requests.
    await fireEvent.press(exportButton);
    await fireEvent.press(exportButton);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(async () => {
      // The recorded results are the promises of `layoutPdf`; awaiting them makes a failed layout
      // fail the test.
      await Promise.all(layoutPdf.mock.results.map((result) => result.value));
    });

    expect(exportEvents()).toEqual([
      'Mock Analytics Event: resume_exported | parameters: {score: 75, template: Technical}',
      'Mock Analytics Event: resume_exported | parameters: {score: 75, template: Technical}',
    ]);
    expect(storage.read('telemetry_resumes_completed')).toBe(2);
    expect(layoutPdf).toHaveBeenCalledTimes(2);
    const job = layoutPdf.mock.calls[0]![0];
    expect(job.name).toBe('Document');
    expect(job.format).toEqual(A4);
    // The page is built already; the callback ignores the proposed format.
    const bytes = await job.onLayout({ width: 612, height: 792 });
    // A PDF starts with these five characters; latin1 maps each byte to one character, so the
    // comparison is byte for byte.
    expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
  });
});

describe('export messages', () => {
  beforeEach(() => layoutPdf.mockClear());

  // Presses export and gives the started work one turn of the event loop. A message may take
  // longer to appear, so the tests below wait for it with `findByText`.
  async function exportNow() {
    await fireEvent.press(screen.getByRole('button', { name: 'Export ATS PDF' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it('says once, after the export, where text was cut to fit the one page', async () => {
    await openTestStore();
    await renderScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Experience' }));
    // Sixty short paragraphs are more than one A4 page holds. Each line break starts a new
    // paragraph, so the height is used up although the text itself is short.
    const long = Array.from({ length: 60 }, (_, i) => `Line ${i + 1}`).join('\n');
    await fireEvent.changeText(field('Work Experience / Internships'), long);
    await exportNow();
    // `findByText` also fails on more than one match, which covers the "once" of the title. The
    // message names the section by its heading on the page, not by its tab.
    expect(
      await screen.findByText(
        "Some text didn't fit on the page: cut from PROFESSIONAL EXPERIENCE on.",
      ),
    ).toBeTruthy();
    expect(layoutPdf).toHaveBeenCalledTimes(1);
  });

  it('says nothing when everything fits', async () => {
    await openTestStore();
    await renderScreen();
    await exportNow();
    // Waits for the print request to finish before checking that no message is there; checked
    // earlier, the absence would prove little.
    await act(async () => {
      await Promise.all(layoutPdf.mock.results.map((result) => result.value));
    });
    expect(layoutPdf).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a document that cannot be made says so and keeps the event and the count', async () => {
    const { storage } = await openTestStore();
    // Consumed by the next font load, whichever face that is. A test that queues this but never
    // loads a font would leave the failure to a later test.
    loadResumeFont.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await renderScreen();
    // "₹" (U+20B9) is not in the WinAnsi set, so the name needs the bold Unicode faces. Faces that
    // loaded well are not fetched again, so the failure can only strike one that no earlier test
    // has loaded; a failed face is forgotten and can be tried again.
    await fireEvent.changeText(field('Full Name'), 'Tavin ₹ Rasmo');
    await exportNow();
    expect(await screen.findByText("Couldn't make the PDF. Please try again.")).toBeTruthy();
    // The failure comes before printing, yet the event and the completed count stand: they record
    // the press, not its success.
    expect(layoutPdf).not.toHaveBeenCalled();
    expect(exportEvents()).toHaveLength(1);
    expect(storage.read('telemetry_resumes_completed')).toBe(1);
    expect(debugLog.lines()).toContain('Resume export failed: Failed to fetch');
  });

  describe('in Hindi', () => {
    afterEach(async () => {
      // The language lives in the shared `i18n` object and outlasts a test, while the other tests
      // look for English labels.
      await act(() => i18n.changeLanguage('en'));
    });

    it('redraws the open editor in Hindi, keeping the edits, the template and the English event', async () => {
      await openTestStore();
      loadResumeFont.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      // The test holds the store itself, so that it can switch the language while the editor stays
      // mounted.
      const store = createStore();
      await renderWithProviders(<ResumeBuilderScreen />, { store });
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      await fireEvent.changeText(field('Phone Number'), '');
      // A name beyond the standard fonts makes the export fetch one, which fails.
      await fireEvent.changeText(field('Full Name'), 'तविन रसमो');
      await fireEvent.press(screen.getByRole('radio', { name: 'Executive' }));

      await act(() => store.set(languageProvider, 'hi'));
      expect(screen.getByText('ATS रिज़्यूमे OS')).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'अनुभव' })).toBeTruthy();
      // An emptied field must stay empty; a form built anew by the switch would show the sample
      // phone again.
      expect(field('फ़ोन नंबर').props.value).toBe('');
      expect(field('पूरा नाम').props.value).toBe('तविन रसमो');
      expect(screen.getByText('डिज़ाइन टेम्पलेट:')).toBeTruthy();
      expect(
        screen.getByRole('radio', { name: 'एग्ज़ीक्यूटिव' }).props.accessibilityState?.checked,
      ).toBe(true);
      expect(status()).toHaveTextContent('80%+ मिलान के लिए जानकारी बेहतर करें');
      expect(
        screen.getByRole('button', {
          name: 'लाइव ATS ऑप्टिमाइज़ेशन स्कोर, 80%+ मिलान के लिए जानकारी बेहतर करें, 70%',
        }),
      ).toBeTruthy();
      // Still the 70 of an emptied phone: neither the new name, the template nor the language
      // moves the score.
      expect(ringText()).toHaveTextContent('70%');
      for (const english of ['ATS Resume OS', 'Design Template:', 'Live ATS Optimization Score']) {
        expect(screen.queryByText(english)).toBeNull();
      }
      expect(screen.queryByRole('tab', { name: 'Experience' })).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'ATS PDF एक्सपोर्ट करें' }));
      expect(await screen.findByText('PDF नहीं बन सकी। कृपया फिर से कोशिश करें।')).toBeTruthy();
      expect(exportEvents()).toHaveLength(1);
      // The event carries the template's fixed English name although its chip now has a Hindi
      // label, so the log reads the same in both languages.
      expect(exportEvents()[0]).toContain('Executive');

      await fireEvent.press(screen.getByTestId('score-banner'));
      expect(screen.getByRole('header', { name: 'छूटे हुए कीवर्ड' })).toBeTruthy();
      expect(screen.getByText('स्कोर: 70/100')).toBeTruthy();
      expect(screen.getByText('समस्या समाधान')).toBeTruthy();
      expect(screen.queryByText('Missing Keywords')).toBeNull();
    });

    it('names the part that was cut in Hindi, the section by its heading on the page', async () => {
      await openTestStore();
      const store = createStore();
      await renderWithProviders(<ResumeBuilderScreen />, { store });
      await act(() => store.set(languageProvider, 'hi'));
      await fireEvent.press(screen.getByRole('tab', { name: 'अनुभव' }));
      const long = Array.from({ length: 60 }, (_, i) => `Line ${i + 1}`).join('\n');
      await fireEvent.changeText(field('कार्य अनुभव / इंटर्नशिप'), long);
      await fireEvent.press(screen.getByRole('button', { name: 'ATS PDF एक्सपोर्ट करें' }));
      // The sentence is Hindi but the section keeps its English heading, because the page's own
      // headings are not translated and the reader has to find that one on it.
      expect(
        await screen.findByText(
          'कुछ टेक्स्ट पेज पर नहीं आ सका: PROFESSIONAL EXPERIENCE से लेकर आगे तक का हिस्सा हटा दिया गया।',
        ),
      ).toBeTruthy();
    });
  });
});
