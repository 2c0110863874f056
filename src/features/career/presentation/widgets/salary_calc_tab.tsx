import { Fragment } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet } from 'react-native';
import { Divider, Text, TextInput } from 'react-native-paper';

import { spacing, useAppTheme } from '@/core/config/theme';
import { AppCard } from '@/core/widgets/app_card';
import { useFitsBeside } from '@/core/widgets/reflow';
import { rupees, wholeRupees } from '@/features/career/domain/salary';

import { CalculatorPage } from './calculator_page';
import { _buildRow } from './salary_row';
import { TabSectionHeader } from './tab_section_header';

/** Across the window, besides the field's label: the page's padding and the field's own. */
const LABEL_TAKEN = 2 * spacing.lg + 2 * spacing.lg;
/** The room the floating label needs on its one line, at font scale 1. */
const LABEL_MINIMUM = 300;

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
  // The field's floating label keeps to one line; where it would be cut, it stands above the field.
  const labelInside = useFitsBeside(LABEL_TAKEN, LABEL_MINIMUM);
  const rows = [
    _buildRow(t('salary.annualGross'), rupees(shownGrossText)),
    _buildRow(t('salary.epf'), rupees(wholeRupees(annualEpf))),
    _buildRow(t('salary.inHand'), rupees(wholeRupees(monthlyInHand)), true),
  ];
  return (
    <CalculatorPage testID="salary-calc-page">
      <TabSectionHeader title={t('salary.heading')} line={t('salary.line')} />
      {labelInside ? null : (
        <Text
          variant="bodyMedium"
          style={[styles.labelAbove, { color: theme.app.mutedText }]}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="ctc-label-above"
        >
          {ctcLabel}
        </Text>
      )}
      <TextInput
        mode="outlined"
        label={labelInside ? ctcLabel : undefined}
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
  labelAbove: { marginBottom: spacing.xs },
  card: { marginTop: spacing.xl, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});
