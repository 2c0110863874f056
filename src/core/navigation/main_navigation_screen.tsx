import { useFocusEffect } from 'expo-router';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme';
import { useSnackbar } from '@/core/widgets/snackbar_host';
import { BookmarksScreen } from '@/features/bookmarks/presentation/screens/bookmarks_screen';
import { HomeScreen } from '@/features/home/presentation/screens/home_screen';
import { ProfileScreen } from '@/features/profile/presentation/screens/profile_screen';
import { ResumeBuilderScreen } from '@/features/resume/presentation/screens/resume_builder_screen';
import { SearchScreen } from '@/features/search/presentation/screens/search_screen';

import { BottomTabBar, TAB_BAR_HEIGHT, type TabItem } from './bottom_tab_bar';
import { TabVisibilityContext } from './tab_visibility';

const tabs: readonly (TabItem & { screen: ComponentType })[] = [
  { label: 'Home', icon: 'home-outline', selectedIcon: 'home', screen: HomeScreen },
  { label: 'Search', icon: 'magnify', selectedIcon: 'text-search', screen: SearchScreen },
  { label: 'Saved', icon: 'bookmark-outline', selectedIcon: 'bookmark', screen: BookmarksScreen },
  {
    label: 'Resume',
    icon: 'file-document-outline',
    selectedIcon: 'file-document',
    screen: ResumeBuilderScreen,
  },
  { label: 'Profile', icon: 'account-outline', selectedIcon: 'account', screen: ProfileScreen },
];

/** The tabbed shell: all five screens stay mounted; only the selected one is shown. */
export function MainNavigationScreen() {
  const theme = useAppTheme();
  const [_currentIndex, setCurrentIndex] = useState(0);
  // Home draws alone in the first frame; the other four mount right after it.
  const [restMounted, setRestMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setRestMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const snackbar = useSnackbar();
  useFocusEffect(
    useCallback(() => {
      snackbar.setBottomInset(TAB_BAR_HEIGHT);
      return () => snackbar.setBottomInset(0);
    }, [snackbar]),
  );

  return (
    <View style={[styles.root, { backgroundColor: theme.app.screenBackground }]}>
      <View style={styles.body}>
        {tabs.map(({ label, screen: Screen }, index) =>
          index === 0 || restMounted ? (
            <View
              key={label}
              style={[styles.page, index !== _currentIndex && styles.hidden]}
              testID={`tab-page-${label}`}
            >
              <TabVisibilityContext.Provider value={index === _currentIndex}>
                <Screen />
              </TabVisibilityContext.Provider>
            </View>
          ) : null,
        )}
      </View>
      <BottomTabBar items={tabs} selected={_currentIndex} onSelect={setCurrentIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  page: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
