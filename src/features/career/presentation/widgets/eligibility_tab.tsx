/*
 * Draws the eligibility calculator: a qualification choice, an age field and below them the
 * sectors handed in by the caller. It keeps no values of its own; a choice or an edit leaves
 * through the callbacks, and the outcome returns as new props. The sectors are not worked out
 * here, only turned into translated cards, or into a single line of text when there are none.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { AppCard } from '@/core/widgets/app_card';
import type { Qualification, SectorId } from '@/features/career/domain/eligibility';

import { CalculatorPage } from './calculator_page';
import { QualificationDropdown } from './qualification_dropdown';
import { TabSectionHeader } from './tab_section_header';

export interface EligibilityTabProps {
  qualification: Qualification;
  onQualificationChange: (value: Qualification) => void;
  /**
   * The raw text of the field, not a number, so an empty or half-typed age can be held and shown
   * as it is.
   */
  ageText: string;
  /**
   * Receives the field's whole text after an edit. The field is controlled, so the caller must
   * pass that text back as ageText or the typing does not stay.
   */
  onAgeTextChange: (text: string) => void;
  /**
   * Drawn in the order given. An id is both the React key of its card and the last part of its
   * translation key, so ids must not repeat.
   */
  sectors: readonly SectorId[];
}

export function EligibilityTab({
  qualification,
  onQualificationChange,
  ageText,
  onAgeTextChange,
  sectors,
}: EligibilityTabProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('career');
  return (
    <CalculatorPage testID="eligibility-page">
      <TabSectionHeader title={t('eligibility.heading')} />
      <QualificationDropdown value={qualification} onChange={onQualificationChange} />
      <TextInput
        mode="outlined"
        label={t('eligibility.currentAge')}
        accessibilityLabel={t('eligibility.currentAge')}
        keyboardType="numeric"
        value={ageText}
        onChangeText={onAgeTextChange}
        outlineStyle={styles.outline}
        style={[styles.ageField, { backgroundColor: theme.colors.surface }]}
      />
      <Text
        style={[styles.listTitle, outfit('700'), { color: theme.app.text }]}
        accessibilityRole="header"
      >
        {t('eligibility.sectorsTitle')}
      </Text>
      {sectors.length > 0 ? (
        <View style={styles.list} accessibilityRole="list" testID="sector-list">
          {sectors.map((sector) => (
            <View key={sector} role="listitem">
              <AppCard style={styles.sector}>
                <MaterialCommunityIcons name="check-decagram" size={24} color={theme.app.success} />
                <Text
                  style={[styles.sectorText, inter('600'), { color: theme.app.text }]}
                  testID="sector-name"
                >
                  {t(`eligibility.sectors.${sector}`)}
                </Text>
              </AppCard>
            </View>
          ))}
        </View>
      ) : (
        <Text style={theme.app.bodyMedium}>{t('eligibility.none')}</Text>
      )}
    </CalculatorPage>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 12 },
  ageField: { marginTop: spacing.lg },
  listTitle: { fontSize: 16, lineHeight: 22, marginTop: spacing.xl, marginBottom: spacing.md },
  list: { gap: spacing.sm },
  sector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    minHeight: 56,
  },
  sectorText: { flex: 1, fontSize: 15, lineHeight: 22 },
});
