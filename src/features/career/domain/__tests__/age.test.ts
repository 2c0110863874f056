/*
 * Pins the calendar rules behind the age calculator with fixed examples and with a property over
 * random date pairs. The property rebuilds birthdays with the platform's Date and compares them
 * with the computed age, so the two ways of counting check each other. Today is always passed in,
 * which keeps the results independent of the clock.
 */
import * as fc from 'fast-check';

import {
  type CalendarDate,
  calculateAge,
  calendarDateOf,
  dobButtonLabel,
  isChoosableDob,
  toLocalDate,
} from '@/features/career/domain/age';

/**
 * The month counts from 1 here, unlike in the Date constructor used further down.
 */
const day = (year: number, month: number, dayOfMonth: number): CalendarDate => ({
  year,
  month,
  day: dayOfMonth,
});

describe('calculateAge', () => {
  it.each([
    ['the day before the birthday', day(2000, 6, 10), day(2026, 6, 9), 25],
    ['on the birthday itself', day(2000, 6, 10), day(2026, 6, 10), 26],
    ['a leap-day birth on 28 February of a common year', day(2000, 2, 29), day(2026, 2, 28), 25],
    ['a leap-day birth on 1 March of a common year', day(2000, 2, 29), day(2026, 3, 1), 26],
    ['a leap-day birth on the next leap day', day(2000, 2, 29), day(2024, 2, 29), 24],
    ['born today', day(2026, 6, 9), day(2026, 6, 9), 0],
    ['an earlier month of the year', day(1998, 3, 5), day(2026, 1, 31), 27],
    ['a later month of the year', day(1998, 3, 5), day(2026, 12, 1), 28],
    ['the earliest choosable date', day(1960, 1, 1), day(2026, 1, 1), 66],
  ])('%s', (_name, dob, today, age) => {
    // From 5 March 1998 to 31 January 2026 the years differ by 28, and month 1 before month 3
    // takes one off, giving 27; the later day of the month plays no part.
    expect(calculateAge(dob, today)).toBe(age);
  });

  it('counts completed years like stepping the birthday forward one year at a time', () => {
    // Converting to calendar dates drops the time of day, so two moments on one day count as
    // equal.
    const dates = fc
      .date({ min: new Date(1960, 0, 1), max: new Date(2100, 11, 31), noInvalidDate: true })
      .map(calendarDateOf);
    fc.assert(
      fc.property(dates, dates, (a, b) => {
        // The earlier date becomes the birth date, because a birth after today would give a
        // negative age.
        const [dob, today] = toLocalDate(a) <= toLocalDate(b) ? [a, b] : [b, a];
        const age = calculateAge(dob, today);
        // The age-th birthday has passed (or is today) and the next one has not.
        // Date rolls 29 February over to 1 March in common years, as the rule does.
        const birthday = (years: number) => toLocalDate({ ...dob, year: dob.year + years });
        // Born 29 February 2000 and seen on 28 February 2026, the age is 26 less 1, so 25. The
        // 26th birthday rolls over to 1 March 2026 and is still ahead.
        expect(age).toBeGreaterThanOrEqual(0);
        expect(birthday(age) <= toLocalDate(today)).toBe(true);
        expect(birthday(age + 1) > toLocalDate(today)).toBe(true);
      }),
      { seed: 42, numRuns: 1000 },
    );
  });
});

describe('date of birth button', () => {
  it.each([
    ['nothing chosen yet', undefined, 'Select Date of Birth'],
    ['single-digit day and month', day(1998, 3, 5), 'DOB: 5/3/1998'],
    ['two-digit day and month', day(2000, 12, 31), 'DOB: 31/12/2000'],
  ])('%s', (_name, dob, label) => {
    expect(dobButtonLabel(dob)).toBe(label);
  });
});

describe('isChoosableDob', () => {
  const today = day(2026, 6, 9);
  it.each([
    ['1 January 1960', day(1960, 1, 1), true],
    ['31 December 1959', day(1959, 12, 31), false],
    ['today', today, true],
    ['tomorrow', day(2026, 6, 10), false],
  ])('%s', (_name, dob, allowed) => {
    // Both ends of the range are allowed, so each is tested together with the day just outside it.
    expect(isChoosableDob(dob, today)).toBe(allowed);
  });
});
