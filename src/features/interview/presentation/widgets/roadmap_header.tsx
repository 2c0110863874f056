/*
 * Draws the banner above the roadmap: a bordered gradient card with an icon and title, a line of
 * text, and a progress bar with its figure beside it. The wording comes from the translations and
 * the colours from the theme, while the progress arrives from the parent.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, Text, View } from 'react-native';

import { inter, outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

import { ProgressTrack } from './progress_track';

interface RoadmapHeaderProps {
  /**
   * A fraction from 0 to 1, passed straight to the track, which clamps it.
   */
  progress: number;
  /**
   * Printed as given and never checked against the fraction, so the caller must derive both from
   * the same progress: 0.4 belongs with a label that says 40%.
   */
  progressLabel: string;
}

export function RoadmapHeader({ progress, progressLabel }: RoadmapHeaderProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('interview');
  const look = theme.app.roadmapHeader;
  return (
    <LinearGradient
      colors={look.gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { borderColor: look.border }]}
    >
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="routes" size={24} color={look.accent} />
        <Text style={[styles.title, { color: theme.app.text }]} accessibilityRole="header">
          {t('plan.roadmapTitle')}
        </Text>
      </View>
      <Text style={[styles.body, { color: theme.app.mutedText }]}>{t('plan.roadmapLine')}</Text>
      <View style={styles.progressRow}>
        <ProgressTrack
          value={progress}
          color={look.accent}
          trackColor={look.track}
          height={8}
          label={t('plan.roadmapProgress')}
        />
        <Text style={[styles.percent, { color: theme.app.text }]}>{progressLabel}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The title may shrink, so a long translation wraps beside the icon instead of running out of the
 * card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { ...outfit('700'), fontSize: 18, flexShrink: 1 },
  body: { ...inter('400'), fontSize: 13, lineHeight: 19, marginTop: 8 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  percent: { ...outfit('700'), fontSize: 15 },
});
