/*
 * Draws the salary calculator's amount field and the card of figures below it. The field follows
 * ctcText, while the card follows shownGrossText and the two amounts, so an unusable entry can
 * stand in the field above the figures of the last usable one. The caller holds all of these
 * values.
 */
import { Fragment } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet } from 'react-native';
import { Divider, TextInput } from 'react-native-paper';

import { spacing, useAppTheme } from '@/core/config/theme';
import { AppCard } from '@/core/widgets/app_card';
import { rupees, wholeRupees } from '@/features/career/domain/salary';

import { CalculatorPage } from './calculator_page';
import { _buildRow } from './salary_row';
import { TabSectionHeader } from './tab_section_header';

export interface SalaryCalcTabProps {
  /**
   * May be empty or no usable amount; the card does not read it.
   */
  ctcText: string;
  onCtcTextChange: (text: string) => void;
  /** The gross text as it stood at the last successful computation. */
  shownGrossText: string;
  /**
   * A number, unlike the gross text, so it passes through wholeRupees before rupees.
   */
  annualEpf: number;
  monthlyInHand: number;
}

export function SalaryCalcTab({
  ctcText,
  onCtcTextChange,
  shownGrossText,
  annualEpf,
  monthlyInHand,
}: SalaryCalcTabProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('career');
  const ctcLabel = t('salary.ctcLabel');
  // Listed in the order of the card, with the last row alone highlighted. The order is fixed, so
  // the index can serve as key; it also keeps a divider off the top, giving three rows two
  // dividers.
  const rows = [
    _buildRow(t('salary.annualGross'), rupees(shownGrossText)),
    _buildRow(t('salary.epf'), rupees(wholeRupees(annualEpf))),
    _buildRow(t('salary.inHand'), rupees(wholeRupees(monthlyInHand)), true),
  ];
  return (
    <CalculatorPage testID="salary-calc-page">
      <TabSectionHeader title={t('salary.heading')} line={t('salary.line')} />
      <TextInput
        mode="outlined"
        label={ctcLabel}
        accessibilityLabel={ctcLabel}
        keyboardType="numeric"
        value={ctcText}
        onChangeText={onCtcTextChange}
        outlineStyle={styles.outline}
        style={{ backgroundColor: theme.colors.surface }}
      />
      <AppCard style={styles.card} testID="salary-card">
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider /> : null}
            {row}
          </Fragment>
        ))}
      </AppCard>
    </CalculatorPage>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 12 },
  card: { marginTop: spacing.xl, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});
