/*
 * Checks that the career coach screen works in Hindi, both when the language changes halfway
 * through and when it changes before any input. Each test renders the screen in English on a store
 * of its own, then calls the returned switch at the moment it wants to examine. Replies and
 * notices depend on timers, so the tests run on a fake clock and move it by hand before reading
 * the result. The i18n instance is shared between tests, so the language is put back to English
 * after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { i18n } from '@/core/i18n/i18n';
import { languageProvider } from '@/core/i18n/language';
import { openTestStore } from '@test/memory_backend';
import { renderWithProviders } from '@test/render';

import { cannedReplies, chatGreeting } from '../../data/chat_content';
import { AiAssistantScreen } from '../screens/ai_assistant_screen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@test/pager_view_stub'));

/**
 * Running the timers inside act lets the state updates they cause reach the screen before the next
 * assertion, so callers await it. It needs the fake timers set in beforeEach.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the bubbles in screen order, greeting first. getByText throws unless exactly one text in
 * the row matches, so a bubble must hold a single non-empty text; its children are taken as one
 * string without a runtime check.
 */
const bubbleTexts = () =>
  screen
    .getAllByTestId(/^chat-message-/)
    .map((row) => within(row).getByText(/./).props.children as string);

/**
 * Returns the switch to Hindi instead of performing it, so a test can first act in English. The
 * switch sets the language on the same store the screen was rendered with; setting it on another
 * store would not reach this screen.
 */
async function renderInHindiLater() {
  await openTestStore();
  const store = createStore();
  await renderWithProviders(<AiAssistantScreen />, { store });
  return () => act(() => store.set(languageProvider, 'hi'));
}

