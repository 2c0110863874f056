import { StyleSheet, View } from 'react-native';

import { cssAnimation } from '@/core/widgets/css_animation';
import { useReducedMotion } from '@/core/widgets/reduced_motion';

import { SHEET_SLIDE_MS, type SheetSlideInProps } from './sheet_slide';

/**
 * A bottom sheet's body, sliding up from below the screen as it mounts: a CSS animation, so the
 * job screen loads no animation library on the web.
 */
export function SheetSlideIn({ style, children, testID }: SheetSlideInProps) {
  const reduceMotion = useReducedMotion();
  return (
    <View style={[style, !reduceMotion && styles.slide]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: cssAnimation({
    animationKeyframes: {
      from: { transform: [{ translateY: '100%' }] },
      to: { transform: [{ translateY: 0 }] },
    },
    animationDuration: `${SHEET_SLIDE_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
    animationFillMode: 'both',
  }),
});
