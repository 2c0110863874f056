/*
 * Runs profileScore on pairs of usage rates and compares the four sub-scores, their rounded mean
 * and the drawn part of the ring. Two of the four parts are constants, 78 and 85, so the rates
 * move only the first and third entries of each expected list.
 */
import { profileScore } from '../profile_score';

describe('profileScore', () => {
  it.each([
    {
      name: 'fresh install (no resume done, no search made)',
      rates: { resumeCompletionRate: 0, searchSuccessRate: 100 },
      sub: [65, 78, 100, 85],
      score: 82,
    },
    {
      name: 'every search found nothing',
      rates: { resumeCompletionRate: 0, searchSuccessRate: 0 },
      sub: [65, 78, 60, 85],
      score: 72,
    },
    {
      name: 'half the resumes done, a third of searches found something (61.5 rounds up)',
      rates: { resumeCompletionRate: 50, searchSuccessRate: 33.3 },
      sub: [50, 78, 33, 85],
      score: 62,
    },
    {
      name: 'fractions are dropped, not rounded',
      rates: { resumeCompletionRate: 99.99, searchSuccessRate: 66.666 },
      sub: [99, 78, 66, 85],
      score: 82,
    },
    {
      name: 'three exports per start (300 %), no cap',
      rates: { resumeCompletionRate: 300, searchSuccessRate: 100 },
      sub: [300, 78, 100, 85],
      score: 141,
    },
    {
      name: 'rates that are not numbers fall back',
      rates: { resumeCompletionRate: Number.NaN, searchSuccessRate: Number.NaN },
      sub: [65, 78, 60, 85],
      score: 72,
    },
  ])('$name', ({ rates, sub, score }) => {
    const result = profileScore(rates);
    // The parts are compared before the total, so a wrong fallback shows up as itself and not just
    // as a wrong mean: 300, 78, 100 and 85 add up to 563, a quarter is 140.75, and that rounds to
    // 141.
    expect([result.resume, result.skills, result.tracking, result.interview]).toEqual(sub);
    expect(result.score).toBe(score);
  });

  it.each([
    ['82 %', { resumeCompletionRate: 0, searchSuccessRate: 100 }, 0.82],
    ['above 100 % is drawn full', { resumeCompletionRate: 300, searchSuccessRate: 100 }, 1],
  ])('ring fraction for %s', (_name, rates, fraction) => {
    // A score of 141 would give 1.41, which is cut to 1.
    expect(profileScore(rates).ringFraction).toBeCloseTo(fraction);
  });
});
