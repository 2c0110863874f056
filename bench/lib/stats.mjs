/**
 * Sorts a copy of the samples and interpolates between neighbours: 1, 2, 3, 4 at q = 0.5 falls at
 * position 1.5 and gives 2.5. The summaries and pair ratios build on this, and an empty list gives
 * NaN.
 */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (pos - lo);
}

export const median = (values) => quantile(values, 0.5);

export function summary(values) {
  return {
    n: values.length,
    median: median(values),
    p25: quantile(values, 0.25),
    p75: quantile(values, 0.75),
    min: Math.min(...values),
    max: Math.max(...values),
  };
}

/** Ratios a[i] / b[i] of loads taken side by side, summarised. */
export function pairRatios(a, b) {
  const ratios = a.map((value, i) => value / b[i]);
  return { ...summary(ratios), values: ratios };
}
