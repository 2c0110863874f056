import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

import { loadDeferredScreen, loadedDeferredScreen } from './deferred';
import type { ScreenName } from './screen_table';

/** A wait shorter than this shows nothing, so a quick load does not flash a spinner. */
export const SPINNER_DELAY_MS = 300;

interface LazyScreenProps {
  name: ScreenName;
  /** What the screen is built with (a tab's start-up state). */
  props?: object;
}

/**
 * A screen whose code loads the first time it is shown. Once loaded it renders at once on every
 * later mount; a failed load offers Retry in place of the screen.
 */
export function LazyScreen({ name, props }: LazyScreenProps) {
  const [Screen, setScreen] = useState(() => loadedDeferredScreen(name));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Screen) return;
    let live = true;
    loadDeferredScreen(name).then(
      (loaded) => live && setScreen(() => loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [name, Screen, attempt]);

  if (Screen) return <Screen {...props} />;
  if (failed) {
    return (
      <LoadFailed
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <Loading />;
}

function Loading() {
  const theme = useAppTheme();
  const { t } = useTranslation('core');
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.centre}>
      {shown ? (
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          accessibilityLabel={t('lazyScreen.loading')}
        />
      ) : null}
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  const { t } = useTranslation('core');
  return (
    <View style={styles.centre} accessibilityRole="alert">
      <Text style={[styles.message, inter('500'), { color: theme.app.text }]}>
        {t('lazyScreen.loadFailed')}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('lazyScreen.retry')}
        style={[styles.button, { backgroundColor: theme.colors.primary }]}
      >
        <Text style={[styles.buttonLabel, inter('600'), { color: theme.colors.onPrimary }]}>
          {t('lazyScreen.retry')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  button: { borderRadius: 12, paddingHorizontal: 24, paddingVertical: 12 },
  buttonLabel: { fontSize: 16 },
});
