import MaterialCommunityIcons from '@/core/widgets/icon';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { AppCard } from '@/core/widgets/app_card';
import type { Qualification } from '@/features/career/domain/eligibility';

import { CalculatorPage } from './calculator_page';
import { QualificationDropdown } from './qualification_dropdown';
import { TabSectionHeader } from './tab_section_header';

export interface EligibilityTabProps {
  qualification: Qualification;
  onQualificationChange: (value: Qualification) => void;
  ageText: string;
  onAgeTextChange: (text: string) => void;
  sectors: readonly string[];
}

export function EligibilityTab({
  qualification,
  onQualificationChange,
  ageText,
  onAgeTextChange,
  sectors,
}: EligibilityTabProps) {
  const theme = useAppTheme();
  return (
    <CalculatorPage testID="eligibility-page">
      <TabSectionHeader title="Quick Eligibility matching" />
      <QualificationDropdown value={qualification} onChange={onQualificationChange} />
      <TextInput
        mode="outlined"
        label="Current Age"
        accessibilityLabel="Current Age"
        keyboardType="numeric"
        value={ageText}
        onChangeText={onAgeTextChange}
        outlineStyle={styles.outline}
        style={[styles.ageField, { backgroundColor: theme.colors.surface }]}
      />
      <Text style={[styles.listTitle, outfit('700'), { color: theme.app.text }]}>
        Sectors You Can Apply For:
      </Text>
      {sectors.length > 0 ? (
        <View style={styles.list} accessibilityRole="list" testID="sector-list">
          {sectors.map((sector) => (
            <AppCard key={sector} style={styles.sector}>
              <MaterialCommunityIcons name="check-decagram" size={24} color={theme.app.success} />
              <Text
                style={[styles.sectorText, inter('600'), { color: theme.app.text }]}
                testID="sector-name"
              >
                {sector}
              </Text>
            </AppCard>
          ))}
        </View>
      ) : (
        <Text style={theme.app.bodyMedium}>
          No standard government sectors found matching parameters.
        </Text>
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
