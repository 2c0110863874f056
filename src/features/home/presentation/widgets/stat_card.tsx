import type { Ref } from 'react';
import { type HostInstance, StyleSheet, Text } from 'react-native';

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
  ref,
}: {
  color: string;
  icon: IconName;
  label: string;
  value: string;
  onPress: () => void;
  /** The card, which gets the focus back when its dialog closes. */
  ref?: Ref<HostInstance>;
}) {
  const theme = useAppTheme();
  return (
    <AppCard
      style={styles.card}
      onPress={onPress}
      accessibilityLabel={`${value} ${label}`}
      ref={ref}
    >
      <AccentIcon name={icon} color={color} />
      {/* One text with a line break, so the words read "43 Jobs…" and not "43Jobs…". */}
      <Text
        style={[styles.label, { color: theme.app.mutedText }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        <Text style={[styles.value, { color: theme.app.text }]}>{value}</Text>
        {'\n'}
        {label}
      </Text>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.md, gap: spacing.sm, minHeight: 48 },
  value: { ...outfit('700'), fontSize: 26, lineHeight: 32 },
  label: { ...inter('500'), fontSize: 13, lineHeight: 18 },
});
