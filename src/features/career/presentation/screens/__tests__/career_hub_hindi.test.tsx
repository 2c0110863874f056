import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { i18n } from '@/core/i18n/i18n';
import { languageProvider } from '@/core/i18n/language';
import { CareerHubScreen } from '@/features/career/presentation/screens/career_hub_screen';
import { openTestStore } from '@test/memory_backend';
import { renderWithProviders } from '@test/render';

// The picker records the locale it is opened in and confirms 5 March 1998.
const mockLocales: string[] = [];
// Jest hoists this call above the imports. The factory may use mockLocales because of its "mock"
// prefix, and it touches the array only when the picker renders, after the array exists.
jest.mock('react-native-paper-dates', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function DatePickerModal(props: { locale: string; onConfirm: (params: { date: Date }) => void }) {
    mockLocales.push(props.locale);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => props.onConfirm({ date: new Date(1998, 2, 5) })}
      >
        <Text>Save</Text>
      </Pressable>
    );
  }
  // The age tab calls registerTranslation while its module loads, so the mock has to supply it.
  return { DatePickerModal, registerTranslation: jest.fn(), en: {}, hi: {} };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@test/pager_view_stub'));

/**
 * Months count from 0 here: this is 10 June 2026, past the 5 March birthday, which gives 28.
 */
const today = () => new Date(2026, 5, 10, 15, 30);
const sectorNames = () =>
  screen.queryAllByTestId('sector-name').map((node) => node.props.children as string);

describe('the career hub in Hindi', () => {
  // The i18n instance outlives each test, so the language is put back to English for the next one.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('redraws every tab in Hindi at once, keeping the date, the inputs and the results', async () => {
    await openTestStore();
    const store = createStore();
    await renderWithProviders(<CareerHubScreen today={today} />, { store });
    await fireEvent.press(screen.getByRole('button', { name: 'Select Date of Birth' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Eligibility' }));
    await fireEvent.changeText(screen.getByLabelText('Current Age'), '29');
    await fireEvent.press(screen.getByRole('button', { name: 'Qualification: Graduate' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: '12th Pass' }));

    await act(() => store.set(languageProvider, 'hi'));

    expect(screen.getByText('Orvanta टूलकिट')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'पात्रता', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'आयु कैलकुलेटर' })).toBeTruthy();
    // Eligibility: the typed age and the choice stay; the choice is drawn in Hindi.
    expect(screen.getByLabelText('वर्तमान आयु').props.value).toBe('29');
    expect(screen.getByRole('button', { name: 'योग्यता: 12वीं पास' })).toBeTruthy();
    expect(screen.getByText('आप इन भर्तियों/परीक्षाओं के लिए आवेदन कर सकते हैं:')).toBeTruthy();
    // At 29 with 12th Pass, police is out because its limit is 28, and UPSC and banking do not
    // admit the qualification.
    expect(sectorNames()).toEqual(['SSC CGL / CHSL (कर्मचारी चयन आयोग)', 'रेलवे भर्ती बोर्ड (RRB)']);
    // 41 is above the highest upper age in the rules, 40, so the empty message appears.
    await fireEvent.changeText(screen.getByLabelText('वर्तमान आयु'), '41');
    expect(screen.getByText('इन जानकारियों से मेल खाती कोई प्रमुख सरकारी भर्ती नहीं मिली।')).toBeTruthy();

    // Age Calc: the chosen date and its age stay, in Hindi words and Latin digits.
    await fireEvent.press(screen.getByRole('tab', { name: 'आयु कैलकुलेटर' }));
    expect(screen.getByRole('button', { name: 'जन्म तिथि: 5/3/1998' })).toBeTruthy();
    expect(screen.getByText('आपकी आयु:')).toBeTruthy();
    expect(screen.getByText('28 वर्ष')).toBeTruthy();
    // Salary Calc: labels in Hindi, the figures as they were.
    await fireEvent.press(screen.getByRole('tab', { name: 'वेतन कैलकुलेटर' }));
    expect(screen.getByLabelText('सालाना CTC (कुल वेतन, रुपये में)').props.value).toBe('1200000');
    // 1200000 less 72000 EPF and 120000 tax (10%) leaves 1008000, or 84000 a month.
    expect(screen.getByLabelText('अनुमानित इन-हैंड / महीना: ₹84000')).toBeTruthy();
    for (const english of [
      'Orvanta Toolkit',
      'Calculated Age:',
      '28 Years',
      'Sectors You Can Apply For:',
      'Railway Recruitment Board (RRB)',
      'Estimated In-Hand / Month',
    ]) {
      // Hidden elements are searched too, so English left on a page out of view also fails.
      expect(screen.queryByText(english, { includeHiddenElements: true })).toBeNull();
    }
  });

  it('opens the date picker in Hindi in Hindi mode', async () => {
    await openTestStore();
    const store = createStore();
    await renderWithProviders(<CareerHubScreen today={today} />, { store });
    await act(() => store.set(languageProvider, 'hi'));
    // Emptied in place to drop locales recorded by earlier renders, so index 0 belongs to this
    // opening.
    mockLocales.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'जन्म तिथि चुनें' }));
    expect(mockLocales[0]).toBe('hi');
  });
});
