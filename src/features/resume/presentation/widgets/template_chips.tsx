import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';

interface TemplateChipsProps {
  templates: readonly string[];
  selected: string;
  onSelect: (template: string) => void;
}

/** "Design Template:" and one chip per template; exactly one is selected. */
export function TemplateChips({ templates, selected, onSelect }: TemplateChipsProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: theme.app.text }]}>Design Template:</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {templates.map((template) => {
          const isSelected = template === selected;
          return (
            <Chip
              key={template}
              mode="outlined"
              selected={isSelected}
              showSelectedCheck
              // Choosing the chosen one again changes nothing.
              onPress={() => {
                if (!isSelected) onSelect(template);
              }}
              accessibilityLabel={template}
              // The chip is drawn 32 high; the touch target is 48.
              hitSlop={{ top: 8, bottom: 8 }}
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              selectedColor={isSelected ? theme.colors.primary : theme.app.mutedText}
              style={[
                styles.chip,
                isSelected && {
                  backgroundColor: theme.colors.primaryContainer,
                  borderColor: theme.colors.primary,
                },
              ]}
              textStyle={[styles.chipText, isSelected && outfit('700')]}
            >
              {template}
            </Chip>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingLeft: spacing.lg,
    paddingTop: spacing.sm,
  },
  label: { ...outfit('700'), fontSize: 15, flexShrink: 0 },
  chips: { gap: spacing.sm, paddingRight: spacing.lg, paddingVertical: spacing.sm },
  chip: { borderRadius: 12 },
  chipText: { ...inter('500'), fontSize: 14 },
});
