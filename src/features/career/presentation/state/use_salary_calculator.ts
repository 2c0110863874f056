import { useState } from 'react';

import { INITIAL_CTC_TEXT } from '@/features/career/data/career_tabs';
import { calculateSalary } from '@/features/career/domain/salary';
import type { SalaryCalcTabProps } from '@/features/career/presentation/widgets/salary_calc_tab';

interface SalaryFigures {
  /** The gross text that the figures were worked out from. */
  grossText: string;
  annualEpf: number;
  monthlyInHand: number;
}

/** The Salary Calc tab's gross text and the figures of the last usable amount typed. */
export function useSalaryCalculator(): SalaryCalcTabProps {
  const [_ctcText, setCtcText] = useState(INITIAL_CTC_TEXT);
  const [_salary, setSalary] = useState<SalaryFigures>(() =>
    // Worked out before the first frame, so the tab never shows the zero figures.
    salaryAfter({ grossText: INITIAL_CTC_TEXT, annualEpf: 0, monthlyInHand: 0 }, INITIAL_CTC_TEXT),
  );

  const _calculateSalary = (text: string) => {
    setSalary((previous) => salaryAfter(previous, text));
  };

  return {
    ctcText: _ctcText,
    onCtcTextChange: (text) => {
      setCtcText(text);
      _calculateSalary(text);
    },
    shownGrossText: _salary.grossText,
    annualEpf: _salary.annualEpf,
    monthlyInHand: _salary.monthlyInHand,
  };
}

/** The figures after the gross text changed: new ones for a usable amount, else the old ones. */
function salaryAfter(previous: SalaryFigures, text: string): SalaryFigures {
  const result = calculateSalary(text);
  return result ? { grossText: text, ...result } : previous;
}
