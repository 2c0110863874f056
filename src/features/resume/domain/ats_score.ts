import type { ResumeFields } from './resume';

/** Checked in this order; one match is enough for the bonus. */
export const actionVerbs = ['built', 'optimized', 'developed', 'designed', 'managed'] as const;

/** The score "Optimize with AI Review" shows until the next edit. */
export const OPTIMIZED_SCORE = 88;

/** From this score on the resume counts as compatible (green). */
export const COMPATIBLE_SCORE = 80;

function countSkills(skills: string): number {
  return skills.split(',').filter((piece) => piece.trim() !== '').length;
}

/**
 * Points for how well the resume would pass an applicant tracking system: 10 for an empty resume,
 * 100 when every rule is met. Lengths are UTF-16 code units of the trimmed text.
 */
export function _calculateAtsScore(fields: ResumeFields): number {
  const name = fields.name.trim();
  const email = fields.email.trim();
  const phone = fields.phone.trim();
  const education = fields.education.trim();
  const experience = fields.experience.trim();
  const projects = fields.projects.trim();
  const skills = fields.skills.trim();
  const certifications = fields.certifications.trim();

  let score = 10;
  if (name !== '') score += 5;
  if (email.includes('@')) score += 5;
  if (phone.length >= 10) score += 5;
  if (education !== '') score += education.length > 15 ? 10 : 5;
  if (experience !== '') {
    score += experience.length > 25 ? 15 : 10;
    const lower = experience.toLowerCase();
    if (actionVerbs.some((verb) => lower.includes(verb))) score += 5;
  }
  if (projects !== '') score += projects.length > 30 ? 15 : 10;
  if (skills !== '') {
    score += 10;
    const count = countSkills(skills);
    if (count >= 3) score += 5;
    if (count >= 6) score += 5;
  }
  if (certifications !== '') score += certifications.length > 15 ? 10 : 5;
  return Math.min(100, Math.max(0, score));
}

export type ScoreBand = 'low' | 'fair' | 'compatible';

/** Below 50 the ring turns red, from 80 the banner turns green. */
export function scoreBand(score: number): ScoreBand {
  if (score >= COMPATIBLE_SCORE) return 'compatible';
  if (score >= 50) return 'fair';
  return 'low';
}
