import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from '@/core/i18n/use_translation';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { ProgressRing } from '@/core/widgets/progress_ring';
import { useFitsBeside } from '@/core/widgets/reflow';
import { WordGap } from '@/core/widgets/word_gap';

import { scoreBand } from '../../domain/ats_score';
import { ringColour, statusLine } from './score_colours';

const RING_SIZE = 64;
/** Across the window, besides the texts: the banner's margins, padding and border, ring and gap. */
const TEXT_TAKEN = 2 * spacing.lg + 2 * spacing.lg + 2 + RING_SIZE + spacing.md;
const RING_STROKE = 6;

/** A ring filled to score / 100 of its circumference, the score in its centre. */
export function ScoreRing({ score, colour }: { score: number; colour: string }) {
  const theme = useAppTheme();
  return (
    <ProgressRing
      size={RING_SIZE}
      stroke={RING_STROKE}
      fraction={score / 100}
      colour={colour}
      trackColour={theme.app.score.track}
      arcTestID="score-ring-progress"
      testID="score-ring"
    >
      {/* The ring has a fixed size: larger type would run into its stroke. */}
      <Text
        style={[styles.ringText, { color: theme.app.text }]}
        numberOfLines={1}
        maxFontSizeMultiplier={1.3}
      >
        {`${score}%`}
      </Text>
    </ProgressRing>
  );
}

interface ScoreBannerProps {
  score: number;
  onPress: () => void;
}

/**
 * The live score: title and status line at the left, the ring at the right; a tap opens the review.
 * With large text on a narrow window the ring goes below the texts.
 */
export function ScoreBanner({ score, onPress }: ScoreBannerProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('resume');
  const band = scoreBand(score);
  const status = statusLine(band, theme.app.score);
  const statusText = t(`banner.${status.text}`);
  const look = theme.app.scoreBanner;
  const ringBeside = useFitsBeside(TEXT_TAKEN);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('banner.accessibleName', { score, status: statusText })}
      accessibilityHint={t('banner.hint')}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
      testID="score-banner"
    >
      <LinearGradient
        colors={look.gradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.card, !ringBeside && styles.stacked, { borderColor: look.border }]}
        testID="score-gradient"
      >
        <View style={ringBeside ? styles.texts : styles.textsStacked}>
          <Text style={[styles.title, { color: theme.app.text }]}>{t('banner.title')}</Text>
          <WordGap />
          <Text style={[styles.status, { color: status.colour }]} testID="score-status">
            {statusText}
          </Text>
          <WordGap />
        </View>
        <ScoreRing score={score} colour={ringColour(band, theme.app.score)} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { marginHorizontal: spacing.lg, marginTop: spacing.md, borderRadius: 16 },
  pressed: { opacity: 0.85 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: 16,
    borderWidth: 1,
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  texts: { flex: 1, gap: spacing.xs },
  textsStacked: { alignSelf: 'stretch', gap: spacing.xs },
  title: { ...outfit('700'), fontSize: 16 },
  status: { ...inter('600'), fontSize: 13 },
  ringText: { ...outfit('700'), fontSize: 16 },
});
