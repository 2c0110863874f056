import { type ReactNode, useMemo, useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { useAppTheme } from '@/core/config/theme';
import { AppBar } from '@/core/widgets/app_bar';
import { useReducedMotion } from '@/core/widgets/reduced_motion';
import {
  CAREER_TABS,
  type CareerRoute,
  type CareerTabKey,
} from '@/features/career/data/career_tabs';
import { useAgeCalculator } from '@/features/career/presentation/state/use_age_calculator';
import { useEligibility } from '@/features/career/presentation/state/use_eligibility';
import { useSalaryCalculator } from '@/features/career/presentation/state/use_salary_calculator';
import { AgeCalcTab } from '@/features/career/presentation/widgets/age_calc_tab';
import {
  CareerTabBar,
  careerTabOptions,
} from '@/features/career/presentation/widgets/career_tab_bar';
import { EligibilityTab } from '@/features/career/presentation/widgets/eligibility_tab';
import { SalaryCalcTab } from '@/features/career/presentation/widgets/salary_calc_tab';

interface CareerHubScreenProps {
  /** The clock the age is worked out against; the device clock unless a test gives one. */
  today?: () => Date;
}

/** The offline toolkit: age, take-home pay and eligible government sectors. */
export function CareerHubScreen({ today = () => new Date() }: CareerHubScreenProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('career');
  const { width } = useWindowDimensions();
  // Pages switch without the slide when the system asks for less motion.
  const reduceMotion = useReducedMotion();
  const routes: CareerRoute[] = useMemo(
    () => CAREER_TABS.map((tab) => ({ ...tab, title: t(`tabs.${tab.key}`) })),
    [t],
  );
  const [_tabIndex, setTabIndex] = useState(0);
  // Held here, above the pages, so a page swiped away and back keeps what was typed on it.
  const age = useAgeCalculator(today);
  const salary = useSalaryCalculator();
  const eligibility = useEligibility();

  // One page per tab key: a tab added to CAREER_TABS without its page does not compile.
  const scenes: Record<CareerTabKey, ReactNode> = {
    age: <AgeCalcTab {...age} />,
    salary: <SalaryCalcTab {...salary} />,
    eligibility: <EligibilityTab {...eligibility} />,
  };
  const renderScene = ({ route }: SceneRendererProps & { route: CareerRoute }) => scenes[route.key];

  return (
    <View
      style={[styles.root, { backgroundColor: theme.app.screenBackground }]}
      testID="career-hub"
    >
      <AppBar title={t('title')} back />
      <TabView
        navigationState={{ index: _tabIndex, routes }}
        onIndexChange={setTabIndex}
        animationEnabled={!reduceMotion}
        renderScene={renderScene}
        renderTabBar={(props) => <CareerTabBar {...props} />}
        commonOptions={careerTabOptions}
        initialLayout={{ width }}
        style={[styles.tabs, webClip]}
      />
    </View>
  );
}

// The pager lays the three pages side by side in a box that only hides its overflow. A browser
// still scrolls such a box to bring a focused control into view, which would slide a page (and
// the tab bar) sideways. Clipping makes it no scroll container at all.
const webClip = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flex: 1 },
});
