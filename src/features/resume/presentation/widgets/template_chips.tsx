import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';

import type { ResumeTemplate } from '../../domain/resume';

/** A template's name as shown; the name itself is what the PDF and the analytics use. */
const shownName = {
  'Classic ATS': 'templates.classic',
  Executive: 'templates.executive',
  Technical: 'templates.technical',
} as const satisfies Record<ResumeTemplate, string>;

interface TemplateChipsProps {
  templates: readonly ResumeTemplate[];
  selected: string;
  onSelect: (template: string) => void;
}

/** "Design Template:" and one chip per template; exactly one is selected. */
export function TemplateChips({ templates, selected, onSelect }: TemplateChipsProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('resume');
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: theme.app.text }]}>{t('templates.label')}</Text>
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
              accessibilityLabel={t(shownName[template])}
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
              {t(shownName[template])}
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
