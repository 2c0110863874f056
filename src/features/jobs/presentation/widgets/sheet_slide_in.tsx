import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

export const SHEET_SLIDE_MS = 250;

interface SheetSlideInProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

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
