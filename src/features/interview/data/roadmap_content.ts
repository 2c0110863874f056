import type { RoadmapMilestone } from '../domain/roadmap';
import { interviewEn } from '../i18n/en';

const milestoneTexts = interviewEn.plan.milestones;
const focusTexts = interviewEn.plan.focus;

/** Accent colours of the plan. */
export const planColors = {
  blue: '#3B82F6',
  indigo: '#6366F1',
  purple: '#A855F7',
  green: '#22C55E',
  amber: '#F59E0B',
  orange: '#F97316',
} as const;

/** The overall roadmap progress shown in the header; a fixed figure, not a sum of milestones. */
export const roadmapProgress = 0.35;

export const milestones: readonly RoadmapMilestone[] = [
  {
    id: 'profile',
    ...milestoneTexts.profile,
    icon: 'account-plus',
    color: planColors.blue,
    progress: 0.85,
    status: 'almost',
  },
  {
    id: 'atsResume',
    ...milestoneTexts.atsResume,
    icon: 'file-document',
    color: planColors.indigo,
    progress: 0.65,
    status: 'in_progress',
  },
  {
    id: 'mockInterview',
    ...milestoneTexts.mockInterview,
    icon: 'microphone',
    color: planColors.purple,
    progress: 0.3,
    status: 'in_progress',
  },
  {
    id: 'applyJobs',
    ...milestoneTexts.applyJobs,
    icon: 'briefcase',
    color: planColors.green,
    progress: 0.2,
    status: 'in_progress',
  },
  {
    id: 'salaryNegotiation',
    ...milestoneTexts.salaryNegotiation,
    icon: 'cash-multiple',
    color: planColors.amber,
    progress: 0.0,
    status: 'locked',
  },
  {
    id: 'premium',
    ...milestoneTexts.premium,
    icon: 'crown',
    color: planColors.orange,
    progress: 0.0,
    status: 'locked',
  },
];

export interface WeeklyFocusItem {
  /** Stable name of the item; its texts are `interview:plan.focus.<id>`. */
  id: keyof typeof focusTexts;
  title: string;
  description: string;
  label: string;
  color: string;
  icon: string;
}

/** This week's three focus items, in display order. */
export const weeklyFocus: readonly WeeklyFocusItem[] = [
  {
    id: 'resume',
    ...focusTexts.resume,
    color: planColors.indigo,
    icon: 'file-document',
  },
  {
    id: 'jobs',
    ...focusTexts.jobs,
    color: planColors.green,
    icon: 'briefcase',
  },
  {
    id: 'mockTest',
    ...focusTexts.mockTest,
    color: planColors.purple,
    icon: 'school',
  },
];