describe('the career coach in Hindi', () => {
  beforeEach(() => jest.useFakeTimers());
  // A fresh store per test does not reset i18n, which outlives the render. Left in Hindi, it could
  // break the next test's lookups by English names. Real timers return first, so the awaited
  // change does not hang on a stopped clock.
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => i18n.changeLanguage('en'));
  });

  it('redraws the chat in Hindi at once, keeping the conversation and the typed text', async () => {
    const toHindi = await renderInHindiLater();
    await fireEvent.press(screen.getByRole('button', { name: '💰 CTC to In-Hand salary' }));
    await advance(1000);
    // Typed but not sent, so the switch must keep a draft as well as the finished exchange.
    await fireEvent.changeText(screen.getByLabelText('Message'), 'half typed');

    await toHindi();
    expect(screen.getByText('AI करियर कोच')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'करियर चैट', selected: true })).toBeTruthy();
    expect(screen.getByLabelText('संदेश').props.value).toBe('half typed');
    expect(screen.getByLabelText('संदेश').props.placeholder).toBe(
      'रिज़्यूमे, पात्रता या परीक्षाओं के बारे में पूछें...',
    );
    // The user's message stays as sent; the coach's lines are redrawn in Hindi.
    const [greeting, sent, reply] = bubbleTexts();
    expect(greeting).toMatch(/^नमस्ते Tavin! मैं आपका Velkar Durav Orvanta AI असिस्टेंट हूँ।/);
    expect(sent).toBe('💰 CTC to In-Hand salary');
    expect(reply).toMatch(/^₹14 LPA CTC पैकेज पर:/);
    // Checks that the old English lines are gone, not merely joined by Hindi ones.
    for (const english of [chatGreeting, cannedReplies.salary, 'AI Career Coach', 'Career Chat']) {
      expect(screen.queryByText(english)).toBeNull();
    }
    expect(screen.queryByRole('button', { name: '📄 Review my resume' })).toBeNull();
  });

  it('answers the Hindi chips with the replies of their English twins, dates in Hindi', async () => {
    const toHindi = await renderInHindiLater();
    await toHindi();
    await fireEvent.press(screen.getByRole('button', { name: '🚆 रेलवे NTPC अपडेट' }));
    await fireEvent.press(screen.getByRole('button', { name: '🎯 क्या मैं SSC CGL के लिए पात्र हूँ?' }));
    await advance(1000);
    // Both chips were pressed before the clock moved, so the order is greeting, two sent messages,
    // two replies; the three gaps skip to the replies at indexes 3 and 4.
    const [, , , railway, exam] = bubbleTexts();
    expect(railway).toMatch(/^RRB NTPC CBT 1 की आने वाली परीक्षा 5 नवंबर 2026 को है।/);
    expect(railway).toContain('\u26A0\uFE0F आयु सीमा: 18-33 वर्ष');
    expect(exam).toMatch(/^SSC CGL 2026 टियर 1:\n📅 12 अक्टूबर 2026\n/);
  });

  it('answers typed Hindi and Hinglish as their English twins, in Hindi', async () => {
    const toHindi = await renderInHindiLater();
    await toHindi();
    // The city name बरेली contains the letters of रेल (rail), yet must get the default reply and
    // not the railway one. The second message asks about salary in Hindi written with Latin
    // letters.
    for (const message of ['बरेली में नौकरी चाहिए', 'meri tankha kitni hogi']) {
      await fireEvent.changeText(screen.getByLabelText('संदेश'), message);
      await fireEvent.press(screen.getByRole('button', { name: 'भेजें' }));
    }
    await advance(1000);
    const [, , , city, pay] = bubbleTexts();
    expect(city).toBe('यह "बरेली में नौकरी चाहिए" के बारे में दिलचस्प सवाल है। मैं डेटाबेस में देखता हूँ। ');
    expect(pay).toMatch(/^₹14 LPA CTC पैकेज पर:/);
  });

  it('echoes a message no keyword matches, as sent, in the Hindi default reply', async () => {
    const toHindi = await renderInHindiLater();
    await toHindi();
    // Each fragment means something to a text engine: $& and $' are replacement patterns of
    // String.replace, {{text}} is the reply's own placeholder and $t(...) is i18next nesting. All
    // must come back literally.
    await fireEvent.changeText(screen.getByLabelText('संदेश'), "नमस्ते $& {{text}} $t(title) $'");
    await fireEvent.press(screen.getByRole('button', { name: 'भेजें' }));
    await advance(1000);
    expect(bubbleTexts()[2]).toBe(
      'यह "नमस्ते $& {{text}} $t(title) $\'" के बारे में दिलचस्प सवाल है। मैं डेटाबेस में देखता हूँ। ',
    );
  });

  it('runs the mock interview in Hindi, its answer in progress kept across the switch', async () => {
    const toHindi = await renderInHindiLater();
    await fireEvent.press(screen.getByRole('tab', { name: 'Mock Interview' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Start answer' }));

    await toHindi();
    expect(screen.getByText('सुन रहा हूँ... जवाब पूरा करने के लिए टैप करें')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'जवाब पूरा करें' }));
    expect(screen.getByText('सवाल 1 / 3')).toBeTruthy();
    expect(
      screen.getByText(
        'कोई ऐसा मौक़ा बताइए जब आपने सख़्त डेडलाइन के बीच किसी Flutter ऐप का बड़ा बग ठीक किया हो।',
      ),
    ).toBeTruthy();
    // The card is expected straight after the finish press, with no move of the clock. Searching
    // inside it keeps matches elsewhere on the screen from counting.
    const card = screen.getByTestId('evaluation-card');
    for (const text of ['AI मूल्यांकन का परिणाम', 'स्कोर: 85/100', 'मुख्य ख़ूबियाँ:']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    expect(within(card).queryByText('Key Strengths:')).toBeNull();
    expect(
      within(card).queryByText('Clear explanation of architecture layers and clean terminology.'),
    ).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'अगला सवाल' }));
    expect(screen.getByText('सवाल 2 / 3')).toBeTruthy();
  });

  it('shows the action plan in Hindi and keeps each milestone tap by its id', async () => {
    const toHindi = await renderInHindiLater();
    await toHindi();
    await fireEvent.press(screen.getByRole('tab', { name: 'कार्य योजना' }));
    expect(screen.getByText('आपका करियर रोडमैप')).toBeTruthy();
    expect(screen.getByText('इस हफ़्ते का लक्ष्य')).toBeTruthy();
    expect(screen.getByText('नौकरियाँ देखें')).toBeTruthy();
    expect(screen.queryByText("This Week's Focus")).toBeNull();
    expect(screen.queryByText('Take Mock Interview')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: /^ATS रिज़्यूमे बनाएँ, 65%, / }));
    expect(screen.getByText('ATS रिज़्यूमे बनाएँ खुल रहा है...')).toBeTruthy();
    // Lets the first notice run out, so the next one is checked on its own.
    await advance(4100);
    await fireEvent.press(screen.getByRole('button', { name: /^Orvanta प्रीमियम लें, .*, लॉक है$/ }));
    expect(screen.getByText('🔒 इसे खोलने के लिए पहले पिछले चरण पूरे करें।')).toBeTruthy();
    // Without this wait the locked notice could still be showing when the last line expects no
    // snackbar.
    await advance(4100);

    // The title is now Hindi, so opening the interview tab proves that the tap is decided by id.
    await fireEvent.press(screen.getByRole('button', { name: /^मॉक इंटरव्यू दें, 30%, / }));
    expect(screen.getByRole('tab', { name: 'मॉक इंटरव्यू', selected: true })).toBeTruthy();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
