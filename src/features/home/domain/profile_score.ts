/** Fixed parts of the profile score, until skills and interviews are measured. */
export const SKILLS_SCORE = 78;
export const INTERVIEW_SCORE = 85;

/** Stand-ins while a rate says nothing yet (no completed resume, or no search found anything). */
export const RESUME_FALLBACK = 65;
export const TRACKING_FALLBACK = 60;

export interface ProfileScore {
  resume: number;
  skills: number;
  tracking: number;
  interview: number;
  /** The overall score in percent; can pass 100 when more resumes were exported than started. */
  score: number;
  /** How much of the ring is drawn, 0 to 1. */
  ringFraction: number;
}

function subScore(rate: number, fallback: number): number {
  if (rate === 0 || !Number.isFinite(rate)) return fallback;
  return Math.trunc(rate);
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The Home score from the two usage rates (percent, unrounded, no upper cap). */
export function profileScore(rates: {
  resumeCompletionRate: number;
  searchSuccessRate: number;
}): ProfileScore {
  const resume = subScore(rates.resumeCompletionRate, RESUME_FALLBACK);
  const tracking = subScore(rates.searchSuccessRate, TRACKING_FALLBACK);
  const score = roundHalfAwayFromZero((resume + SKILLS_SCORE + tracking + INTERVIEW_SCORE) / 4);
  return {
    resume,
    skills: SKILLS_SCORE,
    tracking,
    interview: INTERVIEW_SCORE,
    score,
    ringFraction: Math.min(1, Math.max(0, score / 100)),
  };
}
