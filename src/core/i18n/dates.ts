import type { Language } from './languages';

/** A calendar day: month 1-12, day 1-31. */
export interface WrittenDay {
  year: number;
  month: number;
  day: number;
}

const ENGLISH_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const HINDI_MONTHS = [
  'जनवरी',
  'फ़रवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्टूबर',
  'नवंबर',
  'दिसंबर',
];

/**
 * A date written out as the app shows it: "Oct 12, 2026" in English, "12 अक्टूबर 2026" in Hindi.
 * Digits stay Latin in both, as Indian apps write them. A table rather than Intl: engines' Hindi
 * month names differ ("अक्तूबर" or "अक्टूबर") and Hermes may carry no Hindi locale data at all.
 */
export function writtenDate({ year, month, day }: WrittenDay, language: Language): string {
  if (language === 'hi') return `${day} ${HINDI_MONTHS[month - 1]} ${year}`;
  return `${ENGLISH_MONTHS[month - 1]} ${String(day).padStart(2, '0')}, ${year}`;
}
