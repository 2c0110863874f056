import { useFocusEffect } from 'expo-router';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme';
import { useSnackbar } from '@/core/widgets/snackbar_host';
import { HomeScreen } from '@/features/home/presentation/screens/home_screen';

import { BottomTabBar, TAB_BAR_HEIGHT, type TabItem } from './bottom_tab_bar';
import { type DeferredScreens, loadDeferredScreens, loadedDeferredScreens } from './deferred';
import { TabVisibilityContext } from './tab_visibility';

type TabScreen = ComponentType | keyof DeferredScreens;

const tabs: readonly (TabItem & { screen: TabScreen })[] = [
  { label: 'Home', icon: 'home-outline', selectedIcon: 'home', screen: HomeScreen },
  { label: 'Search', icon: 'magnify', selectedIcon: 'text-search', screen: 'SearchScreen' },
  { label: 'Saved', icon: 'bookmark-outline', selectedIcon: 'bookmark', screen: 'BookmarksScreen' },
  {
    label: 'Resume',
    icon: 'file-document-outline',
    selectedIcon: 'file-document',
    screen: 'ResumeBuilderScreen',
  },
  { label: 'Profile', icon: 'account-outline', selectedIcon: 'account', screen: 'ProfileScreen' },
];

/**
 * Home's code and render are all the first frame waits for. The other four tabs come in their own
 * chunk, fetched once that frame is on screen, and mount together in one render; from then on all
 * five stay mounted. They wait for the frame even when the chunk is already in memory (a page
 * opened on a job link loads it first): that frame stays light, and the screen on top is measured
 * and answering before the tabs below it are built. (Not in a transition: a concurrent render of
 * the tabs under a routed screen left the coach's pager stuck between pages.)
 */
function useDeferredScreens(): [DeferredScreens | undefined, () => void] {
  const [screens, setScreens] = useState<DeferredScreens | undefined>(undefined);
  const load = useCallback(() => {
    loadDeferredScreens().then(
      (loaded) => setScreens(loaded),
      // The next tab tap tries again.
      () => {},
    );
  }, []);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // As Home's "app_opened": the frame callback runs as the frame starts, the timeout after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [load]);
  return [screens, load];
}

/** The tabbed shell: all five screens stay mounted; only the selected one is shown. */
export function MainNavigationScreen() {
  const theme = useAppTheme();
  const [_currentIndex, setCurrentIndex] = useState(0);
  const [deferred, loadDeferred] = useDeferredScreens();
  const onSelect = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      if (!loadedDeferredScreens()) loadDeferred();
    },
    [loadDeferred],
  );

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
        {tabs.map(({ label, screen }, index) => {
          const Screen = typeof screen === 'string' ? deferred?.[screen] : screen;
          return Screen ? (
            <View
              key={label}
              style={[styles.page, index !== _currentIndex && styles.hidden]}
              testID={`tab-page-${label}`}
            >
              <TabVisibilityContext.Provider value={index === _currentIndex}>
                <Screen />
              </TabVisibilityContext.Provider>
            </View>
          ) : null;
        })}
      </View>
      <BottomTabBar items={tabs} selected={_currentIndex} onSelect={onSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  page: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
