/*
 * Gives a calculator tab its padded scroll area, where a tap on a button still counts while the
 * keyboard is open instead of only closing it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/core/config/theme';

/** The vertically scrolling column that holds one calculator tab. */
export function CalculatorPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingBottom: spacing.xxl },
});
