import { careerEn } from '@/features/career/i18n/en';

export const QUALIFICATIONS = ['10th Pass', '12th Pass', 'Graduate', 'Post Graduate'] as const;
export type Qualification = (typeof QUALIFICATIONS)[number];

export const DEFAULT_QUALIFICATION: Qualification = 'Graduate';

export type SectorId = 'upsc' | 'ssc' | 'banking' | 'police' | 'railway';

export interface SectorRule {
  /** Stable name of the sector, whatever language its text is drawn in. */
  readonly id: SectorId;
  readonly sector: string;
  readonly minAge: number;
  readonly maxAge: number;
  readonly admits: readonly Qualification[];
}

/** Tested and listed in this order; both age bounds are inclusive. */
export const SECTOR_RULES: readonly SectorRule[] = [
  {
    id: 'upsc',
    sector: careerEn.eligibility.sectors.upsc,
    minAge: 21,
    maxAge: 32,
    admits: ['Graduate', 'Post Graduate'],
  },
  {
    id: 'ssc',
    sector: careerEn.eligibility.sectors.ssc,
    minAge: 18,
    maxAge: 30,
    admits: ['Graduate', '12th Pass'],
  },
  {
    id: 'banking',
    sector: careerEn.eligibility.sectors.banking,
    minAge: 18,
    maxAge: 30,
    admits: ['Graduate'],
  },
  {
    id: 'police',
    sector: careerEn.eligibility.sectors.police,
    minAge: 18,
    maxAge: 28,
    admits: QUALIFICATIONS,
  },
  {
    id: 'railway',
    sector: careerEn.eligibility.sectors.railway,
    minAge: 18,
    maxAge: 40,
    admits: QUALIFICATIONS,
  },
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

function eligibleRules(age: number, qualification: Qualification): SectorRule[] {
  return SECTOR_RULES.filter(
    (rule) => age >= rule.minAge && age <= rule.maxAge && rule.admits.includes(qualification),
  );
}

/** The sectors open at this age to this qualification, in rule order. */
export function eligibleSectors(age: number, qualification: Qualification): string[] {
  return eligibleRules(age, qualification).map((rule) => rule.sector);
}

/** What the Eligibility tab lists for the typed age and the chosen qualification. */
export function checkEligibility(ageText: string, qualification: Qualification): string[] {
  return eligibleSectors(parseAge(ageText), qualification);
}

/** As checkEligibility, by sector id, for drawing the sectors in the language in force. */
export function checkEligibilityIds(ageText: string, qualification: Qualification): SectorId[] {
  return eligibleRules(parseAge(ageText), qualification).map((rule) => rule.id);
}
