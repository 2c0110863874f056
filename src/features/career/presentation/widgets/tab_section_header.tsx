/*
 * Places a title, marked as a header for screen readers, above an optional line. A missing or
 * empty line draws no second text, so the gap between the two leaves no blank space under the
 * title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { spacing, useAppTheme } from '@/core/config/theme';

/** The heading of a calculator tab with its optional grey explanation line. */
export function TabSectionHeader({ title, line }: { title: string; line?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={theme.app.titleLarge}>
        {title}
      </Text>
      {line ? <Text style={[theme.app.bodyMedium, styles.line]}>{line}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.sm, marginBottom: spacing.xl },
  line: { lineHeight: 20 },
});
