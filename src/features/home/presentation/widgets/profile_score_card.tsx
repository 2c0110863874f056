/*
 * Lays out the profile score in one card: title, description and ring on top, a hairline, then a
 * row of sub-scores. All figures come from the score passed in, while the order, icons and accents
 * of the lower row come from the `subScoreTiles` list. The card keeps no state and takes its
 * colours from the current theme.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import type { TFunction } from 'i18next';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, Text, View } from 'react-native';

import type { AccentName } from '@/core/config/colours';
import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { AppCard } from '@/core/widgets/app_card';

import { type SubScoreTile, subScoreTiles } from '../../data/sub_scores';
import type { ProfileScore } from '../../domain/profile_score';
import { PremiumSubscore } from './premium_subscore';
import { ScoreRing } from './score_ring';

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

/** "Orvanta Hub": the profile score ring and its four parts. */
export function ProfileScoreCard({ score }: { score: ProfileScore }) {
  const theme = useAppTheme();
  const { t } = useTranslation('home');
  return (
    <AppCard style={styles.card}>
      <View style={styles.top}>
        <View style={styles.intro}>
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
      <View style={styles.tiles}>
        {subScoreTiles.map((tile) => _buildPremiumSubscore(tile, score, theme.app.accent, t))}
      </View>
    </AppCard>
  );
}

/**
 * The intro's flex of 1 leaves it the width beside the ring, so a long description wraps instead
 * of pushing the ring out.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  intro: { flex: 1, gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...outfit('700'), fontSize: 20, lineHeight: 26 },
  description: { ...inter('400'), fontSize: 13, lineHeight: 19 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.lg },
  tiles: { flexDirection: 'row', gap: spacing.xs },
});
