import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/core/config/theme';
import { renderWithProviders } from '@test/render';

import { cannedReplies, chatGreeting } from '../../data/chat_content';
import * as chat from '../../domain/chat';
import { AiAssistantScreen } from '../screens/ai_assistant_screen';
import { CHAT_INPUT_HINT } from '../widgets/chat_input_bar';

// The native pager has no Jest mock: a plain view stands in and records how pages are changed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@test/pager_view_stub'));
const { pageChanges } =
  jest.requireMock<typeof import('@test/pager_view_stub')>('react-native-pager-view');

/**
 * Moving the clock fires the reply timers, which set state; act lets React finish those updates
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const field = () => screen.getByPlaceholderText(CHAT_INPUT_HINT);
/**
 * Reads the conversation from top to bottom. The sender comes from the row's testID and the words
 * from its single non-empty text; a row with two such texts would make getByText throw.
 * getAllByTestId also throws when no row exists, so the helper cannot return an empty list.
 */
const bubbleTexts = () =>
  screen.getAllByTestId(/^chat-message-/).map((row) => ({
    isUser: row.props.testID === 'chat-message-user',
    text: within(row).getByText(/./).props.children as string,
  }));

async function type(text: string) {
  await fireEvent.changeText(field(), text);
}
async function send() {
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}
async function openTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
}

