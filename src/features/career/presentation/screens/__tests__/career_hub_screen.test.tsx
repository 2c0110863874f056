/*
 * Exercises the whole career hub screen through what a user sees and presses: the tab frame first,
 * then the age, salary and eligibility calculators. The date picker, the reduced-motion hook and
 * the native pager are replaced, while the screen's own state and calculations run for real. Tests
 * steer the picker through `mockPicker` and read back from it what the screen passed in. The clock
 * is fixed at `TODAY`, so the expected ages do not drift. Small helpers open a tab, pick a date or
 * read the drawn rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/core/config/theme';
import { CareerHubScreen } from '@/features/career/presentation/screens/career_hub_screen';
import { renderWithProviders } from '@test/render';

// The picker stands in for the calendar: it records what it was opened with and confirms the
// date a test sets in `mockPicker.next`.
interface PickerProps {
  visible: boolean;
  date?: Date;
  validRange?: { startDate?: Date; endDate?: Date };
  animationType?: string;
  /**
   * The date may be undefined, which lets a test confirm without having chosen a day.
   */
  onConfirm: (params: { date: Date | undefined }) => void;
  onDismiss: () => void;
}
/**
 * The `mock` prefix lets the hoisted factory below refer to this object. `opened` lists the
 * pickers oldest first, and `next` is read at the moment Save is pressed.
 */
const mockPicker: { opened: PickerProps[]; next: Date | undefined } = {
  opened: [],
  next: undefined,
};

jest.mock('react-native-paper-dates', () => {
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  function DatePickerModal(props: PickerProps) {
    // Recorded once per mount: the hub mounts a fresh picker for every opening.
    useState(() => mockPicker.opened.push(props));
    // Comes after the hook, because React needs the same hooks to run on each render.
    if (!props.visible) return null;
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onConfirm({ date: mockPicker.next })}
        >
          <Text>Save</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={props.onDismiss}>
          <Text>Close</Text>
        </Pressable>
      </View>
    );
  }
  return { DatePickerModal, registerTranslation: jest.fn(), en: {} };
});

/**
 * Read each time the hook is called, so a test has to set it before rendering the hub.
 */
let mockReducedMotion = false;
jest.mock('@/core/widgets/reduced_motion', () => ({ useReducedMotion: () => mockReducedMotion }));

// The native pager has no Jest mock: a plain view stands in; a swipe is its page-selected event.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@test/pager_view_stub'));

const TODAY = new Date(2026, 5, 10, 15, 30);
/**
 * Hands out a new `Date` on each call, so code that changed one could not shift `TODAY` for the
 * others.
 */
const today = () => new Date(TODAY);

async function renderHub(options: { dark?: boolean } = {}) {
  await renderWithProviders(<CareerHubScreen today={today} />, options);
}
async function openTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
}
/**
 * Opens the picker and then saves or closes it. The pattern accepts the button both before a date
 * is chosen and after, when its label becomes for example "DOB: 5/3/1998". With Close the date is
 * on offer but never confirmed.
 */
async function pickDob(date: Date | undefined, action: 'Save' | 'Close' = 'Save') {
  mockPicker.next = date;
  await fireEvent.press(screen.getByRole('button', { name: /^(Select Date of Birth|DOB: )/ }));
  await fireEvent.press(screen.getByRole('button', { name: action }));
}
/**
 * Reads the three figures in display order. Each row is found by an accessibility label of the
 * form "Annual Gross: ₹1200000", and its second text is the figure itself.
 */
const salaryRows = () =>
  ['Annual Gross', 'EPF Contribution (Employer/Employee)', 'Estimated In-Hand / Month'].map(
    (label) => {
      // Brackets and slashes in the label are escaped, since "(Employer/Employee)" would otherwise
      // be taken as a regex group and the literal brackets would not match.
      const row = screen.getByLabelText(new RegExp(`^${label.replace(/[()/]/g, '\\$&')}: `));
      return within(row).getAllByText(/./)[1]!.props.children as string;
    },
  );
const sectors = () =>
  screen.queryAllByTestId('sector-name').map((node) => node.props.children as string);
const NO_SECTORS = 'No standard government sectors found matching parameters.';

