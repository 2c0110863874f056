import Animated, { SlideInDown } from 'react-native-reanimated';

import { SHEET_SLIDE_MS, type SheetSlideInProps } from './sheet_slide';

/** A bottom sheet's body, sliding up from below the screen as it mounts. */
export function SheetSlideIn({ style, children, testID }: SheetSlideInProps) {
  return (
    <Animated.View
      entering={SlideInDown.duration(SHEET_SLIDE_MS)}
      style={style}
      accessibilityViewIsModal
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
