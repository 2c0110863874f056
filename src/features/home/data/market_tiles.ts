import type { IconName } from './icon_name';
import type { AccentName as Accent } from '@/core/config/colours';

export interface MarketTile {
  value: string;
  label: string;
  icon: IconName;
  accent: Accent;
  explanation: string;
}

export const marketTiles: readonly MarketTile[] = [
  {
    value: '43',
    label: 'Jobs Matching You',
    icon: 'briefcase-outline',
    accent: 'indigo',
    explanation: '43 positions strictly match your active skills of Flutter, Dart and SQL.',
  },
  {
    value: '7',
    label: 'Closing Today',
    icon: 'timer-sand',
    accent: 'red',
    explanation: '7 public sector recruitments are closing submission portals today.',
  },
  {
    value: '4',
    label: 'Competition Low',
    icon: 'trending-down',
    accent: 'green',
    explanation: '4 vacancy roles have less than 10 applicants right now.',
  },
  {
    value: '9',
    label: 'Above ₹10 LPA',
    icon: 'cash-multiple',
    accent: 'amber',
    explanation: '9 private openings match your profile with pay rates above 10 LPA.',
  },
];
