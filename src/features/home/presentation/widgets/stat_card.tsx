import { StyleSheet, Text, View } from 'react-native';

import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { AppCard } from '@/core/widgets/app_card';

import type { IconName } from '../../data/icon_name';
import { AccentIcon } from './accent_icon';

/** A market figure: icon in a tinted circle, the value in large type and a one-line label. */
export function StatCard({
  color,
  icon,
  label,
  value,
  onPress,
}: {
  color: string;
  icon: IconName;
  label: string;
  value: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <AppCard style={styles.card} onPress={onPress} accessibilityLabel={`${value} ${label}`}>
      <AccentIcon name={icon} color={color} />
      <View style={styles.text}>
        <Text style={[styles.value, { color: theme.app.text }]}>{value}</Text>
        <Text
          style={[styles.label, { color: theme.app.mutedText }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {label}
        </Text>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.md, gap: spacing.sm, minHeight: 48 },
  text: { gap: 2 },
  value: { ...outfit('700'), fontSize: 26, lineHeight: 32 },
  label: { ...inter('500'), fontSize: 13, lineHeight: 18 },
});
