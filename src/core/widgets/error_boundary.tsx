import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inter, outfit } from '@/core/config/fonts';
import { routes } from '@/core/config/router';
import { AppTheme, spacing } from '@/core/config/theme';
import { crashHooks } from '@/core/services/crash/crash_hooks';
import { errorText } from '@/core/services/debug_log';
import { StorageService } from '@/core/services/storage_service';

/**
 * Shown instead of the whole app when rendering failed. It stands outside the app's providers
 * (they may be what failed), so it takes its colours from the stored theme choice itself.
 */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    crashHooks.recordRenderError(error);
  }, [error]);

  const insets = useSafeAreaInsets();
  const { t } = useTranslation('core');
  const theme = useMemo(
    () => (StorageService.instance.isDarkMode ? AppTheme.darkTheme : AppTheme.lightTheme),
    [],
  );
  const colours = {
    background: theme.app.screenBackground,
    text: theme.app.text,
    muted: theme.app.mutedText,
    primary: theme.colors.primary,
  };

  // Native: the failed navigator is gone, so a retry rebuilds the app from the shell. Web: the
  // router would rebuild the same location from the address bar, so start over from the root.
  const tryAgain = () => {
    if (Platform.OS === 'web') window.location.assign(routes.home);
    else void retry();
  };

  return (
    <ScrollView
      style={{ backgroundColor: colours.background }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + spacing.xxl, paddingBottom: insets.bottom + spacing.xxl },
      ]}
    >
      <View accessibilityRole="alert" style={styles.message}>
        <Text accessibilityRole="header" style={[styles.title, { color: colours.text }]}>
          {t('errorBoundary.title')}
        </Text>
        <Text style={[styles.body, { color: colours.muted }]}>{t('errorBoundary.body')}</Text>
        <Text style={[styles.detail, { color: colours.muted }]} selectable>
          {errorText(error)}
        </Text>
      </View>
      <Pressable
        onPress={tryAgain}
        accessibilityRole="button"
        accessibilityLabel={t('errorBoundary.tryAgain')}
        style={[styles.button, { backgroundColor: colours.primary }]}
      >
        <Text style={styles.buttonLabel}>{t('errorBoundary.tryAgain')}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: spacing.xxl,
    gap: spacing.lg,
  },
  message: { gap: spacing.md, marginBottom: spacing.lg },
  title: { ...outfit('700'), fontSize: 24, textAlign: 'center' },
  body: { ...inter('400'), fontSize: 16, lineHeight: 24, textAlign: 'center' },
  detail: { ...inter('400'), fontSize: 13, textAlign: 'center' },
  button: {
    minHeight: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  buttonLabel: { ...inter('600'), fontSize: 16, textAlign: 'center', color: '#FFFFFF' },
});
