/*
 * Compares writtenDate with fixed strings in both languages. January and December guard the ends
 * of the month tables against an index off by one, and one-digit days show that English pads (05)
 * where Hindi does not (5).
 */
import { writtenDate } from '@/core/i18n/dates';

describe('writtenDate', () => {
  it.each([
    { date: { year: 2026, month: 10, day: 12 }, en: 'Oct 12, 2026', hi: '12 अक्टूबर 2026' },
    { date: { year: 2026, month: 11, day: 5 }, en: 'Nov 05, 2026', hi: '5 नवंबर 2026' },
    { date: { year: 2027, month: 1, day: 1 }, en: 'Jan 01, 2027', hi: '1 जनवरी 2027' },
    { date: { year: 2026, month: 2, day: 28 }, en: 'Feb 28, 2026', hi: '28 फ़रवरी 2026' },
    { date: { year: 2026, month: 12, day: 31 }, en: 'Dec 31, 2026', hi: '31 दिसंबर 2026' },
  ])('writes $en and $hi', ({ date, en, hi }) => {
    expect(writtenDate(date, 'en')).toBe(en);
    expect(writtenDate(date, 'hi')).toBe(hi);
  });
});
