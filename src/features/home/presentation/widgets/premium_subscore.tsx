/*
 * Draws one column with an icon, a percentage and a caption of up to two lines, taken entirely
 * from its props. The column is a single accessible element, so a screen reader gets label and
 * figure in one stop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { inter, outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

import type { IconName } from '../../data/icon_name';
import { AccentIcon } from './accent_icon';

/** One part of the profile score: its icon, "{value}%" and its label. */
export function PremiumSubscore({
  label,
  value,
  icon,
  color,
}: {
  label: string;
  /**
   * Printed as given, without rounding or clamping: 72 reads "72%", but 0.72 would read "0.72%".
   */
  value: number;
  icon: IconName;
  color: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.tile} accessible aria-label={`${label} ${value}%`}>
      <AccentIcon name={icon} color={color} size={18} />
      <Text style={[styles.value, { color: theme.app.text }]}>{`${value}%`}</Text>
      <Text style={[styles.label, { color: theme.app.mutedText }]} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', gap: 4 },
  value: { ...outfit('700'), fontSize: 16, lineHeight: 20 },
  label: { ...inter('500'), fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
