/*
 * Draws the application's outer tree around the route stack. The theme mode picks one theme, the
 * navigation theme is derived from it, and the two go to Paper and to the router, so both change
 * together. The stack sits inside the app lock, the theme fade and the snack bar host. On the web
 * an effect also keeps the page's language attribute in step with the chosen language.
 */
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { useFollowOtherTabs } from '@/core/config/other_tabs_sync';
import { AppTheme, type AppThemeValue } from '@/core/config/theme';
import { languageProvider } from '@/core/i18n/language';
import { htmlLang } from '@/core/i18n/languages';
import { SnackbarHost } from '@/core/widgets/snackbar_host';
import { ThemeFade } from '@/core/widgets/theme_fade';
import { UpdateNotice } from '@/core/widgets/update_notice';
import { AppLock } from '@/features/profile/presentation/widgets/app_lock';

import { APP_TITLE, themeModeProvider } from '@/core/config/theme_mode';

function navigationTheme(theme: AppThemeValue) {
  // The base supplies the parts of a navigation theme not set below, so it has to match the
  // theme's own dark flag.
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.app.screenBackground,
      card: theme.colors.surface,
      text: theme.app.text,
      border: 'transparent',
    },
  };
}

/** The application root: theme mode, the two themes, snack bars and the route stack. */
export function OrvantaApp() {
  const mode = useAtomValue(themeModeProvider);
  useFollowOtherTabs();
  // Only the theme in force is built; a mode switch builds the other one fresh.
  const theme = useMemo(() => (mode === 'dark' ? AppTheme.darkTheme : AppTheme.lightTheme), [mode]);
  // The same object is kept until the theme changes, so a render for another reason, such as a new
  // language, does not hand the router a new theme value.
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);

  const language = useAtomValue(languageProvider);
  useEffect(() => {
    // Native platforms have no document, so the effect must leave before touching it.
    if (Platform.OS !== 'web') return;
    // Only a real change: the whole page is restyled for it.
    const root = document.documentElement;
    if (root.lang !== htmlLang[language]) root.lang = htmlLang[language];
  }, [language]);

  return (
    <PaperProvider theme={theme}>
      <ThemeProvider value={navTheme}>
        <SnackbarHost>
          <UpdateNotice />
          <ThemeFade background={theme.app.screenBackground}>
            <AppLock>
              <Stack
                screenOptions={{
                  headerShown: false,
                  title: APP_TITLE,
                  contentStyle: { backgroundColor: theme.app.screenBackground },
                }}
              />
            </AppLock>
          </ThemeFade>
        </SnackbarHost>
      </ThemeProvider>
    </PaperProvider>
  );
}