// Fake timers let `chooseQualification` run pending timers by hand. The picker record is cleared
// because tests count its entries and read them by position.
beforeEach(() => {
  jest.useFakeTimers();
  mockPicker.opened = [];
  mockPicker.next = undefined;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('career hub frame', () => {
  it('opens on Age Calc under the toolkit title with three tabs in order', async () => {
    await renderHub();
    expect(screen.getByText('Orvanta Toolkit')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    ['Age Calc', 'Salary Calc', 'Eligibility'].forEach((name, index) => {
      // Compares the element itself and not just its name, which proves the order of the tabs.
      expect(screen.getByRole('tab', { name })).toBe(tabs[index]);
    });
    expect(screen.getByRole('tab', { name: 'Age Calc', selected: true })).toBeTruthy();
    expect(screen.getByText('Verify Recruitment Age Limit')).toBeTruthy();
  });

  it('tapping a tab selects it and shows its calculator', async () => {
    await renderHub();
    await openTab('Eligibility');
    expect(screen.getByRole('tab', { name: 'Eligibility', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Age Calc', selected: false })).toBeTruthy();
    expect(screen.getByText('Quick Eligibility matching')).toBeTruthy();
  });

  it('swiping the content switches tabs', async () => {
    await renderHub();
    // Sends the event the pager raises when a swipe settles on a page; positions count from 0, so
    // 1 is Salary Calc.
    const swipeTo = (position: number) =>
      fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position } });
    await swipeTo(1);
    expect(screen.getByRole('tab', { name: 'Salary Calc', selected: true })).toBeTruthy();
    expect(screen.getByText('CTC to In-Hand Calculator')).toBeTruthy();
    await swipeTo(2);
    expect(screen.getByRole('tab', { name: 'Eligibility', selected: true })).toBeTruthy();
  });

  it.each([
    ['light', false, AppTheme.lightTheme],
    ['dark', true, AppTheme.darkTheme],
  ])('paints the %s screen background', async (_name, dark, theme) => {
    await renderHub({ dark });
    // The screen passes its style as an array, so it is flattened before the colour is read.
    const root = screen.getByTestId('career-hub');
    expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe(theme.app.screenBackground);
  });
});

describe('Age Calc', () => {
  it('starts without an age and asks for the date of birth', async () => {
    await renderHub();
    expect(screen.getByRole('button', { name: 'Select Date of Birth' })).toBeTruthy();
    expect(screen.queryByText('Calculated Age:')).toBeNull();
  });

  // Closes without a date, since just the props of the opening matter here.
  it('opens the picker on 1 January 2000, limited to 1 January 1960 through today', async () => {
    await renderHub();
    await pickDob(undefined, 'Close');
    const [opened] = mockPicker.opened;
    expect(opened!.date).toEqual(new Date(2000, 0, 1));
    expect(opened!.validRange!.startDate).toEqual(new Date(1960, 0, 1));
    // The end of the range is the clock's exact value, including 15:30, not midnight of that day.
    expect(opened!.validRange!.endDate).toEqual(TODAY);
  });

  // Against 10 June 2026, a birth on 11 June 2000 still counts 25 years and one on 10 June counts
  // 26. Being born today gives 0, which must be shown as an age and not confused with the -1 the
  // state holds before a date is chosen.
  it.each([
    ['the day before the birthday', new Date(2000, 5, 11), 'DOB: 11/6/2000', '25 Years'],
    ['on the birthday', new Date(2000, 5, 10), 'DOB: 10/6/2000', '26 Years'],
    ['born today', new Date(2026, 5, 10), 'DOB: 10/6/2026', '0 Years'],
    ['single-digit day and month', new Date(1998, 2, 5), 'DOB: 5/3/1998', '28 Years'],
  ])('confirming a date shows its label and the age: %s', async (_name, dob, label, age) => {
    await renderHub();
    await pickDob(dob);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText('Calculated Age:')).toBeTruthy();
    expect(screen.getByText(age)).toBeTruthy();
    // The Save button is gone, so confirming has also closed the picker.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it.each([
    [false, undefined],
    [true, 'none'],
  ])(
    'with reduced motion %s opens the picker with the animation %s',
    async (reduced, animation) => {
      mockReducedMotion = reduced;
      await renderHub();
      await pickDob(undefined, 'Close');
      // Switched back ahead of the assertion, so that a failing expectation does not leave reduced
      // motion on for later tests.
      mockReducedMotion = false;
      expect(mockPicker.opened.at(-1)!.animationType).toBe(animation);
    },
  );

  // Covers both cases: closing before a date was ever chosen leaves the prompt in place, and
  // closing later keeps the earlier date and its age.
  it('cancelling the picker changes nothing', async () => {
    await renderHub();
    await pickDob(new Date(1998, 2, 5), 'Close');
    expect(screen.getByRole('button', { name: 'Select Date of Birth' })).toBeTruthy();
    expect(screen.queryByText('Calculated Age:')).toBeNull();

    await pickDob(new Date(1998, 2, 5));
    // January 2001 is on offer but not confirmed, so the 1998 date has to survive.
    await pickDob(new Date(2001, 0, 1), 'Close');
    expect(screen.getByRole('button', { name: 'DOB: 5/3/1998' })).toBeTruthy();
    expect(screen.getByText('28 Years')).toBeTruthy();
  });

  // The picker's starting date is fixed and does not follow the chosen one. The second entry in
  // `opened` is the reopening, as each opening mounts a new picker.
  it('reopens on 1 January 2000 after a date was chosen', async () => {
    await renderHub();
    await pickDob(new Date(1998, 2, 5));
    await pickDob(undefined, 'Close');
    expect(mockPicker.opened).toHaveLength(2);
    expect(mockPicker.opened[1]!.date).toEqual(new Date(2000, 0, 1));
  });

  // The stub ignores `validRange`, so these confirmations reach the screen's own check. The two
  // dates lie one day outside either end: 11 June 2026 is tomorrow and 31 December 1959 is the day
  // before the range starts.
  it.each([
    ['a date after today', new Date(2026, 5, 11)],
    ['a date before 1960', new Date(1959, 11, 31)],
    ['no date at all', undefined],
  ])('ignores a confirmation with %s', async (_name, dob) => {
    await renderHub();
    await pickDob(dob);
    expect(screen.getByRole('button', { name: 'Select Date of Birth' })).toBeTruthy();
    expect(screen.queryByText('Calculated Age:')).toBeNull();
  });

  // A birth on 1 January 1990 gives 36, so a copied age would show up against the opening 24.
  it('does not copy the age into the Eligibility field', async () => {
    await renderHub();
    await pickDob(new Date(1990, 0, 1));
    await openTab('Eligibility');
    expect(screen.getByLabelText('Current Age').props.value).toBe('24');
  });
});

describe('Salary Calc', () => {
  const field = () => screen.getByLabelText('Annual CTC (Gross Salary in INR)');
  const type = (text: string) => fireEvent.changeText(field(), text);

  it('shows the figures for 1200000 as soon as it opens', async () => {
    await renderHub();
    await openTab('Salary Calc');
    expect(screen.getByText('CTC to In-Hand Calculator')).toBeTruthy();
    expect(field().props.value).toBe('1200000');
    // EPF is 1200000 × 0.5 × 0.12 = 72000. The gross is above 1000000, so tax is 10%, or 120000,
    // and the remaining 1008000 / 12 is 84000.
    expect(salaryRows()).toEqual(['₹1200000', '₹72000', '₹84000']);
  });

  it('recomputes at every keystroke', async () => {
    await renderHub();
    await openTab('Salary Calc');
    await type('7');
    // Rounding takes place at display: EPF of 0.42 prints as 0, and 6.58 / 12, about 0.55, prints
    // as 1.
    expect(salaryRows()).toEqual(['₹7', '₹0', '₹1']);
    await type('70');
    expect(salaryRows()).toEqual(['₹70', '₹4', '₹5']);
    await type('700001');
    // One rupee over 700000 brings in the 5% tax on the whole gross: 700001 - 42000.06 - 35000.05
    // leaves 623000.89, and a twelfth of that is about 51916.74.
    expect(salaryRows()).toEqual(['₹700001', '₹42000', '₹51917']);
  });

  it.each([
    ['an empty field', ''],
    ['a negative gross', '-500000'],
    ['zero', '0'],
    ['Indian digit grouping', '12,00,000'],
    ['letters', 'abc'],
    ['an overflow to Infinity', '1e400'],
  ])('keeps the last figures and gross for %s', async (_name, text) => {
    await renderHub();
    await openTab('Salary Calc');
    // A first valid entry that differs from the opening 1200000 shows that the last good figures
    // are kept, not the initial ones.
    await type('700000');
    await type(text);
    expect(field().props.value).toBe(text);
    // 700000 is not strictly above the lowest threshold, so no tax applies: 658000 / 12 is about
    // 54833.33. The field shows the refused text while the gross row stays on the last accepted
    // one.
    expect(salaryRows()).toEqual(['₹700000', '₹42000', '₹54833']);
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
  });

  it('refreshes all three rows once a positive number is typed again', async () => {
    await renderHub();
    await openTab('Salary Calc');
    await type('');
    await type('12');
    // EPF of 0.72 and a monthly 11.28 / 12 = 0.94 both round up to 1.
    expect(salaryRows()).toEqual(['₹12', '₹1', '₹1']);
  });

  // The gross row repeats the typed text, whereas EPF and in-hand are worked out from its value,
  // 1200000.
  it('shows an exponent as typed and computes with its value', async () => {
    await renderHub();
    await openTab('Salary Calc');
    await type('1.2e6');
    expect(salaryRows()).toEqual(['₹1.2e6', '₹72000', '₹84000']);
  });

  it('highlights the in-hand row: bold, larger, in the accent colour', async () => {
    await renderHub();
    await openTab('Salary Calc');
    // Flattens the style arrays so that the values compared are the ones that finally apply.
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('₹84000')).toMatchObject({
      fontSize: 18,
      color: AppTheme.lightTheme.colors.primary,
      fontFamily: 'Inter_600SemiBold',
    });
    expect(style('₹72000')).toMatchObject({ fontSize: 14, color: AppTheme.lightTheme.app.text });
    expect(style('Estimated In-Hand / Month').fontFamily).toBe('Inter_600SemiBold');
    expect(style('Annual Gross').fontFamily).toBe('Inter_400Regular');
  });

  // Feeds arbitrary strings, printed doubles and forms such as "-12e300" into one rendered screen,
  // so each input follows on from the state left by the one before. The fixed seed repeats the
  // same inputs on each run, and the long timeout allows for the thousand renders.
  it('never shows a figure that is not whole rupees, whatever is typed', async () => {
    await renderHub();
    await openTab('Salary Calc');
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.string(), fc.double().map(String), fc.stringMatching(/^-?\d{1,3}e\d{1,3}$/)),
        async (text) => {
          await type(text);
          // The gross row is skipped because it may rightly hold an exponent or a fraction as
          // typed. The other two must be plain digits, with no sign, point or exponent.
          const [, epf, inHand] = salaryRows();
          expect(epf).toMatch(/^₹\d+$/);
          expect(inHand).toMatch(/^₹\d+$/);
        },
      ),
      { seed: 42, numRuns: 1000 },
    );
    // A thousand renders of the real screen: several seconds alone, far more on a loaded machine.
  }, 180_000);
});

