import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { useAppTheme } from '@/core/config/theme';
import { AppBar } from '@/core/widgets/app_bar';
import {
  CAREER_TABS,
  type CareerRoute,
  INITIAL_AGE_TEXT,
  INITIAL_CTC_TEXT,
} from '@/features/career/data/career_tabs';
import {
  type CalendarDate,
  calculateAge,
  calendarDateOf,
  isChoosableDob,
} from '@/features/career/domain/age';
import {
  checkEligibility,
  DEFAULT_QUALIFICATION,
  type Qualification,
  qualificationOrDefault,
} from '@/features/career/domain/eligibility';
import { calculateSalary } from '@/features/career/domain/salary';
import { AgeCalcTab } from '@/features/career/presentation/widgets/age_calc_tab';
import {
  CareerTabBar,
  careerTabOptions,
} from '@/features/career/presentation/widgets/career_tab_bar';
import { EligibilityTab } from '@/features/career/presentation/widgets/eligibility_tab';
import { SalaryCalcTab } from '@/features/career/presentation/widgets/salary_calc_tab';

interface SalaryFigures {
  /** The gross text that the figures were worked out from. */
  grossText: string;
  annualEpf: number;
  monthlyInHand: number;
}

const routes: CareerRoute[] = CAREER_TABS.map((tab) => ({ ...tab }));

interface CareerHubScreenProps {
  /** The clock the age is worked out against; the device clock unless a test gives one. */
  today?: () => Date;
}

/** The offline toolkit: age, take-home pay and eligible government sectors. */
export function CareerHubScreen({ today = () => new Date() }: CareerHubScreenProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [_tabIndex, setTabIndex] = useState(0);
  const [_selectedDob, setSelectedDob] = useState<CalendarDate>();
  const [_calculatedAge, setCalculatedAge] = useState(-1);
  const [_ctcText, setCtcText] = useState(INITIAL_CTC_TEXT);
  const [_salary, setSalary] = useState<SalaryFigures>(() =>
    // Worked out before the first frame, so the tab never shows the zero figures.
    salaryAfter({ grossText: INITIAL_CTC_TEXT, annualEpf: 0, monthlyInHand: 0 }, INITIAL_CTC_TEXT),
  );
  const [_selectedQualification, setSelectedQualification] =
    useState<Qualification>(DEFAULT_QUALIFICATION);
  const [_ageText, setAgeText] = useState(INITIAL_AGE_TEXT);
  const [_eligibleSectors, setEligibleSectors] = useState<string[]>(() =>
    checkEligibility(INITIAL_AGE_TEXT, DEFAULT_QUALIFICATION),
  );

  const _calculateAge = (dob: CalendarDate) => {
    setCalculatedAge(calculateAge(dob, calendarDateOf(today())));
  };

  const _calculateSalary = (text: string) => {
    setSalary((previous) => salaryAfter(previous, text));
  };

  const _checkEligibility = (ageText: string, qualification: Qualification) => {
    setEligibleSectors(checkEligibility(ageText, qualification));
  };

  const onDobConfirmed = (dob: CalendarDate) => {
    // The picker keeps to its range; anything outside it is not a date of birth.
    if (!isChoosableDob(dob, calendarDateOf(today()))) return;
    setSelectedDob(dob);
    _calculateAge(dob);
  };

  const renderScene = ({ route }: SceneRendererProps & { route: CareerRoute }) => {
    switch (route.key) {
      case 'age':
        return (
          <AgeCalcTab
            selectedDob={_selectedDob}
            calculatedAge={_calculatedAge}
            today={today}
            onDobConfirmed={onDobConfirmed}
          />
        );
      case 'salary':
        return (
          <SalaryCalcTab
            ctcText={_ctcText}
            onCtcTextChange={(text) => {
              setCtcText(text);
              _calculateSalary(text);
            }}
            shownGrossText={_salary.grossText}
            annualEpf={_salary.annualEpf}
            monthlyInHand={_salary.monthlyInHand}
          />
        );
      case 'eligibility':
        return (
          <EligibilityTab
            qualification={_selectedQualification}
            onQualificationChange={(value) => {
              const qualification = qualificationOrDefault(value);
              setSelectedQualification(qualification);
              _checkEligibility(_ageText, qualification);
            }}
            ageText={_ageText}
            onAgeTextChange={(text) => {
              setAgeText(text);
              _checkEligibility(text, _selectedQualification);
            }}
            sectors={_eligibleSectors}
          />
        );
    }
  };

  return (
    <View
      style={[styles.root, { backgroundColor: theme.app.screenBackground }]}
      testID="career-hub"
    >
      <AppBar title="Orvanta Toolkit" back />
      <TabView
        navigationState={{ index: _tabIndex, routes }}
        onIndexChange={setTabIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <CareerTabBar {...props} />}
        commonOptions={careerTabOptions}
        initialLayout={{ width }}
        style={[styles.tabs, webClip]}
      />
    </View>
  );
}

/** The figures after the gross text changed: new ones for a usable amount, else the old ones. */
function salaryAfter(previous: SalaryFigures, text: string): SalaryFigures {
  const result = calculateSalary(text);
  return result ? { grossText: text, ...result } : previous;
}

// The pager lays the three pages side by side in a box that only hides its overflow. A browser
// still scrolls such a box to bring a focused control into view, which would slide a page (and
// the tab bar) sideways. Clipping makes it no scroll container at all.
const webClip = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flex: 1 },
});
