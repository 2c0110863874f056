/*
 * Draws the row of template choices and reports a press to the parent, which holds the selection.
 * A template's name does three jobs: it is the value compared with `selected`, the value handed to
 * `onSelect`, and the key into `shownName` for the translated text. The translation is for display
 * and the accessible name alone, so changing the language does not change the selection.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { useTranslation } from '@/core/i18n/use_translation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
  /**
   * Compared exactly with each name in `templates`. The type is a plain string, so the compiler
   * does not check it, and a value outside the list leaves every chip unchecked.
   */
  selected: string;
  /**
   * Receives the untranslated name. The builder stores it and later passes it to the PDF export
   * and the export event.
   */
  onSelect: (template: string) => void;
}

/**
 * "Design Template:" and one chip per template; exactly one is selected. The chips are a radio
 * group: each is a radio named by its text, the chosen one checked.
 */
export function TemplateChips({ templates, selected, onSelect }: TemplateChipsProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('resume');
  // Used twice, as the visible text and as the name of the radio group, so the two cannot drift
  // apart.
  const label = t('templates.label');
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: theme.app.text }]}>{label}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
          {templates.map((template) => {
            const isSelected = template === selected;
            // The `satisfies` clause on `shownName` demands a key for each `ResumeTemplate`, so a
            // template added to that type without a text here fails the type check.
            const name = t(shownName[template]);
            return (
              <Pressable
                key={template}
                // Choosing the chosen one again changes nothing.
                onPress={() => {
                  if (!isSelected) onSelect(template);
                }}
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ checked: isSelected }}
                aria-checked={isSelected}
                // The chip is drawn 32 high inside a 48 high target.
                style={styles.target}
                testID={`template-${template}`}
              >
                {({ pressed }) => (
                  <View
                    style={[
                      styles.chip,
                      isSelected
                        ? {
                            backgroundColor: theme.colors.primaryContainer,
                            borderColor: theme.colors.primary,
                          }
                        : {
                            backgroundColor: theme.colors.surface,
                            borderColor: theme.colors.outline,
                          },
                      pressed && styles.pressed,
                    ]}
                  >
                    {isSelected ? (
                      <MaterialCommunityIcons
                        name="check"
                        size={18}
                        color={theme.colors.onPrimaryContainer}
                      />
                    ) : null}
                    <Text
                      style={[
                        styles.chipText,
                        isSelected
                          ? { ...outfit('700'), color: theme.colors.onPrimaryContainer }
                          : { color: theme.app.mutedText },
                      ]}
                    >
                      {name}
                    </Text>
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `target` centres the 32 high chip in 48, which leaves 8 above and below that still take the
 * press. Within the chip, a 20 line, 4 of padding twice and a border of 1 twice make 30, so
 * `minHeight` sets the height at normal type size. The 18 high check mark fits in the line and
 * makes the chosen chip wider, not taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingLeft: spacing.lg,
    paddingTop: spacing.sm,
  },
  label: { ...outfit('700'), fontSize: 15, flexShrink: 0 },
  chips: { paddingRight: spacing.lg },
  group: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  target: { minHeight: 48, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 32,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.85 },
  chipText: { ...inter('500'), fontSize: 14, lineHeight: 20 },
});
