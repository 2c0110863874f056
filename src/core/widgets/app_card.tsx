/*
 * Draws the themed card as a plain View or, when given onPress, as a Pressable with the button
 * role. Both forms take the same children, style, testID and ref.
 */
import type { ReactNode, Ref } from 'react';
import { type HostInstance, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/config/theme';

interface AppCardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card one button. */
  onPress?: () => void;
  onPressIn?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<HostInstance>;
}

/** The flat card of both themes: surface fill, thin border, radius 16, no shadow. */
export function AppCard({
  children,
  style,
  onPress,
  onPressIn,
  accessibilityLabel,
  testID,
  ref,
}: AppCardProps) {
  const theme = useAppTheme();
  // Without onPress, the onPressIn and accessibilityLabel props are not used, so a label has an
  // effect only on a pressable card.
  if (!onPress) {
    return (
      <View style={[theme.app.card, style]} testID={testID} ref={ref}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      onPressIn={onPressIn}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [theme.app.card, style, pressed && { opacity: 0.85 }]}
    >
      {children}
    </Pressable>
  );
}
