import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '@test/render';

// The patch covers each build a bundler or Jest picks: `lib/commonjs` is the package's `main`,
// which Jest resolves; the web bundle takes `lib/module` and Android `src` (its `react-native`
// field). Each is loaded by its own path so that a fault in one build cannot hide behind another.
type DatePickerInput = ComponentType<{
  locale: string;
  label: string;
  value: Date | undefined;
  onChange: (date: Date | undefined) => void;
  inputMode: 'start' | 'end';
  withModal: boolean;
  testID: string;
}>;
type Build = {
  DatePickerInput: DatePickerInput;
  en: object;
  registerTranslation: (locale: string, translation: object) => void;
};

/* eslint-disable @typescript-eslint/no-require-imports -- each build loaded by its own path */
const builds: [string, () => Build][] = [
  ['lib/commonjs (Jest)', () => require('react-native-paper-dates')],
  ['lib/module (web)', () => require('react-native-paper-dates/lib/module/index')],
  ['src (Android)', () => require('react-native-paper-dates/src/index')],
];
/* eslint-enable @typescript-eslint/no-require-imports */

it('Jest resolves the package to its commonjs build', () => {
  expect(require.resolve('react-native-paper-dates')).toMatch(/lib[\\/]commonjs[\\/]index\.js$/);
});

describe.each(builds)('the typed-in date of %s', (_name, load) => {
  const { DatePickerInput, en, registerTranslation } = load();
  registerTranslation('en', en);

  async function typeDate(text: string) {
    const onChange = jest.fn();
    await renderWithProviders(
      <DatePickerInput
        locale="en"
        label="Date of birth"
        value={new Date(1990, 0, 15)}
        onChange={onChange}
        inputMode="start"
        withModal={false}
        testID="dob"
      />,
    );
    await fireEvent.changeText(screen.getByTestId('dob'), text);
    return onChange;
  }

  it.each([
    { name: 'a day past the month', text: '02/30/2001' },
    { name: 'a month past the year', text: '13/01/2001' },
    { name: 'no number at all', text: 'ab/cd/efgh' },
  ])('refuses $name and clears the picked date', async ({ text }) => {
    const onChange = await typeDate(text);
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText('Date format must be MM/DD/YYYY')).toBeTruthy();
  });

  it('clears the picked date while the date is typed only in part', async () => {
    const onChange = await typeDate('02/2');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByText('Date format must be MM/DD/YYYY')).toBeNull();
  });

  it('takes a whole, real date', async () => {
    const onChange = await typeDate('02/28/2001');
    expect(onChange).toHaveBeenLastCalledWith(new Date(2001, 1, 28));
  });
});
