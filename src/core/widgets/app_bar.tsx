import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { routes } from '@/core/config/router';
import { useAppTheme } from '@/core/config/theme';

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
  return (
    <Appbar.Header mode="center-aligned" elevated={false} style={styles.bar} statusBarHeight={0}>
      {back ? (
        <Appbar.BackAction
          color={theme.app.appBar.icon}
          accessibilityLabel="Back"
          onPress={() => (router.canGoBack() ? router.back() : router.replace(routes.home))}
        />
      ) : null}
      <Appbar.Content
        title={title}
        titleStyle={[styles.title, theme.app.appBar.title]}
        accessibilityRole="header"
      />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  title: { textAlign: 'center' },
});
