/*
 * Lays out a list of strings as chips in a sideways scroller and hands the tapped one to a
 * callback. It keeps no state: the texts come in as props, the pressed look comes from Pressable's
 * render callback, and the colours are read from the theme on each render.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

interface SuggestionChipsProps {
  /**
   * Each text is also its chip's React key, so the texts must be distinct; with duplicates React
   * warns and may mix up the chips.
   */
  suggestions: readonly string[];
  onSelect: (suggestion: string) => void;
}

/** One horizontally scrolling row of tappable example queries. */
export function SuggestionChips({ suggestions, onSelect }: SuggestionChipsProps) {
  const theme = useAppTheme();
  // With the keyboard open, "handled" lets the first tap reach a chip instead of only closing the
  // keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {suggestions.map((suggestion) => (
        <Pressable
          key={suggestion}
          onPress={() => onSelect(suggestion)}
          accessibilityRole="button"
          accessibilityLabel={suggestion}
          style={styles.target}
        >
          {({ pressed }) => (
            <View
              style={[
                styles.chip,
                {
                  backgroundColor: pressed ? theme.colors.primaryContainer : theme.colors.surface,
                  borderColor: theme.dark ? 'rgba(255, 255, 255, 0.12)' : '#E2E8F0',
                },
              ]}
            >
              <Text style={[styles.label, inter('500'), { color: theme.app.text }]}>
                {suggestion}
              </Text>
            </View>
          )}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
  // The chip itself is slimmer; the pressable area around it keeps a 48 dp target.
  target: { minHeight: 48, justifyContent: 'center' },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: { fontSize: 14 },
});
