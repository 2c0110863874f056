import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, TextInput } from 'react-native-paper';

import { spacing, useAppTheme } from '@/core/config/theme';
import { AppCard } from '@/core/widgets/app_card';
import { rupees, wholeRupees } from '@/features/career/domain/salary';

import { CalculatorPage } from './calculator_page';
import { _buildRow } from './salary_row';
import { TabSectionHeader } from './tab_section_header';

const CTC_LABEL = 'Annual CTC (Gross Salary in INR)';

export interface SalaryCalcTabProps {
  ctcText: string;
  onCtcTextChange: (text: string) => void;
  /** The gross text as it stood at the last successful computation. */
  shownGrossText: string;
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
  const rows = [
    _buildRow('Annual Gross', rupees(shownGrossText)),
    _buildRow('EPF Contribution (Employer/Employee)', rupees(wholeRupees(annualEpf))),
    _buildRow('Estimated In-Hand / Month', rupees(wholeRupees(monthlyInHand)), true),
  ];
  return (
    <CalculatorPage testID="salary-calc-page">
      <TabSectionHeader
        title="CTC to In-Hand Calculator"
        line="Calculate exact in-hand salary per month after EPF, gratuity and tax deductions."
      />
      <TextInput
        mode="outlined"
        label={CTC_LABEL}
        accessibilityLabel={CTC_LABEL}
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
