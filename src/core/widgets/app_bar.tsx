import { router } from 'expo-router';
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { routes } from '@/core/config/router';
import { useAppTheme } from '@/core/config/theme';
import { fitsBeside } from '@/core/widgets/reflow';

/**
 * What one Appbar.Action takes across: Paper draws a 40-wide button with 6 of margin on either
 * side; here the button is a 48 dp touch target with 2 of margin, in the same width.
 */
const APP_BAR_ACTION_WIDTH = 52;

/** The narrowest the title may be between the actions (at font scale 1) before it goes below them. */
const TITLE_MINIMUM = 120;

interface AppBarProps {
  title: string;
  /** Show a back arrow that pops the route. */
  back?: boolean;
  /** Trailing action buttons (Appbar.Action). */
  children?: ReactNode;
}

/**
 * The bar on top of every screen: transparent, flat, title centred. Where the title would have too
 * little room between the actions (large text, zoom, a narrow window) it takes a line of its own
 * under them, so it never runs under an action.
 */
export function AppBar({ title, back = false, children }: AppBarProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('core');
  const { width, fontScale } = useWindowDimensions();
  // Paper centres the title only between what stands on each side, so a back arrow against two
  // actions pulls it off the middle. Both sides get the width of the fuller one instead.
  const slots = Math.max(back ? 1 : 0, Children.toArray(children).length);
  const roomy = fitsBeside(
    width,
    fontScale,
    2 * APP_BAR_ACTION_WIDTH * Math.max(1, slots),
    TITLE_MINIMUM,
  );
  // A bar with nothing but its title gives the title the whole width when it needs it.
  const sideWidth = slots === 0 && !roomy ? 0 : APP_BAR_ACTION_WIDTH * Math.max(1, slots);
  const titleBetween = roomy || slots === 0;
  const heading = (
    // Paper keeps a plain title to one line; with large text or zoom this one wraps and the bar
    // grows to hold it.
    <Text
      variant="titleLarge"
      style={[styles.title, theme.app.appBar.title, !titleBetween && styles.titleBelow]}
      accessibilityRole="header"
      testID="appbar-content-title-text"
    >
      {title}
    </Text>
  );
  const bar = (
    <Appbar.Header
      mode="center-aligned"
      elevated={false}
      style={styles.bar}
      statusBarHeight={0}
      testID={titleBetween ? 'appbar-header' : 'appbar-actions'}
    >
      <View style={[styles.side, { width: sideWidth }]}>
        {back ? (
          <Appbar.BackAction
            color={theme.app.appBar.icon}
            style={styles.action}
            accessibilityLabel={t('appBar.back')}
            onPress={() => (router.canGoBack() ? router.back() : router.replace(routes.home))}
          />
        ) : null}
      </View>
      {titleBetween ? <Appbar.Content title={heading} /> : <View style={styles.gap} />}
      <View style={[styles.side, styles.trailing, { width: sideWidth }]}>
        {Children.map(children, (child) =>
          isValidElement<{ style?: unknown }>(child)
            ? cloneElement(child, { style: [styles.action, child.props.style] })
            : child,
        )}
      </View>
    </Appbar.Header>
  );
  if (titleBetween) return bar;
  return (
    <View testID="appbar-header">
      {bar}
      {heading}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    height: 'auto',
    minHeight: 64,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  trailing: { justifyContent: 'flex-end' },
  action: { width: 48, height: 48, margin: 2 },
  title: { textAlign: 'center' },
  titleBelow: { paddingHorizontal: 16, paddingBottom: 8 },
  gap: { flex: 1 },
});
