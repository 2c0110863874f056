/*
 * Answers an unmatched path either with a redirect, when the launch route gives one for it, or
 * with a message that quotes the path above a button to the home route. The choice is made as the
 * screen mounts and held in state, so later renders keep to it.
 */
import { Redirect, router, usePathname } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/core/config/router';
import { useAppTheme } from '@/core/config/theme';
import { useTranslation } from '@/core/i18n/use_translation';
import { takeLaunchRedirect } from '@/core/navigation/launch_route';

import { AppBar } from './app_bar';
import { RaisedButton } from './raised_button';
import { ThemedText } from './themed_text';

/** Any location that matches no route. */
export function NotFoundScreen() {
  const theme = useAppTheme();
  // A later change of path alters the message but does not look for a redirect again.
  const pathname = usePathname();
  const { t } = useTranslation('core');
  // A job link with more after its slug, opened as the page's address, shows the job it names.
  const [launchRedirect] = useState(() => takeLaunchRedirect(pathname));
  // Stays below every hook call, since React needs the same hooks on each render.
  if (launchRedirect !== undefined) return <Redirect href={launchRedirect} />;
  // The button replaces the history entry instead of pushing one, so going back does not return to
  // the unmatched path.
  return (
    <View role="main" style={[styles.root, { backgroundColor: theme.app.screenBackground }]}>
      <AppBar title={t('notFound.title')} />
      <View style={styles.body}>
        <ThemedText variant="bodyLarge" style={styles.text}>
          {t('notFound.noRoute', { pathname })}
        </ThemedText>
        <RaisedButton
          onPress={() => router.replace(routes.home)}
          accessibilityLabel={t('notFound.home')}
        >
          {t('notFound.home')}
        </RaisedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  text: { textAlign: 'center' },
});
