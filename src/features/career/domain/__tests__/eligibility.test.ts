/*
 * Checks which sectors a typed age and a qualification open up, and how the age text is read on
 * the way. Tables fix the edges of the ranges, while seeded properties feed in arbitrary text and
 * whole numbers. The seeds are fixed, so a failing case comes back on the next run.
 */
import * as fc from 'fast-check';

import {
  checkEligibility,
  parseAge,
  type Qualification,
  qualificationOrDefault,
  QUALIFICATIONS,
  SECTOR_RULES,
} from '@/features/career/domain/eligibility';

/**
 * Written out instead of taken from the rules, so a changed English sector text shows up as a
 * failure here.
 */
const UPSC = 'UPSC Civil Services';
const SSC = 'SSC CGL / CHSL';
const BANK = 'Banking Sector (IBPS / SBI)';
const POLICE = 'State Police Constable';
const RRB = 'Railway Recruitment Board (RRB)';

describe('checkEligibility', () => {
  it.each<[string, string, Qualification, string[]]>([
    ['the opening inputs list every sector', '24', 'Graduate', [UPSC, SSC, BANK, POLICE, RRB]],
    ['a Graduate of 20 is too young for UPSC', '20', 'Graduate', [SSC, BANK, POLICE, RRB]],
    ['a Post Graduate of 32', '32', 'Post Graduate', [UPSC, RRB]],
    ['12th Pass at 29', '29', '12th Pass', [SSC, RRB]],
    ['10th Pass at 24', '24', '10th Pass', [POLICE, RRB]],
    ['17 is below every range', '17', 'Graduate', []],
    ['41 is above every range', '41', 'Post Graduate', []],
    ['an empty field counts as 0', '', 'Graduate', []],
    ['a fraction is not a whole number', '24.5', 'Graduate', []],
    ['letters count as 0', 'twenty', 'Graduate', []],
    ['surrounding spaces and a plus sign are fine', '  +24 ', '10th Pass', [POLICE, RRB]],
    ['the upper bound of RRB is inclusive', '40', '10th Pass', [RRB]],
    ['the lower bound of 18 is inclusive', '18', '12th Pass', [SSC, POLICE, RRB]],
  ])('%s', (_name, age, qualification, sectors) => {
    // A Post Graduate of 32 still fits UPSC, whose upper bound is 32, and the railway range up to
    // 40. Police ends at 28, and SSC and banking end at 30 and do not admit that qualification
    // either.
    expect(checkEligibility(age, qualification)).toEqual(sectors);
  });

  // The lowest minimum is 18 and the highest maximum is 40, so these ages lie one year outside all
  // the rules. A rule with a wider range needs new numbers here.
  it.each(QUALIFICATIONS.map((q) => [q]))('nobody aged 17 or 41 qualifies as %s', (q) => {
    expect(checkEligibility('17', q)).toEqual([]);
    expect(checkEligibility('41', q)).toEqual([]);
  });

  it('never throws and lists a subsequence of the rules for any text', () => {
    const order = SECTOR_RULES.map((rule) => rule.sector);
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.constantFrom(...QUALIFICATIONS), (text, q) => {
        const sectors = checkEligibility(text, q);
        // An unknown sector gives -1, which the next check catches.
        const positions = sectors.map((sector) => order.indexOf(sector));
        expect(positions.every((p) => p >= 0)).toBe(true);
        // Sorting works on a copy because sort changes its array in place; comparing with that
        // same array would always succeed.
        expect([...positions].sort((a, b) => a - b)).toEqual(positions);
        expect(new Set(sectors).size).toBe(sectors.length);
      }),
      { seed: 42, numRuns: 2000 },
    );
  });

  it('reads any written whole number as itself', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1000, max: 1000 }), (n) => {
        expect(parseAge(String(n))).toBe(n);
        // The plus sign is added only from 0 up, since a negative number brings its own minus: 24
        // becomes " +24" with a tab behind it, and -5 keeps a single sign.
        expect(parseAge(` ${n >= 0 ? '+' : ''}${n}\t`)).toBe(n);
      }),
      { seed: 42, numRuns: 1000 },
    );
  });
});

describe('parseAge', () => {
  it.each([
    ['negative zero', '-0', 0],
    ['a negative age', '-5', -5],
    ['an exponent', '2e1', 0],
    ['hex', '0x18', 0],
    ['a sign alone', '-', 0],
    ['inner space', '2 4', 0],
  ])('%s', (_name, text, age) => {
    // Object.is tells 0 from -0, which === would not. Number would read "2e1" as 20 and "0x18" as
    // 24, but the digits-only pattern turns both away first, so they count as 0.
    expect(Object.is(parseAge(text), age)).toBe(true);
  });
});

describe('qualificationOrDefault', () => {
  it.each([
    ['a listed choice is kept', 'Post Graduate', 'Post Graduate'],
    ['no value falls back to Graduate', undefined, 'Graduate'],
    ['an unknown text falls back to Graduate', 'PhD', 'Graduate'],
  ])('%s', (_name, value, expected) => {
    expect(qualificationOrDefault(value)).toBe(expected);
  });
});
