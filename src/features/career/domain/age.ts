import { careerEn } from '@/features/career/i18n/en';

/** A day on the calendar, month counted from 1. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Where the date-of-birth picker opens, and its earliest choosable day. */
export const DOB_PICKER_INITIAL: CalendarDate = { year: 2000, month: 1, day: 1 };
export const DOB_PICKER_FIRST: CalendarDate = { year: 1960, month: 1, day: 1 };

export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of a calendar day. */
export function toLocalDate({ year, month, day }: CalendarDate): Date {
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  return date;
}

function compare(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * Age in completed years on `today`. The birthday itself completes the year; someone born on
 * 29 February completes it on 1 March in years without that day.
 */
export function calculateAge(dob: CalendarDate, today: CalendarDate): number {
  let age = today.year - dob.year;
  if (today.month < dob.month || (today.month === dob.month && today.day < dob.day)) age -= 1;
  return age;
}

/** Whether the picker may hand back this day as a date of birth (1 January 1960 to today). */
export function isChoosableDob(dob: CalendarDate, today: CalendarDate): boolean {
  return compare(dob, DOB_PICKER_FIRST) >= 0 && compare(dob, today) <= 0;
}

/** The date-of-birth button's texts in one language: before a date is chosen, and after. */
export interface DobButtonTexts {
  none: string;
  chosen: (dob: CalendarDate) => string;
}

const ENGLISH_DOB_TEXTS: DobButtonTexts = {
  none: careerEn.age.selectDob,
  chosen: (dob) =>
    careerEn.age.dob.replace(/{{(day|month|year)}}/g, (_, part: keyof CalendarDate) =>
      String(dob[part]),
    ),
};

/** "DOB: 5/3/1998": day, month, year, no leading zeros. */
export function dobButtonLabel(
  dob: CalendarDate | undefined,
  texts: DobButtonTexts = ENGLISH_DOB_TEXTS,
): string {
  return dob ? texts.chosen(dob) : texts.none;
}
