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

/**
 * Words drawn in an accent colour (a milestone's percentage, a focus item's label), by accent:
 * the accent itself where it reads at 4.5:1 or more on its tint (green, amber and orange on the
 * dark theme's cards), else a deeper shade of the same hue on the light theme's cards and a paler
 * one on the dark theme's. Rings, lines, bars and icons keep the accent. README's colour table
 * lists the shades with their ratios.
 */
export const planTextColors: Record<string, { light: string; dark: string }> = {
  [planColors.blue]: { light: '#1D4ED8', dark: '#93C5FD' },
  [planColors.indigo]: { light: '#4338CA', dark: '#A5B4FC' },
  [planColors.purple]: { light: '#7E22CE', dark: '#D8B4FE' },
  [planColors.green]: { light: '#166534', dark: planColors.green },
  [planColors.amber]: { light: '#92400E', dark: planColors.amber },
  [planColors.orange]: { light: '#9A3412', dark: planColors.orange },
};

/** The shade for words in an accent colour on this theme's cards. */
export function planTextColor(accent: string, dark: boolean): string {
  const shades = planTextColors[accent];
  if (!shades) return accent;
  return dark ? shades.dark : shades.light;
}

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
