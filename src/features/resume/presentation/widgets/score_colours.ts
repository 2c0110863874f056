import { type ColourRoles, sharedRoles } from '@/core/config/colours';

import type { ScoreBand } from '../../domain/ats_score';

type ScoreRoles = ColourRoles['score'];

/** The score colours by the hue names the review's content gives its keyword tones. */
export const scoreColours = {
  red: sharedRoles.score.poor,
  amber: sharedRoles.score.fair,
  green: sharedRoles.score.good,
} as const;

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
