/*
 * Draws one icon centred in a circle, both taken from a single colour, with the circle thinned by
 * the theme's tint alpha.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@/core/config/colours';
import { useAppTheme } from '@/core/config/theme';

import type { IconName } from '../../data/icon_name';

/** An icon in a round tint of its own colour. */
export function AccentIcon({
  name,
  color,
  size = 20,
}: {
  name: IconName;
  color: string;
  size?: number;
}) {
  const theme = useAppTheme();
  // Leaves 8 on each side of the icon: the default size of 20 gives a box of 36 with a radius of
  // 18, which keeps it a circle at any size.
  const box = size + 16;
  return (
    <View
      style={[
        styles.circle,
        { width: box, height: box, borderRadius: box / 2 },
        { backgroundColor: withAlpha(color, theme.app.accentTintAlpha) },
      ]}
    >
      <MaterialCommunityIcons
        name={name}
        size={size}
        color={color}
        aria-hidden
        importantForAccessibility="no"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
