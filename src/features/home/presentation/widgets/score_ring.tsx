import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { inter, outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

import { tint } from '../../data/palette';

const SIZE = 104;
const STROKE = 10;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

// The ring is a fixed-size graphic, so the text inside it grows only a little with the system
// font size.

/** The profile score as a ring: "{score}%" over "Rating"; a score above 100 draws it full. */
export function ScoreRing({ score, fraction }: { score: number; fraction: number }) {
  const theme = useAppTheme();
  const colour = theme.colors.primary;
  const filled = Math.min(1, Math.max(0, fraction));
  return (
    <View
      style={styles.ring}
      accessible
      role="progressbar"
      aria-label={`Profile score ${score}%`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.min(score, 100)}
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={tint(colour, theme.dark ? 0.22 : 0.14)}
          strokeWidth={STROKE}
          fill="none"
        />
        {filled > 0 ? (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={colour}
            strokeWidth={STROKE}
            strokeLinecap={filled < 1 ? 'round' : 'butt'}
            strokeDasharray={`${CIRCUMFERENCE * filled} ${CIRCUMFERENCE}`}
            fill="none"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        ) : null}
      </Svg>
      <Text
        style={[styles.score, { color: theme.app.text }]}
        maxFontSizeMultiplier={1.3}
      >{`${score}%`}</Text>
      <Text style={[styles.caption, { color: theme.app.mutedText }]} maxFontSizeMultiplier={1.3}>
        Rating
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  score: { ...outfit('700'), fontSize: 24, lineHeight: 28 },
  caption: { ...inter('500'), fontSize: 12, lineHeight: 16 },
});
