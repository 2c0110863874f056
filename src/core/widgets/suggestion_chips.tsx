/*
 * Draws each suggestion as a chip in a sideways scrolling row and hands the tapped text to
 * onSelect unchanged. Sizes and spacing come from one of two fixed looks, while colours are read
 * from the theme at render, so a theme switch recolours the chips.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

interface SuggestionChipsProps {
  /**
   * Each text is also its chip's React key, so the list must not hold the same text twice.
   */
  suggestions: readonly string[];
  onSelect: (suggestion: string) => void;
  /** "compact" is the slimmer strip with small text that sits above a conversation. */
  size?: 'regular' | 'compact';
}

/** One horizontally scrolling row of tappable ready-made texts. */
export function SuggestionChips({ suggestions, onSelect, size = 'regular' }: SuggestionChipsProps) {
  const theme = useAppTheme();
  const look = looks[size];
  const border =
    size === 'compact' ? theme.app.suggestionChip.compactBorder : theme.app.suggestionChip.border;
  // Taps are "handled" so that, with the keyboard open, the first tap reaches the chip instead of
  // only closing the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={look.row}
      style={look.scroller}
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
                look.chip,
                {
                  backgroundColor: pressed ? theme.colors.primaryContainer : theme.colors.surface,
                  borderColor: border,
                },
              ]}
            >
              <Text style={[look.label, { color: theme.app.text }]}>{suggestion}</Text>
            </View>
          )}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The chip itself is slimmer; the pressable area around it keeps a 48 dp target.
  target: { minHeight: 48, justifyContent: 'center' },
});

/**
 * Both looks need the same four keys, as the component reads them without checking the size. The
 * compact scroller sets flexGrow to 0 because a ScrollView otherwise grows into the spare height
 * of its column.
 */
const looks = {
  regular: StyleSheet.create({
    scroller: {},
    row: { paddingHorizontal: 16, gap: 8 },
    chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
    label: { ...inter('500'), fontSize: 14 },
  }),
  compact: StyleSheet.create({
    scroller: { flexGrow: 0 },
    row: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
    chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
    label: { ...inter('500'), fontSize: 11 },
  }),
};
