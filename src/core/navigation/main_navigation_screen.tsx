import {
  type NativeStackNavigationProp,
  useFocusEffect,
  useIsFocused,
  useLocalSearchParams,
  useNavigation,
} from 'expo-router';
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme';
import { afterPaint } from '@/core/services/after_paint';
import { useSnackbar } from '@/core/widgets/snackbar_host';

import { BottomTabBar, TAB_BAR_HEIGHT } from './bottom_tab_bar';
import { preloadDeferredScreen } from './deferred';
import { LazyScreen } from './lazy_screen';
import {
  type ScreenName,
  screenNames,
  type ScreenRow,
  type ScreenTable,
  screenTable,
  type TabItem,
} from './screen_table';
import { TabVisibilityContext } from './tab_visibility';
import { useBackToFirstTab } from './use_back_to_first_tab';

interface Tab extends TabItem {
  name: ScreenName;
  row: ScreenRow;
}

/** The table's tabs, in its order. */
function tabsOf(table: ScreenTable): readonly Tab[] {
  return screenNames(table).flatMap((name) => {
    const row = table[name];
    return row.tab ? [{ ...row.tab, name, row }] : [];
  });
}

/**
 * What the tab screens do when they are created happens here, with the shell (the search
 * catalogue loaded, the resume editor's state made and its start counted, as each tab's row
 * says). Their views are built the first time their tab is shown, from that state, and stay
 * mounted from then on; until then a hidden tab costs neither code nor memory.
 */
function useTabStarts(tabs: readonly Tab[]): readonly (object | undefined)[] {
  const [props] = useState(() => tabs.map(({ row }) => row.start?.props()));
  // Once per shell, also when development mode runs effects twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    for (const { row } of tabs) row.start?.started?.();
  }, [tabs]);
  return props;
}

/**
 * A page opened straight at a routed screen gets the shell beneath it from the router, with that
 * screen's parameters copied onto the shell's route. The shell takes none: left there, they would
 * come back as a query ("/?slug=...") when the screen above is closed.
 */
function useNoRouteParams() {
  const params = useLocalSearchParams();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object>>>();
  useEffect(() => {
    const stray = Object.keys(params).filter((key) => params[key] !== undefined);
    if (stray.length > 0) {
      navigation.setParams(Object.fromEntries(stray.map((key) => [key, undefined])));
    }
  }, [params, navigation]);
}

const FIRST_TAB: ReadonlySet<number> = new Set([0]);

/**
 * The tabs built so far. The first tab's page is built with the shell, except under a page opened
 * straight at a routed screen: there it is built once the screen above has been drawn, or at once
 * if the shell comes to the front before that, so the screen the link asked for is not held back
 * by a page that is not seen yet.
 */
function useShownTabs() {
  const focused = useIsFocused();
  const [shown, setShown] = useState<ReadonlySet<number>>(() => (focused ? FIRST_TAB : new Set()));
  const pending = shown.size === 0;
  useEffect(() => {
    if (!pending) return;
    const buildFirst = () => setShown((before) => (before.size > 0 ? before : FIRST_TAB));
    if (focused) {
      buildFirst();
      return;
    }
    let live = true;
    afterPaint(() => live && startTransition(buildFirst));
    return () => {
      live = false;
    };
  }, [focused, pending]);
  const show = useCallback((index: number) => {
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
  }, []);
  return [shown, show] as const;
}

interface TabPageProps {
  label: string;
  name: ScreenName;
  props?: object;
  visible: boolean;
}

/**
 * One tab's page. Memoised: the router redraws the shell a couple of times as it settles at
 * start, and a tab has nothing to redraw then.
 */
const TabPage = memo(function TabPage({ label, name, props, visible }: TabPageProps) {
  return (
    // Only the shown page is in the accessibility tree (the others are display: none), so there is
    // one main landmark at a time.
    <View role="main" style={[styles.page, !visible && styles.hidden]} testID={`tab-page-${label}`}>
      <TabVisibilityContext.Provider value={visible}>
        <LazyScreen name={name} props={props} />
      </TabVisibilityContext.Provider>
    </View>
  );
});

/** The tabbed shell: a tab's screen, once shown, stays mounted; only the selected one is visible. */
export function MainNavigationScreen() {
  const theme = useAppTheme();
  const [_currentIndex, setCurrentIndex] = useState(0);
  const [shown, show] = useShownTabs();
  const [tabs] = useState(() => tabsOf(screenTable()));
  const props = useTabStarts(tabs);
  useNoRouteParams();
  const onSelect = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      show(index);
    },
    [show],
  );
  // A tap takes a moment from touch to release; a tab not loaded yet starts loading at the touch.
  const onPressIn = useCallback(
    (index: number) => {
      const tab = tabs[index];
      if (tab?.row.load) preloadDeferredScreen(tab.name);
    },
    [tabs],
  );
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
        {tabs.map(({ label, name }, index) =>
          shown.has(index) ? (
            <TabPage
              key={name}
              label={label}
              name={name}
              props={props[index]}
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