describe('Eligibility', () => {
  const ageField = () => screen.getByLabelText('Current Age');
  const chooseQualification = async (name: string) => {
    await fireEvent.press(screen.getByRole('button', { name: /^Qualification: / }));
    await fireEvent.press(screen.getByRole('menuitem', { name }));
    // Runs the timers left pending by the choice, inside `act` so that any state they change is
    // drawn before the test goes on.
    await act(async () => jest.runOnlyPendingTimers());
  };

  it('marks the list title as a heading, each sector as an item of the list, the choices as a menu', async () => {
    await renderHub();
    await openTab('Eligibility');
    expect(screen.getByRole('header', { name: 'Sectors You Can Apply For:' })).toBeTruthy();
    const list = screen.getByTestId('sector-list');
    // Children can be plain strings as well as elements; the type guard drops the strings so that
    // `within` accepts what remains.
    const items = list.children.filter(
      (child): child is Exclude<typeof child, string> =>
        typeof child !== 'string' && child.props.role === 'listitem',
    );
    // Matching against `sectors()` shows that each name sits inside a list item, in the same
    // order, with none outside the list.
    expect(items.map((item) => within(item).getByTestId('sector-name').props.children)).toEqual(
      sectors(),
    );
    await fireEvent.press(screen.getByRole('button', { name: /^Qualification: / }));
    // An exact match is needed, as the button's label "Qualification: Graduate" also starts with
    // this word.
    const menu = screen.getByLabelText('Qualification', { exact: true });
    expect(menu.props.accessibilityRole).toBe('menu');
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(4);
  });

  it('lists all five sectors for Graduate aged 24 when it opens', async () => {
    await renderHub();
    await openTab('Eligibility');
    expect(screen.getByRole('button', { name: 'Qualification: Graduate' })).toBeTruthy();
    expect(ageField().props.value).toBe('24');
    expect(screen.getByText('Sectors You Can Apply For:')).toBeTruthy();
    expect(sectors()).toEqual([
      'UPSC Civil Services',
      'SSC CGL / CHSL',
      'Banking Sector (IBPS / SBI)',
      'State Police Constable',
      'Railway Recruitment Board (RRB)',
    ]);
  });

  it('offers the four qualifications in order, marking the chosen one', async () => {
    await renderHub();
    await openTab('Eligibility');
    await fireEvent.press(screen.getByRole('button', { name: 'Qualification: Graduate' }));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      '10th Pass',
      '12th Pass',
      'Graduate',
      'Post Graduate',
    ]);
    expect(screen.getByRole('menuitem', { name: 'Graduate', selected: true })).toBeTruthy();
  });

  // Typing 20 passes through 2, which matches no sector. The list has to return at the next
  // keystroke, this time without the UPSC entry shown at 24.
  it('updates while the age is typed', async () => {
    await renderHub();
    await openTab('Eligibility');
    await fireEvent.changeText(ageField(), '2');
    expect(screen.getByText(NO_SECTORS)).toBeTruthy();
    await fireEvent.changeText(ageField(), '20');
    expect(sectors()).toEqual([
      'SSC CGL / CHSL',
      'Banking Sector (IBPS / SBI)',
      'State Police Constable',
      'Railway Recruitment Board (RRB)',
    ]);
  });

  // The qualification is chosen first and the age typed second, so the final list depends on both
  // inputs being kept.
  it.each([
    [
      'Post Graduate at 32',
      'Post Graduate',
      '32',
      ['UPSC Civil Services', 'Railway Recruitment Board (RRB)'],
    ],
    ['12th Pass at 29', '12th Pass', '29', ['SSC CGL / CHSL', 'Railway Recruitment Board (RRB)']],
    [
      '10th Pass at 24',
      '10th Pass',
      '24',
      ['State Police Constable', 'Railway Recruitment Board (RRB)'],
    ],
  ])('%s', async (_name, qualification, age, expected) => {
    await renderHub();
    await openTab('Eligibility');
    await chooseQualification(qualification);
    await fireEvent.changeText(ageField(), age);
    expect(screen.getByRole('button', { name: `Qualification: ${qualification}` })).toBeTruthy();
    expect(sectors()).toEqual(expected);
  });

  // 17 and 41 match nothing even with the opening Graduate. 24.5 gets the same answer although 24
  // matches all five sectors, so a fraction is not cut down to a whole age.
  it.each([
    ['17', '17'],
    ['41', '41'],
    ['an empty field', ''],
    ['24.5', '24.5'],
  ])('shows the no-match line for %s', async (_name, age) => {
    await renderHub();
    await openTab('Eligibility');
    await fireEvent.changeText(ageField(), age);
    expect(screen.getByText(NO_SECTORS)).toBeTruthy();
    // The list is removed altogether, not left in place with no items.
    expect(screen.queryByTestId('sector-list')).toBeNull();
  });

  // Choosing a qualification must neither clear the typed 41 nor bring back the list for the
  // opening age.
  it('keeps the no-match line when the qualification changes', async () => {
    await renderHub();
    await openTab('Eligibility');
    await fireEvent.changeText(ageField(), '41');
    await chooseQualification('10th Pass');
    expect(screen.getByText(NO_SECTORS)).toBeTruthy();
  });

  // Takes the steps in the reverse order of the table above, age first, and must reach the same
  // two sectors for Post Graduate at 32.
  it('re-matches with the typed age when the qualification changes', async () => {
    await renderHub();
    await openTab('Eligibility');
    await fireEvent.changeText(ageField(), '32');
    await chooseQualification('Post Graduate');
    expect(sectors()).toEqual(['UPSC Civil Services', 'Railway Recruitment Board (RRB)']);
  });
});
