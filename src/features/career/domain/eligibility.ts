export const QUALIFICATIONS = ['10th Pass', '12th Pass', 'Graduate', 'Post Graduate'] as const;
export type Qualification = (typeof QUALIFICATIONS)[number];

export const DEFAULT_QUALIFICATION: Qualification = 'Graduate';

export interface SectorRule {
  readonly sector: string;
  readonly minAge: number;
  readonly maxAge: number;
  readonly admits: readonly Qualification[];
}

/** Tested and listed in this order; both age bounds are inclusive. */
export const SECTOR_RULES: readonly SectorRule[] = [
  { sector: 'UPSC Civil Services', minAge: 21, maxAge: 32, admits: ['Graduate', 'Post Graduate'] },
  { sector: 'SSC CGL / CHSL', minAge: 18, maxAge: 30, admits: ['Graduate', '12th Pass'] },
  { sector: 'Banking Sector (IBPS / SBI)', minAge: 18, maxAge: 30, admits: ['Graduate'] },
  { sector: 'State Police Constable', minAge: 18, maxAge: 28, admits: QUALIFICATIONS },
  { sector: 'Railway Recruitment Board (RRB)', minAge: 18, maxAge: 40, admits: QUALIFICATIONS },
];

export function isQualification(value: unknown): value is Qualification {
  return typeof value === 'string' && (QUALIFICATIONS as readonly string[]).includes(value);
}

/** The dropdown's choice, or "Graduate" when it reports nothing usable. */
export function qualificationOrDefault(value: unknown): Qualification {
  return isQualification(value) ? value : DEFAULT_QUALIFICATION;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The "Current Age" text as a whole number; anything that is not one counts as 0. */
export function parseAge(text: string): number {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return 0;
  // "-0" is still age 0, not negative zero.
  return Number(trimmed) || 0;
}

/** The sectors open at this age to this qualification, in rule order. */
export function eligibleSectors(age: number, qualification: Qualification): string[] {
  return SECTOR_RULES.filter(
    (rule) => age >= rule.minAge && age <= rule.maxAge && rule.admits.includes(qualification),
  ).map((rule) => rule.sector);
}

/** What the Eligibility tab lists for the typed age and the chosen qualification. */
export function checkEligibility(ageText: string, qualification: Qualification): string[] {
  return eligibleSectors(parseAge(ageText), qualification);
}
