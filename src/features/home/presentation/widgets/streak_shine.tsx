/*
 * Slides a gradient across its parent in an endless loop, ignoring touches so that presses reach
 * the chip. The parent must clip its overflow, or the band would show outside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAppTheme } from '@/core/config/theme';

/**
 * Percentages refer to the band's own width. The pass takes 55 % of 2400 ms, so 1320 ms, then 1080
 * ms pass out of view.
 */
const shimmerSweep = {
  '0%': { transform: [{ translateX: '-100%' }] },
  '55%': { transform: [{ translateX: '100%' }] },
  '100%': { transform: [{ translateX: '100%' }] },
};

/** The shine that sweeps across the open check-in chip; paused while not active. */
export function StreakShine({ active }: { active: boolean }) {
  const { shine } = useAppTheme().app.streak;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        {
          animationName: shimmerSweep,
          animationDuration: '2400ms',
          animationIterationCount: 'infinite',
          animationTimingFunction: 'ease-in-out',
          animationPlayState: active ? 'running' : 'paused',
        },
      ]}
    >
      <LinearGradient
        colors={shine}
        start={{ x: 0.25, y: 0.5 }}
        end={{ x: 0.75, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
