import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme';
import { useSnackbar } from '@/core/widgets/snackbar_host';
import { HomeScreen } from '@/features/home/presentation/screens/home_screen';
import {
  readResumeEditorState,
  useCountResumeStart,
} from '@/features/resume/presentation/state/resume_editor_state';
import { _loadMockJobs } from '@/features/search/data/mock_jobs';

import { BottomTabBar, TAB_BAR_HEIGHT, type TabItem } from './bottom_tab_bar';
import { type DeferredScreenName, preloadDeferredScreen } from './deferred';
import { LazyScreen } from './lazy_screen';
import { TabVisibilityContext } from './tab_visibility';
import { useBackToFirstTab } from './use_back_to_first_tab';

type TabScreenName = Extract<
  DeferredScreenName,
  'SearchScreen' | 'BookmarksScreen' | 'ResumeBuilderScreen' | 'ProfileScreen'
>;

const tabs: readonly (TabItem & { screen?: TabScreenName })[] = [
  { label: 'Home', icon: 'home-outline', selectedIcon: 'home' },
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
 * What the tab screens do when they are created happens here, with the shell: the search
 * catalogue is loaded, the resume editor's state made and its start counted. Their views
 * are built the first time their tab is shown, from that state, and stay mounted from then on;
 * until then a hidden tab costs neither code nor memory.
 */
function useTabStates() {
  const [states] = useState(() => ({
    SearchScreen: { catalogue: _loadMockJobs() },
    BookmarksScreen: {},
    ResumeBuilderScreen: { created: readResumeEditorState() },
    ProfileScreen: {},
  }));
  useCountResumeStart(true);
  return states;
}

interface TabPageProps {
  label: string;
  screen?: TabScreenName;
  state?: object;
  visible: boolean;
}

/**
 * One tab's page. Memoised: the router redraws the shell a couple of times as it settles at
 * start, and a tab has nothing to redraw then.
 */
const TabPage = memo(function TabPage({ label, screen, state, visible }: TabPageProps) {
  return (
    <View style={[styles.page, !visible && styles.hidden]} testID={`tab-page-${label}`}>
      <TabVisibilityContext.Provider value={visible}>
        {screen ? <LazyScreen name={screen} {...state} /> : <HomeScreen />}
      </TabVisibilityContext.Provider>
    </View>
  );
});

/** The tabbed shell: a tab's screen, once shown, stays mounted; only the selected one is visible. */
export function MainNavigationScreen() {
  const theme = useAppTheme();
  const [_currentIndex, setCurrentIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const states = useTabStates();
  const onSelect = useCallback((index: number) => {
    setCurrentIndex(index);
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
  }, []);
  // A tap takes a moment from touch to release; a tab not loaded yet starts loading at the touch.
  const onPressIn = useCallback((index: number) => {
    const screen = tabs[index]?.screen;
    if (screen) preloadDeferredScreen(screen);
  }, []);
  useBackToFirstTab(_currentIndex, onSelect);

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
        {tabs.map(({ label, screen }, index) =>
          shown.has(index) ? (
            <TabPage
              key={label}
              label={label}
              screen={screen}
              state={screen && states[screen]}
              visible={index === _currentIndex}
            />
          ) : null,
        )}
      </View>
      <BottomTabBar
        items={tabs}
        selected={_currentIndex}
        onSelect={onSelect}
        onPressIn={onPressIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  page: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
