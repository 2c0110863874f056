import { StyleSheet, Text, View } from 'react-native';

import { inter } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';

interface SalaryRowProps {
  label: string;
  value: string;
  /** The bottom line of the card: bold label, larger value in the accent colour. */
  highlight?: boolean;
}

export function SalaryRow({ label, value, highlight = false }: SalaryRowProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={[styles.label, inter(highlight ? '700' : '400'), { color: theme.app.text }]}>
        {label}
      </Text>
      <Text
        style={[
          styles.value,
          inter('700'),
          highlight
            ? { fontSize: 18, lineHeight: 26, color: theme.app.primaryText }
            : { fontSize: 14, lineHeight: 20, color: theme.app.text },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/** One label/value line of the salary card. */
export function _buildRow(label: string, value: string, highlight = false) {
  return <SalaryRow label={label} value={value} highlight={highlight} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  label: { flex: 1, fontSize: 14, lineHeight: 20 },
  // A long figure wraps within its share of the row instead of widening the card.
  value: { flexShrink: 1, minWidth: 0, maxWidth: '60%', textAlign: 'right' },
});
