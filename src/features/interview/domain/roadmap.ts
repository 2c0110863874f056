import { sharedRoles, withAlpha } from '@/core/config/colours';

import { interviewEn } from '../i18n/en';
import { fillTemplate } from './template';

export type MilestoneStatus = 'almost' | 'in_progress' | 'locked';

/** A milestone's stable name; its texts are `interview:plan.milestones.<id>`. */
export type MilestoneId = keyof typeof interviewEn.plan.milestones;

export interface RoadmapMilestone {
  id: MilestoneId;
  /** The English title; drawn through the catalogue. */
  title: string;
  subtitle: string;
  /** MaterialCommunityIcons name. */
  icon: string;
  /** Accent colour as #RRGGBB. */
  color: string;
  /** From 0 to 1. */
  progress: number;
  status: MilestoneStatus;
}

/** The milestone whose card opens the mock interview tab, by id, whatever its title reads. */
export const MOCK_INTERVIEW_MILESTONE: MilestoneId = 'mockInterview';

export const LOCKED_NOTICE = interviewEn.plan.lockedNotice;

/** Neutral grey of locked milestones, the same in both themes. */
export const LOCKED_GREY = sharedRoles.locked;

/**
 * Progress as a whole percentage with the fraction dropped, computed in doubles: 0.29 × 100 is
 * 28.999…, so it shows 28.
 */
export function progressPercent(progress: number): number {
  return Math.trunc(progress * 100);
}

export const isLocked = (m: RoadmapMilestone): boolean => m.status === 'locked';
export const isComplete = (m: RoadmapMilestone): boolean => m.progress >= 1;

/** #RRGGBB with an opacity from 0 to 1, as rgba(). */
export const withOpacity = withAlpha;

/** How a milestone's node and line are drawn. */
export interface MilestoneNodeLook {
  /** The milestone's own icon, or a check mark once complete. */
  icon: string;
  fill: string;
  ring: string;
  ringWidth: number;
  iconColor: string;
  line: string;
}

export function milestoneNodeLook(m: RoadmapMilestone): MilestoneNodeLook {
  const locked = isLocked(m);
  const accent = locked ? LOCKED_GREY : m.color;
  return {
    icon: isComplete(m) ? 'check' : m.icon,
    fill: withOpacity(accent, locked ? 0.2 : 0.15),
    ring: accent,
    ringWidth: isComplete(m) ? 2.5 : 1.5,
    iconColor: accent,
    line: withOpacity(accent, locked ? 0.2 : 0.3),
  };
}

export type MilestoneTap = { kind: 'notice'; message: string } | { kind: 'openMockInterview' };

/** The notices of a milestone tap in one language. */
export interface MilestoneNotices {
  locked: string;
  /** "Opening {title}..." for the milestone. */
  opening: (m: RoadmapMilestone) => string;
}

const englishNotices: MilestoneNotices = {
  locked: LOCKED_NOTICE,
  opening: (m) => fillTemplate(interviewEn.plan.opening, { title: m.title }),
};

/** What tapping a milestone card does. */
export function milestoneTap(
  m: RoadmapMilestone,
  notices: MilestoneNotices = englishNotices,
): MilestoneTap {
  if (isLocked(m)) return { kind: 'notice', message: notices.locked };
  if (m.id === MOCK_INTERVIEW_MILESTONE) return { kind: 'openMockInterview' };
  return { kind: 'notice', message: notices.opening(m) };
}
