import MaterialCommunityIcons from '@/core/widgets/icon';
import { StyleSheet } from 'react-native';
import { TabBar, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import type { CareerRoute } from '@/features/career/data/career_tabs';

/** Each tab draws its icon above its label, both in the tab's current colour. */
export const careerTabOptions: TabDescriptor<CareerRoute> = {
  labelStyle: { fontSize: 14, ...outfit('600'), textTransform: 'none', margin: 0 },
  icon: ({ route, color }) => <MaterialCommunityIcons name={route.icon} size={24} color={color} />,
};

/** Icon-over-label tabs: the selected one in the primary colour with its indicator, others grey. */
export function CareerTabBar(props: TabBarProps<CareerRoute>) {
  const theme = useAppTheme();
  return (
    <TabBar
      {...props}
      activeColor={theme.app.primaryText}
      inactiveColor={theme.app.tabUnselected}
      pressColor={theme.colors.primaryContainer}
      indicatorStyle={{ backgroundColor: theme.app.tabSelected, height: 3 }}
      style={[styles.bar, { borderBottomColor: theme.colors.outlineVariant }]}
      tabStyle={styles.tab}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tab: { minHeight: 64 },
});
