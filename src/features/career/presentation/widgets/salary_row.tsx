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
  // A figure that does not fit beside its label goes to a line of its own, at the right, rather
  // than break inside its digits; only one longer than the whole line wraps.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.md,
    paddingVertical: spacing.md,
  },
  label: { flexGrow: 1, flexShrink: 1, flexBasis: 96, fontSize: 14, lineHeight: 20 },
  value: { flexShrink: 1, minWidth: 0, maxWidth: '100%', marginLeft: 'auto', textAlign: 'right' },
});
