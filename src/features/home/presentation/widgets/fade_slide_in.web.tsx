import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { cssAnimation, cssDelay, usePlaysOnce } from '@/core/widgets/css_animation';
import { useReducedMotion } from '@/core/widgets/reduced_motion';

const DURATION_MS = 320;
const STAGGER_MS = 50;
const RISE_DP = 14;

/**
 * Fades and slides its content up into place once, when first mounted, as a CSS animation: the
 * web build then needs no animation library before Home's first frame. The content is laid out
 * and tappable from the first frame on.
 */
export function FadeSlideIn({
  order = 0,
  style,
  children,
}: {
  /** Position in the page: later sections start a little later. */
  order?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const reduceMotion = useReducedMotion();
  const delay = order * STAGGER_MS;
  const playing = usePlaysOnce(delay + DURATION_MS, !reduceMotion);
  return <View style={[style, playing && [styles.rise, cssDelay(delay)]]}>{children}</View>;
}

const styles = StyleSheet.create({
  rise: cssAnimation({
    animationKeyframes: {
      from: { opacity: 0, transform: [{ translateY: RISE_DP }] },
      to: { opacity: 1, transform: [{ translateY: 0 }] },
    },
    animationDuration: `${DURATION_MS}ms`,
    // Easing.out(Easing.cubic)
    animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
    animationFillMode: 'both',
  }),
});
