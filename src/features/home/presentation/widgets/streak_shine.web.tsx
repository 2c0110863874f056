import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/config/theme';
import { cssAnimation } from '@/core/widgets/css_animation';

/**
 * The shine that sweeps across the open check-in chip; paused while not active. A plain CSS
 * animation, so Home's first frame on the web waits for no animation library.
 */
export function StreakShine({ active }: { active: boolean }) {
  const { shine } = useAppTheme().app.streak;
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.sweep,
        { animationPlayState: active ? 'running' : 'paused' } as unknown as ViewStyle,
      ]}
    >
      <LinearGradient
        colors={shine}
        start={{ x: 0.25, y: 0.5 }}
        end={{ x: 0.75, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sweep: cssAnimation({
    animationKeyframes: {
      '0%': { transform: [{ translateX: '-100%' }] },
      '55%': { transform: [{ translateX: '100%' }] },
      '100%': { transform: [{ translateX: '100%' }] },
    },
    animationDuration: '2400ms',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  }),
});