describe('AiAssistantScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The array is shared by the whole run, and it is emptied in place because a new array would
    // not be the one the pager pushes to.
    pageChanges.length = 0;
  });
  // Put back after each test so that a fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  // The chat tests below skip this greeting with slice(1), so it has to be the one message present
  // before anything is sent.
  it('opens on Career Chat with the greeting alone and five suggestions', async () => {
    await renderWithProviders(<AiAssistantScreen />);
    expect(screen.getByText('AI Career Coach')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Career Chat', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mock Interview', selected: false })).toBeTruthy();
    expect(bubbleTexts()).toEqual([{ isUser: false, text: chatGreeting }]);
    for (const chip of [
      '📄 Review my resume',
      '🎯 Am I eligible for SSC CGL?',
      '🚆 Railway NTPC updates',
      '💰 CTC to In-Hand salary',
      '📊 My career score breakdown',
    ]) {
      expect(screen.getByRole('button', { name: chip })).toBeTruthy();
    }
  });

  it('sends the trimmed text, clears the field and replies a second later', async () => {
    await renderWithProviders(<AiAssistantScreen />);
    await type('   When is the SSC exam?  ');
    await send();
    // The field empties at the send itself, before the clock has moved at all.
    expect(field().props.value).toBe('');
    expect(bubbleTexts().slice(1)).toEqual([{ isUser: true, text: 'When is the SSC exam?' }]);
    // 999 ms leaves the greeting and the question, two bubbles; the 1 ms that follows completes
    // the 1000 ms delay and brings the third.
    await advance(999);
    expect(bubbleTexts()).toHaveLength(2);
    await advance(1);
    expect(bubbleTexts()[2]).toEqual({ isUser: false, text: cannedReplies.exam });
  });

  it('sends from the keyboard by reading the field, not the submitted value', async () => {
    await renderWithProviders(<AiAssistantScreen />);
    await type('Hello');
    // The event deliberately carries a different text from the field. If the screen trusted the
    // event, the bubble would read 'stale' instead of 'Hello'.
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'stale' } });
    await advance(1000);
    // With no canned reply for the text, the coach quotes it back. The comparison is exact, so the
    // space at the end of the sentence counts too.
    expect(bubbleTexts().slice(1)).toEqual([
      { isUser: true, text: 'Hello' },
      {
        isUser: false,
        text: "That's an interesting question about Hello. Let me check the database. ",
      },
    ]);
  });

  it('ignores a blank send and keeps the blanks in the field', async () => {
    await renderWithProviders(<AiAssistantScreen />);
    await type('   ');
    await send();
    // Twice the reply delay, to show that a blank send starts no timer as well as adding no
    // bubble.
    await advance(2000);
    expect(field().props.value).toBe('   ');
    expect(bubbleTexts()).toHaveLength(1);
  });

  it('sends a chip and leaves the unsent text in the field', async () => {
    await renderWithProviders(<AiAssistantScreen />);
    await type('half a question');
    await fireEvent.press(screen.getByRole('button', { name: '🚆 Railway NTPC updates' }));
    // A chip sends its own label as a preset, so the draft belongs to a message not yet sent and
    // must survive.
    expect(field().props.value).toBe('half a question');
    await advance(1000);
    expect(bubbleTexts().slice(1)).toEqual([
      { isUser: true, text: '🚆 Railway NTPC updates' },
      { isUser: false, text: cannedReplies.railway },
    ]);
  });

  // Each send owns a timer. The first message goes at 0 ms and is due at 1000; the second goes at
  // 400 and is due at 1400. A single shared timer would lose one reply or shift its time.
  it('answers two quick sends in order, each a second after its own message', async () => {
    await renderWithProviders(<AiAssistantScreen />);
    await type('My CGL result');
    await send();
    await advance(400);
    await fireEvent.press(screen.getByRole('button', { name: '📄 Review my resume' }));
    expect(bubbleTexts().slice(1)).toEqual([
      { isUser: true, text: 'My CGL result' },
      { isUser: true, text: '📄 Review my resume' },
    ]);
    // 400 + 600 = 1000 ms, the first reply alone. slice(3) skips the greeting and the two user
    // messages.
    await advance(600);
    expect(bubbleTexts().slice(3)).toEqual([{ isUser: false, text: cannedReplies.exam }]);
    // 1399 ms: four bubbles, one short of the full exchange. The next millisecond brings the
    // second reply.
    await advance(399);
    expect(bubbleTexts()).toHaveLength(4);
    await advance(1);
    expect(bubbleTexts().slice(3)).toEqual([
      { isUser: false, text: cannedReplies.exam },
      { isUser: false, text: cannedReplies.resume },
    ]);
  });

  // Closes the screen halfway through the delay, then mounts a new one. Both halves matter: the
  // old timer must not run after unmounting, and the new screen must not inherit the old
  // conversation.
  it('drops pending replies when closed, without a warning, and reopens with the greeting', async () => {
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    const first = await renderWithProviders(<AiAssistantScreen />);
    await type('NTPC');
    await send();
    await advance(500);
    // The screen calls replyTo inside the timer callback, not at the send, so a spy set up this
    // late still catches a timer that outlives the screen.
    const replies = jest.spyOn(chat, 'replyTo');
    await first.unmount();
    // Only 500 ms of the delay were left, so 5000 is ample for a surviving timer to show itself.
    await advance(5000);
    expect(replies).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();

    await renderWithProviders(<AiAssistantScreen />);
    await advance(2000);
    expect(bubbleTexts()).toEqual([{ isUser: false, text: chatGreeting }]);
    errors.mockRestore();
    warnings.mockRestore();
    replies.mockRestore();
  });

  // Each row gives the theme's name for the test title, the dark flag, and the coach bubble's fill
  // and text colours. In the title, %% prints one percent sign and %s takes the name.
  it.each([
    ['light', false, '#ECEFF3', '#1E293B'],
    ['dark', true, '#1E2133', '#FFFFFF'],
  ])(
    'draws bubbles at most 75%% wide with the sender-side corner square (%s)',
    async (_name, dark, coachFill, coachText) => {
      await renderWithProviders(<AiAssistantScreen />, { dark });
      await type('Hi');
      await send();
      // The clock is not moved after the send, so there are exactly two bubbles: the greeting
      // first, then 'Hi'.
      const [coach, user] = screen
        .getAllByTestId('chat-bubble')
        .map((b) => StyleSheet.flatten(b.props.style));
      // The user's bubble follows the theme's primary colour, so it is read from the theme instead
      // of being written out per row.
      const primary = (dark ? AppTheme.darkTheme : AppTheme.lightTheme).colors.primary;
      expect(user).toMatchObject({
        backgroundColor: primary,
        borderRadius: 16,
        borderBottomRightRadius: 0,
      });
      expect(coach).toMatchObject({
        backgroundColor: coachFill,
        borderRadius: 16,
        borderBottomLeftRadius: 0,
      });
      // Only the sender's side is squared; with no value of its own, this corner falls back to the
      // borderRadius of 16.
      expect(user.borderBottomLeftRadius).toBeUndefined();
      // The window is 750 wide under Jest, which makes the limit 562.5.
      expect(coach.maxWidth).toBeCloseTo(0.75 * 750);
      // White in both themes, unlike the coach's text, which changes with the row.
      expect(StyleSheet.flatten(screen.getByText('Hi').props.style).color).toBe('#FFFFFF');
      expect(StyleSheet.flatten(screen.getByText(chatGreeting).props.style).color).toBe(coachText);
    },
  );

  describe('mock interview', () => {
    // The button's name changes with the state, and matching both lets one helper start and finish
    // an answer. It is looked up again at each press.
    const mic = () => screen.getByRole('button', { name: /^(Start|Finish) answer$/ });
    // Checks what must be present and also what must be gone, so it serves both for the first
    // question and for the reset after Next Question. The icon is hidden from accessibility, so
    // the query has to ask for hidden elements.
    const inWaiting = () => {
      expect(screen.getByTestId('icon-microphone', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText('Tap Mic to speak your response')).toBeTruthy();
      expect(screen.queryByTestId('recording-bars')).toBeNull();
      expect(screen.queryByTestId('evaluation-card')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Next Question' })).toBeNull();
    };

    // The first question is checked in detail at each step; the second is passed through quickly
    // to reach the third, where the rules differ because nothing follows it.
    it('walks Waiting, Answering and Evaluated through to the last question', async () => {
      await renderWithProviders(<AiAssistantScreen />);
      await openTab('Mock Interview');
      expect(screen.getByRole('tab', { name: 'Mock Interview', selected: true })).toBeTruthy();
      expect(screen.getByText('Question 1 of 3')).toBeTruthy();
      expect(
        screen.getByText(
          'Tell me about a time you resolved a major bug under tight deadlines in a Flutter app.',
        ),
      ).toBeTruthy();
      inWaiting();

      await fireEvent.press(mic());
      expect(screen.getByTestId('recording-bars')).toBeTruthy();
      expect(screen.getByTestId('icon-stop', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText('Listening... Tap to finish answer')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Next Question' })).toBeNull();
      // The five bars alternate between two fixed heights, starting and ending with the tall one.
      const heights = screen
        .getAllByTestId('recording-bar')
        .map((bar) => StyleSheet.flatten(bar.props.style).height);
      expect(heights).toEqual([30, 15, 30, 15, 30]);

      // The second press finishes the answer, and the evaluation is there without moving the
      // clock.
      await fireEvent.press(mic());
      const card = screen.getByTestId('evaluation-card');
      for (const text of [
        'AI Evaluation Result',
        'Score: 85/100',
        'Key Strengths:',
        'Clear explanation of architecture layers and clean terminology.',
        'Improvements Needed:',
        'Include metrics (e.g. how much compile time or bundle size was reduced).',
        'Mock Interview Coach Tip:',
        'Speak slightly slower; try to practice structures like STAR (Situation, Task, Action, Result).',
      ]) {
        expect(within(card).getByText(text)).toBeTruthy();
      }
      expect(screen.getByTestId('icon-microphone', { includeHiddenElements: true })).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: 'Next Question' }));
      expect(screen.getByText('Question 2 of 3')).toBeTruthy();
      // Moving on drops the old evaluation: the new question starts from Waiting.
      inWaiting();

      // One press starts the answer and one finishes it, which is what brings up the Next Question
      // button.
      await fireEvent.press(mic());
      await fireEvent.press(mic());
      await fireEvent.press(screen.getByRole('button', { name: 'Next Question' }));
      expect(screen.getByText('Question 3 of 3')).toBeTruthy();
      await fireEvent.press(mic());
      await fireEvent.press(mic());
      expect(screen.getByTestId('evaluation-card')).toBeTruthy();
      // The evaluation still shows on question 3 of 3, but there is no question to move on to.
      expect(screen.queryByRole('button', { name: 'Next Question' })).toBeNull();

      // Another go at the last question: the old result goes at once.
      await fireEvent.press(mic());
      expect(screen.queryByTestId('evaluation-card')).toBeNull();
      expect(screen.getByTestId('recording-bars')).toBeTruthy();
      expect(screen.getByText('Question 3 of 3')).toBeTruthy();
    });

    // The interview state is held by the screen and not by the page, so leaving the tab neither
    // stops nor resets the recording.
    it('keeps an answer in progress across tab switches', async () => {
      await renderWithProviders(<AiAssistantScreen />);
      await openTab('Mock Interview');
      await fireEvent.press(mic());
      await openTab('Career Chat');
      await openTab('Mock Interview');
      expect(screen.getByTestId('recording-bars')).toBeTruthy();
    });
  });

  describe('action plan', () => {
    // Finds a row by the start of its accessible name, for example 'Build ATS Resume, '. The title
    // goes into the pattern as it is, so one containing regular expression characters would need
    // escaping.
    const milestone = (title: string) =>
      screen.getByRole('button', { name: new RegExp(`^${title}, `) });

    // Screen readers get one name per row, its parts joined with commas: title, percentage and
    // description for an open milestone; title, description and 'locked' for a locked one. That is
    // why the second name contains a full stop followed by a comma.
    it('names each milestone by all it shows, in the order shown', async () => {
      await renderWithProviders(<AiAssistantScreen />);
      await openTab('Action Plan');
      expect(
        screen.getByRole('button', {
          name: 'Complete Your Profile, 85%, Add skills, education & work experience for better job matching.',
        }),
      ).toBeTruthy();
      expect(
        screen.getByRole('button', {
          name: 'Get Orvanta Premium, Unlock advanced mock tests, priority alerts, and AI resume reviews., locked',
        }),
      ).toBeTruthy();
      for (const name of ['Your Career Roadmap', "This Week's Focus"]) {
        expect(screen.getByRole('header', { name })).toBeTruthy();
      }
    });

    it('shows the header, the percentages, the locks and the lines', async () => {
      await renderWithProviders(<AiAssistantScreen />);
      await openTab('Action Plan');
      expect(screen.getByText('Your Career Roadmap')).toBeTruthy();
      // The roadmap header's own figure; none of the milestones below shows 35%.
      expect(screen.getByText('35%')).toBeTruthy();
      for (const [title, percent] of [
        ['Complete Your Profile', '85%'],
        ['Build ATS Resume', '65%'],
        ['Take Mock Interview', '30%'],
        ['Apply to 5 Matching Jobs', '20%'],
      ]) {
        expect(within(milestone(title)).getByText(percent)).toBeTruthy();
        expect(within(milestone(title)).getByRole('progressbar')).toBeTruthy();
      }
      // A locked row shows its lock in place of progress: neither a bar nor any text ending in a
      // percent sign.
      for (const title of ['Master Salary Negotiation', 'Get Orvanta Premium']) {
        expect(
          within(milestone(title)).getByTestId('milestone-lock', { includeHiddenElements: true }),
        ).toBeTruthy();
        expect(within(milestone(title)).queryByRole('progressbar')).toBeNull();
        expect(within(milestone(title)).queryByText(/%$/)).toBeNull();
      }
      // Each line leads on to the next milestone, so the six rows named above need five and the
      // last has none.
      expect(screen.getAllByTestId('milestone-line')).toHaveLength(5);
      expect(
        within(screen.getByTestId('milestone-Get Orvanta Premium')).queryByTestId('milestone-line'),
      ).toBeNull();
      // The focus cards are for reading only. 'Edit Resume' below is plain text on a card, not a
      // button.
      for (const title of ['Boost Resume to 80%', 'Apply to 3 Jobs', 'Complete 1 Mock Test']) {
        expect(within(screen.getByTestId(`focus-${title}`)).queryByRole('button')).toBeNull();
      }
      expect(screen.getByText('Edit Resume')).toBeTruthy();
    });

    // Locked milestones share one notice whatever their title, while open ones name the milestone.
    // The first column only labels the test.
    it.each([
      [
        'a locked milestone',
        'Master Salary Negotiation',
        '🔒 Complete previous milestones first to unlock.',
      ],
      [
        'the other locked milestone',
        'Get Orvanta Premium',
        '🔒 Complete previous milestones first to unlock.',
      ],
      ['Build ATS Resume', 'Build ATS Resume', 'Opening Build ATS Resume...'],
      ['the first milestone', 'Complete Your Profile', 'Opening Complete Your Profile...'],
    ])('tapping %s shows its notice for four seconds and stays', async (_name, title, notice) => {
      await renderWithProviders(<AiAssistantScreen />);
      await openTab('Action Plan');
      await fireEvent.press(milestone(title));
      expect(screen.getByText(notice)).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Action Plan', selected: true })).toBeTruthy();
      // Just over the four seconds, so the notice's timer has fired by the time it is looked for.
      await advance(4100);
      expect(screen.queryByText(notice)).toBeNull();
    });

    // Brings the interview to question 2 with a result showing before it leaves, so a reset to
    // question 1 or a lost evaluation would be noticed.
    it('opens the interview from Take Mock Interview with its question and result kept', async () => {
      await renderWithProviders(<AiAssistantScreen />);
      await openTab('Mock Interview');
      const mic = () => screen.getByRole('button', { name: /^(Start|Finish) answer$/ });
      await fireEvent.press(mic());
      await fireEvent.press(mic());
      await fireEvent.press(screen.getByRole('button', { name: 'Next Question' }));
      await fireEvent.press(mic());
      await fireEvent.press(mic());
      await openTab('Action Plan');

      // Opening tabs by hand may already have recorded page changes; from here the list holds just
      // what the milestone tap causes.
      pageChanges.length = 0;
      await fireEvent.press(milestone('Take Mock Interview'));
      expect(screen.getByRole('tab', { name: 'Mock Interview', selected: true })).toBeTruthy();
      // Page 1 is the interview, counted from zero. The change is animated because reduced motion
      // is not on here.
      expect(pageChanges).toEqual([{ page: 1, animated: true }]);
      expect(screen.getByText('Question 2 of 3')).toBeTruthy();
      expect(screen.getByTestId('evaluation-card')).toBeTruthy();
      // This milestone opens a tab instead of announcing itself, so no notice may appear as well.
      expect(screen.queryByTestId('snackbar')).toBeNull();
    });
  });
});
