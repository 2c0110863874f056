import Animated, { SlideInDown } from 'react-native-reanimated';

import { useReducedMotion } from '@/core/widgets/reduced_motion';

import { SHEET_SLIDE_MS, type SheetSlideInProps } from './sheet_slide';

/** A bottom sheet's body, sliding up from below the screen as it mounts. */
export function SheetSlideIn({ style, children, testID }: SheetSlideInProps) {
  const reduceMotion = useReducedMotion();
  return (
    <Animated.View
      entering={reduceMotion ? undefined : SlideInDown.duration(SHEET_SLIDE_MS)}
      style={style}
      accessibilityViewIsModal
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
