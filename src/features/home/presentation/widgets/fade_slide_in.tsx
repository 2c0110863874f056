import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/core/widgets/reduced_motion';

import {
  FADE_SLIDE_MS,
  FADE_SLIDE_RISE_DP,
  FADE_SLIDE_STAGGER_MS,
  type FadeSlideInProps,
} from './fade_slide';

/**
 * Fades and slides its content up into place once, when first mounted. Runs on the UI thread;
 * the content is laid out and tappable from the first frame on.
 */
export function FadeSlideIn({ order = 0, style, children }: FadeSlideInProps) {
  const reduceMotion = useReducedMotion();
  const progress = useSharedValue(reduceMotion ? 1 : 0);

  useEffect(() => {
    if (reduceMotion) return;
    progress.value = withDelay(
      order * FADE_SLIDE_STAGGER_MS,
      withTiming(1, { duration: FADE_SLIDE_MS, easing: Easing.out(Easing.cubic) }),
    );
    // Only the first appearance is animated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * FADE_SLIDE_RISE_DP }],
  }));

  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
