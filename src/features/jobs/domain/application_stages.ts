/** The stages an application moves through, in order. */
export const STAGES = [
  'Saved',
  'Applied',
  'Fee Paid',
  'Admit Card',
  'Exam Day',
  'Results Out',
  'Appointment',
] as const;

export type StageName = (typeof STAGES)[number];

export const FIRST_STAGE = 0;
export const LAST_STAGE = STAGES.length - 1;
/** Where every opening of a job page starts, and where "Apply Now" goes back to. */
export const APPLIED_STAGE = 1;

export type StageKind = 'done' | 'active' | 'pending';

export function stageKind(index: number, current: number): StageKind {
  if (index < current) return 'done';
  if (index === current) return 'active';
  return 'pending';
}

/** The connector after a stage is green once that stage is behind the current one. */
export function isConnectorDone(index: number, current: number): boolean {
  return index < current;
}

export const canStepBack = (current: number): boolean => current > FIRST_STAGE;
export const canStepForward = (current: number): boolean => current < LAST_STAGE;

export const stepBack = (current: number): number => (canStepBack(current) ? current - 1 : current);
export const stepForward = (current: number): number =>
  canStepForward(current) ? current + 1 : current;
