import type { ComponentProps } from 'react';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/config/theme';

type ThemedTextProps = ComponentProps<typeof Text> & {
  variant?: ComponentProps<typeof Text>['variant'];
};

/**
 * Paper's Text with the theme's text colours: the three styles the theme names get their own
 * colour (dark slate / muted slate), every other style the main text colour.
 */
export function ThemedText({ variant = 'bodyLarge', style, ...props }: ThemedTextProps) {
  const { app } = useAppTheme();
  const color = variant === 'bodyMedium' ? app.mutedText : app.text;
  return <Text variant={variant} style={[{ color }, style]} {...props} />;
}
