import { useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { DatePickerModal, en, hi, registerTranslation } from 'react-native-paper-dates';

import { outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { AppCard } from '@/core/widgets/app_card';
import { RaisedButton } from '@/core/widgets/raised_button';
import { useReducedMotion } from '@/core/widgets/reduced_motion';
import {
  type CalendarDate,
  calendarDateOf,
  DOB_PICKER_FIRST,
  DOB_PICKER_INITIAL,
  dobButtonLabel,
  toLocalDate,
} from '@/features/career/domain/age';

import { CalculatorPage } from './calculator_page';
import { TabSectionHeader } from './tab_section_header';

// The picker's own texts, month and day names follow the app's language.
registerTranslation('en', en);
registerTranslation('hi', hi);

export interface AgeCalcTabProps {
  selectedDob: CalendarDate | undefined;
  /** -1 until a date of birth has been confirmed. */
  calculatedAge: number;
  /** The current day, read when the picker opens (its last choosable day). */
  today: () => Date;
  onDobConfirmed: (dob: CalendarDate) => void;
}

export function AgeCalcTab({ selectedDob, calculatedAge, today, onDobConfirmed }: AgeCalcTabProps) {
  const theme = useAppTheme();
  const pickerTheme = useMemo(
    () => ({
      ...theme,
      colors: {
        ...theme.colors,
        primary: theme.app.primaryText,
        onPrimary: theme.colors.background,
      },
    }),
    [theme],
  );
  const { t, i18n } = useTranslation('career');
  const reduceMotion = useReducedMotion();
  // Each opening gets a fresh picker, so it always starts on 1 January 2000.
  const [picker, setPicker] = useState<{ opening: number; today: Date } | null>(null);
  const openings = useRef(0);
  const label = dobButtonLabel(selectedDob, {
    none: t('age.selectDob'),
    chosen: ({ day, month, year }) => t('age.dob', { day, month, year }),
  });

  const open = () => {
    openings.current += 1;
    setPicker({ opening: openings.current, today: today() });
  };

  return (
    <CalculatorPage testID="age-calc-page">
      <TabSectionHeader title={t('age.heading')} line={t('age.line')} />
      <RaisedButton icon="calendar" onPress={open} accessibilityLabel={label}>
        {label}
      </RaisedButton>
      {calculatedAge !== -1 ? (
        <AppCard style={styles.card}>
          <Text style={[theme.app.bodyLarge, outfit('600'), styles.cardLabel]}>
            {t('age.calculatedAge')}
          </Text>
          <Text style={[outfit('700'), styles.age, { color: theme.app.primaryText }]}>
            {t('age.years', { age: calculatedAge })}
          </Text>
        </AppCard>
      ) : null}
      {picker ? (
        // The picker draws its words and buttons in the primary; it takes the shade that reads.
        <ThemeProvider theme={pickerTheme}>
          <DatePickerModal
            key={picker.opening}
            locale={i18n.language === 'hi' ? 'hi' : 'en'}
            mode="single"
            visible
            animationType={reduceMotion ? 'none' : undefined}
            date={toLocalDate(DOB_PICKER_INITIAL)}
            validRange={{ startDate: toLocalDate(DOB_PICKER_FIRST), endDate: picker.today }}
            startYear={DOB_PICKER_FIRST.year}
            endYear={picker.today.getFullYear()}
            onDismiss={() => setPicker(null)}
            onConfirm={({ date }) => {
              // A typed date that is incomplete, impossible or out of range leaves none picked:
              // the picker stays open with its message and the date chosen before stays.
              if (!date) return;
              setPicker(null);
              onDobConfirmed(calendarDateOf(date));
            }}
          />
        </ThemeProvider>
      ) : null}
    </CalculatorPage>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: spacing.xl,
    padding: spacing.xl,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  cardLabel: { fontSize: 18, lineHeight: 24 },
  age: { fontSize: 28, lineHeight: 34 },
});
