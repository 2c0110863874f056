/*
 * Wraps Paper's button with the theme's fill, label style and corner radius, adding the caller's
 * own styles after these so that they win.
 */
import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/config/theme';

type RaisedButtonProps = Omit<ComponentProps<typeof Button>, 'mode'>;

/** The theme's filled button: primary fill, white label, radius 12, no shadow. */
export function RaisedButton({ style, labelStyle, contentStyle, ...props }: RaisedButtonProps) {
  const { app } = useAppTheme();
  // The remaining props are spread last, so a caller's buttonColor or textColor replaces the one
  // set here.
  return (
    <Button
      mode="contained"
      buttonColor={app.raisedButton.fill}
      textColor="#FFFFFF"
      style={[{ borderRadius: app.raisedButton.radius, elevation: 0 }, style]}
      contentStyle={[{ minHeight: 48 }, contentStyle]}
      labelStyle={[
        app.raisedButton.label,
        { marginHorizontal: 24, marginVertical: 14 },
        labelStyle,
      ]}
      {...props}
    />
  );
}
