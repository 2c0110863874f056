export const BASIC_SHARE = 0.5;
export const EPF_RATE = 0.12;
export const MONTHS_PER_YEAR = 12;

/** Flat tax on the whole gross, by the highest threshold the gross is strictly above. */
export const TAX_BANDS: readonly { readonly above: number; readonly rate: number }[] = [
  { above: 1_500_000, rate: 0.15 },
  { above: 1_000_000, rate: 0.1 },
  { above: 700_000, rate: 0.05 },
];

export interface SalaryBreakdown {
  readonly annualEpf: number;
  readonly monthlyInHand: number;
}

// A plain decimal: optional sign, digits with an optional fraction, optional exponent.
// Grouped digits ("12,00,000"), hex and the words Infinity/NaN are not numbers here.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The typed gross when it is a usable amount: a decimal number above 0 that is finite.
 * "1.2e6" is 1,200,000; "1e400" overflows to Infinity and is refused like any non-number.
 */
export function parseGross(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const gross = Number(trimmed);
  return Number.isFinite(gross) && gross > 0 ? gross : null;
}

export function taxRateFor(gross: number): number {
  return TAX_BANDS.find((band) => gross > band.above)?.rate ?? 0;
}

export function salaryBreakdown(gross: number): SalaryBreakdown {
  const annualEpf = gross * BASIC_SHARE * EPF_RATE;
  const tax = gross * taxRateFor(gross);
  return { annualEpf, monthlyInHand: (gross - annualEpf - tax) / MONTHS_PER_YEAR };
}

/** The new figures for the typed gross, or null when the text changes nothing. */
export function calculateSalary(text: string): SalaryBreakdown | null {
  const gross = parseGross(text);
  return gross === null ? null : salaryBreakdown(gross);
}

/**
 * Whole rupees: nearest integer, halves away from zero, every digit written out with no
 * grouping and no exponent (so 1.2e21 prints as 1200000000000000000000).
 */
export function wholeRupees(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`not an amount: ${value}`);
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return BigInt(rounded).toString();
}

export function rupees(text: string): string {
  return `₹${text}`;
}
