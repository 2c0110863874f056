/*
 * Holds the fixed list of exam dates, each with a status and an accent name.
 */
import type { AccentName as Accent } from '@/core/config/colours';
import type { WrittenDay } from '@/core/i18n/dates';

import type { homeEn } from '../i18n/en';

export interface ExamDate {
  /** The exam's own name, shown as it is in every language. */
  exam: string;
  date: WrittenDay;
  /**
   * A key of the English catalogue, not a text to show, so a status without an entry there does
   * not compile.
   */
  status: keyof typeof homeEn.exams.status;
  statusAccent: Accent;
}

export const examDates: readonly ExamDate[] = [
  {
    exam: 'SSC CGL Tier 1',
    date: { year: 2026, month: 10, day: 12 },
    status: 'feePaid',
    statusAccent: 'green',
  },
  {
    exam: 'RRB NTPC CBT 1',
    date: { year: 2026, month: 11, day: 5 },
    status: 'correctionOpen',
    statusAccent: 'amber',
  },
  {
    exam: 'RPSC Lecturer',
    date: { year: 2026, month: 12, day: 18 },
    status: 'admitCardSoon',
    statusAccent: 'blue',
  },
];
