import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, Text } from 'react-native';

import { inter, outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { ProgressRing } from '@/core/widgets/progress_ring';

/** The ring's width and height. */
export const RING_SIZE = 104;
const STROKE = 10;

// The ring is a fixed-size graphic, so the text inside it grows only a little with the system
// font size.

/** The profile score as a ring: "{score}%" over "Rating"; a score above 100 draws it full. */
export function ScoreRing({ score, fraction }: { score: number; fraction: number }) {
  const theme = useAppTheme();
  const { t } = useTranslation('home');
  const colour = theme.colors.primary;
  return (
    <ProgressRing
      size={RING_SIZE}
      stroke={STROKE}
      fraction={fraction}
      colour={colour}
      trackColour={theme.app.profileRingTrack}
      accessible
      role="progressbar"
      aria-label={t('score.ring', { score })}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.min(score, 100)}
    >
      <Text
        style={[styles.score, { color: theme.app.text }]}
        maxFontSizeMultiplier={1.3}
      >{`${score}%`}</Text>
      <Text style={[styles.caption, { color: theme.app.mutedText }]} maxFontSizeMultiplier={1.3}>
        {t('score.rating')}
      </Text>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  score: { ...outfit('700'), fontSize: 24, lineHeight: 28 },
  caption: { ...inter('500'), fontSize: 12, lineHeight: 16 },
});
