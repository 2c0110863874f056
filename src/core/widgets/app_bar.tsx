import { router } from 'expo-router';
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { routes } from '@/core/config/router';
import { useAppTheme } from '@/core/config/theme';

/**
 * What one Appbar.Action takes across: Paper draws a 40-wide button with 6 of margin on either
 * side; here the button is a 48 dp touch target with 2 of margin, in the same width.
 */
const APP_BAR_ACTION_WIDTH = 52;

interface AppBarProps {
  title: string;
  /** Show a back arrow that pops the route. */
  back?: boolean;
  /** Trailing action buttons (Appbar.Action). */
  children?: ReactNode;
}

/** The bar on top of every screen: transparent, flat, title centred. */
export function AppBar({ title, back = false, children }: AppBarProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('core');
  // Paper centres the title only between what stands on each side, so a back arrow against two
  // actions pulls it off the middle. Both sides get the width of the fuller one instead.
  const sideWidth =
    APP_BAR_ACTION_WIDTH * Math.max(1, back ? 1 : 0, Children.toArray(children).length);
  return (
    <Appbar.Header mode="center-aligned" elevated={false} style={styles.bar} statusBarHeight={0}>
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
      <Appbar.Content
        title={
          // Paper keeps a plain title to one line; with large text or zoom this one wraps and the
          // bar grows to hold it.
          <Text
            variant="titleLarge"
            style={[styles.title, theme.app.appBar.title]}
            accessibilityRole="header"
            testID="appbar-content-title-text"
          >
            {title}
          </Text>
        }
      />
      <View style={[styles.side, styles.trailing, { width: sideWidth }]}>
        {Children.map(children, (child) =>
          isValidElement<{ style?: unknown }>(child)
            ? cloneElement(child, { style: [styles.action, child.props.style] })
            : child,
        )}
      </View>
    </Appbar.Header>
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
});
