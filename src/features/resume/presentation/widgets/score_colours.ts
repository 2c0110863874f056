import type { ScoreBand } from '../../domain/ats_score';

export const scoreColours = {
  red: '#EF4444',
  amber: '#F59E0B',
  green: '#10B981',
} as const;

export function ringColour(band: ScoreBand): string {
  if (band === 'compatible') return scoreColours.green;
  return band === 'fair' ? scoreColours.amber : scoreColours.red;
}

/** The status line under the banner's title, and its colour. */
export function statusLine(band: ScoreBand): { text: string; colour: string } {
  return band === 'compatible'
    ? { text: 'Highly Compatible (Good job!)', colour: scoreColours.green }
    : { text: 'Improve details to match 80%+', colour: scoreColours.amber };
}
