/*
 * Lays out suggestions as chips in a strip that scrolls sideways, and passes the text of the
 * tapped one to the parent. Taps are handled even while the keyboard is open, so choosing a chip
 * does not first cost a tap to close it. The pressed state colours only the inner outline, not the
 * larger touch area around it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

interface SuggestionChipsProps {
  /**
   * Each text is the chip's label, its spoken name and its React key, so the list must not hold
   * the same text twice.
   */
  suggestions: readonly string[];
  onPick: (suggestion: string) => void;
}

/** A sideways strip of ready-made questions. */
export function SuggestionChips({ suggestions, onPick }: SuggestionChipsProps) {
  const theme = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.scroller}
      keyboardShouldPersistTaps="handled"
    >
      {suggestions.map((suggestion) => (
        <Pressable
          key={suggestion}
          accessibilityRole="button"
          accessibilityLabel={suggestion}
          onPress={() => onPick(suggestion)}
          style={styles.target}
        >
          {({ pressed }) => (
            <View
              style={[
                styles.chip,
                {
                  borderColor: theme.dark ? 'rgba(255, 255, 255, 0.16)' : '#CBD5E1',
                  backgroundColor: pressed ? theme.colors.primaryContainer : theme.colors.surface,
                },
              ]}
            >
              <Text style={[styles.label, { color: theme.app.text }]}>{suggestion}</Text>
            </View>
          )}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Without the zero grow factor the scroll view would take up spare height in a column.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  strip: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  // The outline is smaller than the touch target, which keeps 48 dp.
  target: { minHeight: 48, justifyContent: 'center' },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  label: { ...inter('500'), fontSize: 11 },
});
