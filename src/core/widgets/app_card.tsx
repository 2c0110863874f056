import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/config/theme';

interface AppCardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card one button. */
  onPress?: () => void;
  onPressIn?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The flat card of both themes: surface fill, thin border, radius 16, no shadow. */
export function AppCard({
  children,
  style,
  onPress,
  onPressIn,
  accessibilityLabel,
  testID,
}: AppCardProps) {
  const theme = useAppTheme();
  if (!onPress) {
    return (
      <View style={[theme.app.card, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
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
