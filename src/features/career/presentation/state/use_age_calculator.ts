import { useState } from 'react';

import {
  type CalendarDate,
  calculateAge,
  calendarDateOf,
  isChoosableDob,
} from '@/features/career/domain/age';
import type { AgeCalcTabProps } from '@/features/career/presentation/widgets/age_calc_tab';

/** The Age Calc tab's date of birth and the age worked out from it when it was confirmed. */
export function useAgeCalculator(today: () => Date): AgeCalcTabProps {
  const [_selectedDob, setSelectedDob] = useState<CalendarDate>();
  const [_calculatedAge, setCalculatedAge] = useState(-1);

  const _calculateAge = (dob: CalendarDate) => {
    setCalculatedAge(calculateAge(dob, calendarDateOf(today())));
  };

  const onDobConfirmed = (dob: CalendarDate) => {
    // The picker keeps to its range; anything outside it is not a date of birth.
    if (!isChoosableDob(dob, calendarDateOf(today()))) return;
    setSelectedDob(dob);
    _calculateAge(dob);
  };

  return { selectedDob: _selectedDob, calculatedAge: _calculatedAge, today, onDobConfirmed };
}
