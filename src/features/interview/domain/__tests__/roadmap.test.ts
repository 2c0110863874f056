/*
 * Checks the rules that turn a roadmap milestone into what is drawn and what a tap does: the
 * percentage, the colours and ring of its node, and the resulting action. Some cases vary one
 * made-up milestone, others use the real milestones list, so they also depend on that list's
 * order, titles and progress values. Taps are checked with the default English notices.
 */
import { milestones } from '../../data/roadmap_content';
import {
  LOCKED_GREY,
  LOCKED_NOTICE,
  milestoneNodeLook,
  milestoneTap,
  progressPercent,
  type RoadmapMilestone,
  withOpacity,
} from '../roadmap';

/**
 * An open, half-done milestone as the base; tests spread it and override only the fields they are
 * about. Its id is deliberately not the mock interview's, so a tap on it gives a notice.
 */
const sample: RoadmapMilestone = {
  id: 'applyJobs',
  title: 'Sample',
  subtitle: 'A step.',
  icon: 'briefcase',
  color: '#22C55E',
  progress: 0.5,
  status: 'in_progress',
};

describe('roadmap', () => {
  // The first two rows tell truncation from rounding: Math.round would give 29 and 57 where 28 and
  // 56 are expected.
  it.each([
    ['cuts 0.29 (28.999… in doubles) to 28', 0.29, 28],
    ['cuts 0.57 (56.999… in doubles) to 56', 0.57, 56],
    ['keeps 0.85 at 85', 0.85, 85],
    ['shows 0.3 as 30', 0.3, 30],
    ['shows nothing done as 0', 0, 0],
    ['shows done as 100', 1, 100],
  ])('%s', (_name, progress, percent) => {
    expect(progressPercent(progress)).toBe(percent);
  });

  it('shows the sample timeline as 85, 65, 30 and 20 percent', () => {
    expect(milestones.slice(0, 4).map((m) => progressPercent(m.progress))).toEqual([
      85, 65, 30, 20,
    ]);
    // Comparing the whole remainder also fixes the length of the list: four open milestones, then
    // exactly two locked ones.
    expect(milestones.slice(4).map((m) => m.status)).toEqual(['locked', 'locked']);
  });

  it('draws an open milestone in its colour with a thin ring', () => {
    // Hex 22, C5 and 5E are 34, 197 and 94 in decimal. One accent colour gives the ring and icon
    // in full, the fill at 0.15 and the line at 0.3.
    expect(milestoneNodeLook(sample)).toEqual({
      icon: 'briefcase',
      fill: 'rgba(34, 197, 94, 0.15)',
      ring: '#22C55E',
      ringWidth: 1.5,
      iconColor: '#22C55E',
      line: 'rgba(34, 197, 94, 0.3)',
    });
  });

  it('draws a finished milestone with a check mark and a thicker ring', () => {
    // Completion is read from progress alone: the status is still 'in_progress' here, and there is
    // no status value for a finished milestone.
    const look = milestoneNodeLook({ ...sample, progress: 1 });
    expect(look.icon).toBe('check');
    expect(look.ringWidth).toBe(2.5);
  });

  it('draws a locked milestone in grey', () => {
    const look = milestoneNodeLook({ ...sample, status: 'locked', progress: 0 });
    // The grey replaces the milestone's own green, and fill and line share one opacity.
    // toMatchObject leaves the icon and ring width out of the comparison.
    expect(look).toMatchObject({
      ring: LOCKED_GREY,
      iconColor: LOCKED_GREY,
      fill: withOpacity(LOCKED_GREY, 0.2),
      line: withOpacity(LOCKED_GREY, 0.2),
    });
  });

  it.each([
    [
      'a locked one shows the lock notice',
      'Master Salary Negotiation',
      { kind: 'notice', message: LOCKED_NOTICE },
    ],
    ['the other locked one too', 'Get Orvanta Premium', { kind: 'notice', message: LOCKED_NOTICE }],
    [
      'the mock interview one opens the interview',
      'Take Mock Interview',
      { kind: 'openMockInterview' },
    ],
    [
      'any other one names itself',
      'Build ATS Resume',
      { kind: 'notice', message: 'Opening Build ATS Resume...' },
    ],
  ])('tapping: %s', (_name, title, action) => {
    // The titles in the table must match the English ones in the list exactly; a title not found
    // gives undefined, and milestoneTap would throw on reading its status.
    const milestone = milestones.find((m) => m.title === title)!;
    expect(milestoneTap(milestone)).toEqual(action);
  });

  it('decides by the milestone, not by the words of its title', () => {
    const mock = milestones.find((m) => m.id === 'mockInterview')!;
    expect(milestoneTap({ ...mock, title: 'मॉक इंटरव्यू दें' })).toEqual({
      kind: 'openMockInterview',
    });
    // The reverse case: the interview's title on a milestone with another id only names itself in
    // a notice.
    expect(milestoneTap({ ...sample, title: 'Take Mock Interview' })).toEqual({
      kind: 'notice',
      message: 'Opening Take Mock Interview...',
    });
  });

  it('opens the interview only from the unlocked mock interview milestone', () => {
    // Index 2 is the mock interview milestone, so this shows that the lock is tested before the
    // id. "as const" keeps the status a literal type; a plain string would not fit
    // MilestoneStatus.
    const locked = { ...milestones[2], status: 'locked' as const };
    expect(milestoneTap(locked)).toEqual({ kind: 'notice', message: LOCKED_NOTICE });
  });
});
