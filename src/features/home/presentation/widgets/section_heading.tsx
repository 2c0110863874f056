/*
 * Lays out a heading and whatever children it is given at opposite ends of one row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

/** A section title of the page, with an optional trailing action. */
export function SectionHeading({ title, children }: { title: string; children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text role="heading" style={[styles.title, { color: theme.app.text }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * A long title may shrink and wrap its words, and the row itself may wrap, so the action can drop
 * below the title on a narrow screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  title: { ...outfit('700'), fontSize: 19, lineHeight: 26, flexShrink: 1 },
});
