import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

const DURATION_MS = 320;
const STAGGER_MS = 50;
const RISE_DP = 14;

/**
 * Fades and slides its content up into place once, when first mounted. Runs on the UI thread;
 * the content is laid out and tappable from the first frame on.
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
  const progress = useSharedValue(reduceMotion ? 1 : 0);

  useEffect(() => {
    if (reduceMotion) return;
    progress.value = withDelay(
      order * STAGGER_MS,
      withTiming(1, { duration: DURATION_MS, easing: Easing.out(Easing.cubic) }),
    );
    // Only the first appearance is animated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * RISE_DP }],
  }));

  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
