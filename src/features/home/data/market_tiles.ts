/*
 * Holds the fixed market tiles. Their keys are checked against the English catalogue, so a tile
 * without an entry there does not compile.
 */
import type { IconName } from './icon_name';
import type { AccentName as Accent } from '@/core/config/colours';
import type { homeEn } from '../i18n/en';

export interface MarketTile {
  /** Its label and explanation in the `home` catalogue. */
  key: keyof typeof homeEn.market.tiles;
  /**
   * A string, so a figure could also carry a sign or a unit.
   */
  value: string;
  icon: IconName;
  accent: Accent;
}

export const marketTiles: readonly MarketTile[] = [
  { key: 'matching', value: '43', icon: 'briefcase-outline', accent: 'indigo' },
  { key: 'closing', value: '7', icon: 'timer-sand', accent: 'red' },
  { key: 'lowCompetition', value: '4', icon: 'trending-down', accent: 'green' },
  { key: 'highPay', value: '9', icon: 'cash-multiple', accent: 'amber' },
];
