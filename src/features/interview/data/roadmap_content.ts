import type { RoadmapMilestone } from '../domain/roadmap';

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
    title: 'Complete Your Profile',
    subtitle: 'Add skills, education & work experience for better job matching.',
    icon: 'account-plus',
    color: planColors.blue,
    progress: 0.85,
    status: 'almost',
  },
  {
    title: 'Build ATS Resume',
    subtitle: 'Create a professionally formatted resume that passes Applicant Tracking Systems.',
    icon: 'file-document',
    color: planColors.indigo,
    progress: 0.65,
    status: 'in_progress',
  },
  {
    title: 'Take Mock Interview',
    subtitle: 'Practice with AI-powered mock interviews and get evaluation feedback.',
    icon: 'microphone',
    color: planColors.purple,
    progress: 0.3,
    status: 'in_progress',
  },
  {
    title: 'Apply to 5 Matching Jobs',
    subtitle: 'You have 43 jobs matching your profile. Start applying to build momentum.',
    icon: 'briefcase',
    color: planColors.green,
    progress: 0.2,
    status: 'in_progress',
  },
  {
    title: 'Master Salary Negotiation',
    subtitle: 'Use the CTC calculator and learn market benchmarks for your target role.',
    icon: 'cash-multiple',
    color: planColors.amber,
    progress: 0.0,
    status: 'locked',
  },
  {
    title: 'Get Orvanta Premium',
    subtitle: 'Unlock advanced mock tests, priority alerts, and AI resume reviews.',
    icon: 'crown',
    color: planColors.orange,
    progress: 0.0,
    status: 'locked',
  },
];

export interface WeeklyFocusItem {
  title: string;
  description: string;
  label: string;
  color: string;
  icon: string;
}

/** This week's three focus items, in display order. */
export const weeklyFocus: readonly WeeklyFocusItem[] = [
  {
    title: 'Boost Resume to 80%',
    description: 'Add 3 quantitative achievements and 2 more technical skills.',
    label: 'Edit Resume',
    color: planColors.indigo,
    icon: 'file-document',
  },
  {
    title: 'Apply to 3 Jobs',
    description: "SSC CGL deadline is Oct 12. Don't miss the correction window.",
    label: 'View Jobs',
    color: planColors.green,
    icon: 'briefcase',
  },
  {
    title: 'Complete 1 Mock Test',
    description: 'Your Quantitative Aptitude needs improvement based on last attempt.',
    label: 'Start Test',
    color: planColors.purple,
    icon: 'school',
  },
];
