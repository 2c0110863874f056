import type { AccentName as Accent } from '@/core/config/colours';

export interface ExamDate {
  exam: string;
  date: string;
  status: string;
  statusAccent: Accent;
}

export const examDates: readonly ExamDate[] = [
  { exam: 'SSC CGL Tier 1', date: 'Oct 12, 2026', status: 'Fee Paid', statusAccent: 'green' },
  {
    exam: 'RRB NTPC CBT 1',
    date: 'Nov 05, 2026',
    status: 'Correction Open',
    statusAccent: 'amber',
  },
  { exam: 'RPSC Lecturer', date: 'Dec 18, 2026', status: 'Admit Card Soon', statusAccent: 'blue' },
];
