import type { IconName } from './icon_name';
import type { AccentName as Accent } from '@/core/config/colours';

export type SubScoreKey = 'resume' | 'skills' | 'tracking' | 'interview';

export interface SubScoreTile {
  key: SubScoreKey;
  label: string;
  icon: IconName;
  accent: Accent;
}

export const subScoreTiles: readonly SubScoreTile[] = [
  { key: 'resume', label: 'Resume', icon: 'file-document-outline', accent: 'blue' },
  { key: 'skills', label: 'Skills', icon: 'head-cog-outline', accent: 'orange' },
  { key: 'tracking', label: 'Tracking', icon: 'format-list-checks', accent: 'green' },
  { key: 'interview', label: 'Interview', icon: 'forum-outline', accent: 'purple' },
];
