import MaterialCommunityIcons from '@/core/widgets/icon';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../data/icon_name';
import { tint } from '../../data/palette';

/** An icon in a round tint of its own colour. */
export function AccentIcon({
  name,
  color,
  size = 20,
  dark,
}: {
  name: IconName;
  color: string;
  size?: number;
  dark: boolean;
}) {
  const box = size + 16;
  return (
    <View
      style={[
        styles.circle,
        { width: box, height: box, borderRadius: box / 2 },
        { backgroundColor: tint(color, dark ? 0.18 : 0.12) },
      ]}
    >
      <MaterialCommunityIcons name={name} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
