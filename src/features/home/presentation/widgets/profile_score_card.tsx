import MaterialCommunityIcons from '@/core/widgets/icon';
import type { TFunction } from 'i18next';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, Text, View } from 'react-native';

import type { AccentName } from '@/core/config/colours';
import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { AppCard } from '@/core/widgets/app_card';
import { useFitsBeside, useTileColumns } from '@/core/widgets/reflow';

import { type SubScoreTile, subScoreTiles } from '../../data/sub_scores';
import type { ProfileScore } from '../../domain/profile_score';
import { PremiumSubscore } from './premium_subscore';
import { RING_SIZE, ScoreRing } from './score_ring';

/**
 * A plain function called inside map, so theme colours and the translator are passed in instead of
 * being read with hooks. The tile's key does three jobs: React key, name of the text under
 * `score.parts`, and name of the field read from the score. A new tile therefore needs both a text
 * and a numeric field under that same key.
 */
function _buildPremiumSubscore(
  tile: SubScoreTile,
  score: ProfileScore,
  accents: Record<AccentName, string>,
  t: TFunction<'home'>,
) {
  return (
    <PremiumSubscore
      key={tile.key}
      label={t(`score.parts.${tile.key}`)}
      value={score[tile.key]}
      icon={tile.icon}
      color={accents[tile.accent]}
    />
  );
}

/** Across the window, besides the description: the screen's and the card's padding, ring and gap. */
export const HUB_TEXT_TAKEN = 2 * spacing.lg + 2 * spacing.lg + RING_SIZE + spacing.lg;
/** Across the window, besides the tiles: the screen's and the card's padding. */
const TILES_TAKEN = 4 * spacing.lg;
/** A tile's narrowest at font scale 1: its longest label word still on one line. */
const TILE_MINIMUM = 76;

/** The tiles in rows of `columns`. */
function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

/**
 * "Orvanta Hub": the profile score ring and its four parts. With large text on a narrow window
 * the ring goes below the description, and the four tiles go two by two or one under another.
 */
export function ProfileScoreCard({ score }: { score: ProfileScore }) {
  const theme = useAppTheme();
  const { t } = useTranslation('home');
  const ringBeside = useFitsBeside(HUB_TEXT_TAKEN);
  const columns = useTileColumns({
    count: subScoreTiles.length,
    minimum: TILE_MINIMUM,
    taken: TILES_TAKEN,
    gap: spacing.xs,
  });
  return (
    <AppCard style={styles.card}>
      <View style={ringBeside ? styles.top : styles.topStacked} testID="hub-top">
        <View style={ringBeside ? styles.intro : styles.introStacked}>
          <View style={styles.titleRow}>
            <MaterialCommunityIcons
              name="rocket-launch-outline"
              size={22}
              color={theme.colors.primary}
              aria-hidden
              importantForAccessibility="no"
            />
            <Text role="heading" style={[styles.title, { color: theme.app.text }]}>
              {t('score.title')}
            </Text>
          </View>
          <Text style={[styles.description, { color: theme.app.mutedText }]}>
            {t('score.description')}
          </Text>
        </View>
        <ScoreRing score={score.score} fraction={score.ringFraction} />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
      <View style={styles.tileRows} testID="hub-tiles">
        {rowsOf(subScoreTiles, columns).map((row) => (
          <View key={row[0].key} style={styles.tiles} testID="hub-tile-row">
            {row.map((tile) => _buildPremiumSubscore(tile, score, theme.app.accent, t))}
          </View>
        ))}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  topStacked: { alignItems: 'center', gap: spacing.lg },
  intro: { flex: 1, gap: spacing.sm },
  introStacked: { alignSelf: 'stretch', gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...outfit('700'), fontSize: 20, lineHeight: 26 },
  description: { ...inter('400'), fontSize: 13, lineHeight: 19 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.lg },
  tileRows: { gap: spacing.md },
  tiles: { flexDirection: 'row', gap: spacing.xs },
});
