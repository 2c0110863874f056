import type { IconName } from './icon_name';
import type { AccentName as Accent } from '@/core/config/colours';

/** A part of the profile score; its label is `score.parts.<key>` in the `home` catalogue. */
export type SubScoreKey = 'resume' | 'skills' | 'tracking' | 'interview';

export interface SubScoreTile {
  key: SubScoreKey;
  icon: IconName;
  accent: Accent;
}

export const subScoreTiles: readonly SubScoreTile[] = [
  { key: 'resume', icon: 'file-document-outline', accent: 'blue' },
  { key: 'skills', icon: 'head-cog-outline', accent: 'orange' },
  { key: 'tracking', icon: 'format-list-checks', accent: 'green' },
  { key: 'interview', icon: 'forum-outline', accent: 'purple' },
];
