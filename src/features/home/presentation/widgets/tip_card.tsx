/*
 * Draws a pressable row with a bulb, the tip and an arrow. It keeps no state: the caller supplies
 * the tip and must pass a new one after onPress for the text to change. Both icons are hidden from
 * screen readers, which get the tip as the card's label.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { StyleSheet, Text } from 'react-native';

import { inter } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { AppCard } from '@/core/widgets/app_card';

/** The career tip; a tap anywhere on it shows the next one. */
export function TipCard({ tip, onPress }: { tip: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <AppCard style={styles.card} onPress={onPress} accessibilityLabel={tip}>
      <MaterialCommunityIcons
        name="lightbulb-on-outline"
        size={24}
        color={theme.app.accent.amber}
        aria-hidden
        importantForAccessibility="no"
      />
      <Text style={[styles.tip, { color: theme.app.text }]}>{tip}</Text>
      <MaterialCommunityIcons
        name="arrow-right"
        size={20}
        color={theme.app.mutedText}
        aria-hidden
        importantForAccessibility="no"
      />
    </AppCard>
  );
}

/**
 * The text takes the width between the icons, so a long tip wraps.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    minHeight: 48,
  },
  tip: { ...inter('500'), fontSize: 14, lineHeight: 20, flex: 1 },
});
