/*
 * Waves an emoji once per mount: an effect writes a timed sequence into a shared angle, and an
 * animated style turns that angle into a rotation.
 */
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/core/widgets/reduced_motion';

const swing = (degrees: number, duration: number) =>
  withTiming(degrees, { duration, easing: Easing.inOut(Easing.quad) });

/** "👋" that waves once, pivoting at the wrist, shortly after the page appears. */
export function WavingHand({ style }: { style?: StyleProp<TextStyle> }) {
  const reduceMotion = useReducedMotion();
  const angle = useSharedValue(0);

  useEffect(() => {
    // The angle then stays 0. The setting is read at mount only, so a later change doesn't start a
    // wave.
    if (reduceMotion) return;
    // After 300 ms come four swings of 140 ms and one of 160 ms, 720 ms in all; ending on 0 leaves
    // the hand upright.
    angle.value = withDelay(
      300,
      withSequence(swing(18, 140), swing(-10, 140), swing(18, 140), swing(-6, 140), swing(0, 160)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animated = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.Text
      style={[style, styles.hand, animated]}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    >
      👋
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  hand: { transformOrigin: '70% 80%' },
});
