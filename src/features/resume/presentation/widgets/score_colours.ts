import { type ColourRoles, sharedRoles } from '@/core/config/colours';

import type { ScoreBand } from '../../domain/ats_score';

type ScoreRoles = ColourRoles['score'];

/** The score colours by the hue names the review's content gives its keyword tones. */
export const scoreColours = {
  red: sharedRoles.score.poor,
  amber: sharedRoles.score.fair,
  green: sharedRoles.score.good,
} as const;

const toneRoles = { red: 'poor', amber: 'fair', green: 'good' } as const;

/** A keyword tone's colour in the theme in force (the dark theme's shades are lighter). */
export function toneColour(
  tone: keyof typeof scoreColours,
  score: Pick<ScoreRoles, 'poor' | 'fair' | 'good'>,
): string {
  return score[toneRoles[tone]];
}

export function ringColour(band: ScoreBand, score: ScoreRoles): string {
  if (band === 'compatible') return score.good;
  return band === 'fair' ? score.fair : score.poor;
}

/** The status line under the banner's title (its key under `banner.`), and its colour. */
export function statusLine(
  band: ScoreBand,
  score: ScoreRoles,
): { text: 'compatible' | 'improve'; colour: string } {
  return band === 'compatible'
    ? { text: 'compatible', colour: score.good }
    : { text: 'improve', colour: score.fair };
}
