import { StyleSheet, View } from 'react-native';

import { cssAnimation, cssDelay, usePlaysOnce } from '@/core/widgets/css_animation';
import { useReducedMotion } from '@/core/widgets/reduced_motion';

import {
  FADE_SLIDE_MS,
  FADE_SLIDE_RISE_DP,
  FADE_SLIDE_STAGGER_MS,
  type FadeSlideInProps,
} from './fade_slide';

/**
 * Fades and slides its content up into place once, when first mounted, as a CSS animation: the
 * web build then needs no animation library before Home's first frame. The content is laid out
 * and tappable from the first frame on.
 */
export function FadeSlideIn({ order = 0, style, children }: FadeSlideInProps) {
  const reduceMotion = useReducedMotion();
  const delay = order * FADE_SLIDE_STAGGER_MS;
  const playing = usePlaysOnce(delay + FADE_SLIDE_MS, !reduceMotion);
  return <View style={[style, playing && [styles.rise, cssDelay(delay)]]}>{children}</View>;
}

const styles = StyleSheet.create({
  rise: cssAnimation({
    animationKeyframes: {
      from: { opacity: 0, transform: [{ translateY: FADE_SLIDE_RISE_DP }] },
      to: { opacity: 1, transform: [{ translateY: 0 }] },
    },
    animationDuration: `${FADE_SLIDE_MS}ms`,
    // Easing.out(Easing.cubic)
    animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
    animationFillMode: 'both',
  }),
});
