import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { cssAnimation, cssDelay, usePlaysOnce } from '@/core/widgets/css_animation';
import { useReducedMotion } from '@/core/widgets/reduced_motion';

const DELAY_MS = 300;
// Four swings of 140 ms and a last one of 160 ms: 18°, -10°, 18°, -6°, back to 0°.
const DURATION_MS = 720;
const at = (ms: number) => `${((ms / DURATION_MS) * 100).toFixed(2)}%`;
const rotate = (degrees: number) => ({ transform: [{ rotate: `${degrees}deg` }] });

/** "👋" that waves once, pivoting at the wrist, shortly after the page appears (CSS animation). */
export function WavingHand({ style }: { style?: StyleProp<TextStyle> }) {
  const reduceMotion = useReducedMotion();
  const playing = usePlaysOnce(DELAY_MS + DURATION_MS, !reduceMotion);
  return (
    <Text
      style={[style, styles.hand, playing && [styles.wave, cssDelay(DELAY_MS)]]}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    >
      👋
    </Text>
  );
}

const styles = StyleSheet.create({
  hand: { transformOrigin: '70% 80%' },
  wave: cssAnimation({
    animationKeyframes: {
      '0%': rotate(0),
      [at(140)]: rotate(18),
      [at(280)]: rotate(-10),
      [at(420)]: rotate(18),
      [at(560)]: rotate(-6),
      '100%': rotate(0),
    },
    animationDuration: `${DURATION_MS}ms`,
    // Easing.inOut(Easing.quad), for each swing
    animationTimingFunction: 'cubic-bezier(0.45, 0, 0.55, 1)',
    animationFillMode: 'both',
  }),
});
