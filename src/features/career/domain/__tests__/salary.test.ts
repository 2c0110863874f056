/*
 * Fixes the figures of the salary calculator from typed gross to printed rupees. Tables cover the
 * tax band edges and the texts that must be refused, and seeded properties cover the wide space of
 * number-like text. A refused text yields null, which the tests keep apart from a result of zero.
 */
import * as fc from 'fast-check';

import { calculateSalary, parseGross, rupees, wholeRupees } from '@/features/career/domain/salary';

/** The two figures as the card prints them, or null when the text changes nothing. */
function shown(text: string) {
  // A null result passes through unchanged, so only real figures are rounded and printed.
  const result = calculateSalary(text);
  return (
    result && { epf: wholeRupees(result.annualEpf), inHand: wholeRupees(result.monthlyInHand) }
  );
}

describe('calculateSalary', () => {
  // For 1200000, EPF is 72000 and tax at 10 % is 120000; the remaining 1008000 over 12 months is
  // 84000. At 700001, tax is 5 % of the whole sum, about 35000, so the monthly figure falls from
  // 54833 to 51917.
  it.each([
    // 6 % EPF; the rate of the band applies to the whole gross.
    ['the opening gross of 1200000 (10 % band)', '1200000', '72000', '84000'],
    ['exactly 700000 pays no tax', '700000', '42000', '54833'],
    ['one rupee past 700000 pays 5 % of all of it', '700001', '42000', '51917'],
    ['exactly 1000000 stays in the 5 % band', '1000000', '60000', '74167'],
    ['one rupee past 1000000 pays 10 %', '1000001', '60000', '70000'],
    ['exactly 1500000 stays in the 10 % band', '1500000', '90000', '105000'],
    ['one rupee past 1500000 pays 15 %', '1500001', '90000', '98750'],
    ['a gross of 12 rounds both figures to 1', '12', '1', '1'],
    ['an exponent is a number', '1.2e6', '72000', '84000'],
    ['surrounding spaces are ignored', ' 1200000 ', '72000', '84000'],
    ['a fraction is accepted', '700000.5', '42000', '51917'],
  ])('%s', (_name, text, epf, inHand) => {
    expect(shown(text)).toEqual({ epf, inHand });
  });

  it.each([
    ['empty text', ''],
    ['a negative gross', '-500000'],
    ['zero', '0'],
    ['Indian digit grouping', '12,00,000'],
    ['letters', 'abc'],
    ['a value that overflows to Infinity', '1e400'],
    ['the word Infinity', 'Infinity'],
    ['NaN', 'NaN'],
    ['hex', '0x10'],
    ['a lone dot', '.'],
  ])('%s changes nothing', (_name, text) => {
    // "1e400" has the form of a number but becomes Infinity when converted, so the form alone is
    // not enough to accept a text.
    expect(calculateSalary(text)).toBeNull();
  });

  it('the in-hand figure drops one rupee past each threshold', () => {
    // The rate applies to the whole gross, so one more rupee costs thousands: the month drops from
    // about 74167 to 70000 at the first threshold and from 105000 to 98750 at the second.
    for (const threshold of [1_000_000, 1_500_000]) {
      const at = calculateSalary(String(threshold))!.monthlyInHand;
      const past = calculateSalary(String(threshold + 1))!.monthlyInHand;
      expect(past).toBeLessThan(at);
    }
  });

  it('never throws, and shows only finite whole rupees or nothing new, for any text', () => {
    // Purely random strings are seldom numbers, so the mix adds printed doubles, exponent forms
    // and number-shaped text of up to 400 digits, which can exceed the range of a double.
    const numberLike = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.double().map(String),
      fc.double({ min: 0, noNaN: true }).map((n) => n.toExponential()),
      fc.stringMatching(/^[ +-]?\d{0,400}(\.\d{0,5})?([eE][+-]?\d{1,4})?\s?$/),
    );
    fc.assert(
      fc.property(numberLike, (text) => {
        const result = calculateSalary(text);
        if (result === null) return;
        for (const figure of [result.annualEpf, result.monthlyInHand]) {
          expect(Number.isFinite(figure)).toBe(true);
          expect(figure).toBeGreaterThanOrEqual(0);
          // Digits only: no sign, fraction, grouping or exponent, however large the figure is.
          expect(wholeRupees(figure)).toMatch(/^\d+$/);
        }
      }),
      { seed: 42, numRuns: 3000 },
    );
  });

  it('accepts every positive finite number written the way JavaScript writes it', () => {
    fc.assert(
      fc.property(
        fc.double({ min: Number.MIN_VALUE, noNaN: true, noDefaultInfinity: true }),
        (n) => {
          // JavaScript prints a double with enough digits to read back the same value, so exact
          // equality can be asked for, even for the smallest positive number.
          expect(parseGross(String(n))).toBe(n);
        },
      ),
      { seed: 42, numRuns: 1000 },
    );
  });
});

describe('whole rupees', () => {
  it.each([
    ['a half rounds away from zero', 0.5, '1'],
    ['just under a half rounds down', 0.49, '0'],
    ['2.5 rounds up, not to even', 2.5, '3'],
    ['a negative half rounds away from zero', -2.5, '-3'],
    ['negative zero prints as 0', -0, '0'],
    ['no grouping', 1200000, '1200000'],
    ['no exponent for huge figures', 1.2e21, '1200000000000000000000'],
  ])('%s', (_name, value, text) => {
    // Math.round alone would turn -2.5 into -2, and String would print 1.2e21 with an exponent, so
    // these rows demand more than the built-in conversions give.
    expect(wholeRupees(value)).toBe(text);
  });

  it('puts the rupee sign before the text', () => {
    // The text is kept as typed, exponent included; it is neither parsed nor regrouped.
    expect(rupees('1.2e6')).toBe('₹1.2e6');
  });
});
