/*
 * Tells the user that starting up failed: a translated title and body, the caller's message in
 * smaller print, and a button that calls onRetry. It keeps no state, so what a retry does and when
 * the screen goes away are up to the caller.
 */
import { useTranslation } from '@/core/i18n/use_translation';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface StartupErrorScreenProps {
  /**
   * Drawn exactly as passed in, without translation.
   */
  message: string;
  onRetry: () => void;
}

// Shown before any theme exists, so it carries its own plain colours.
export function StartupErrorScreen({ message, onRetry }: StartupErrorScreenProps) {
  // The texts do come from the catalogue, so translation has to work here even though the theme is
  // not needed.
  const { t } = useTranslation('core');
  return (
    <View style={styles.root} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {t('startupError.title')}
      </Text>
      <Text style={styles.body}>{t('startupError.body')}</Text>
      <Text style={styles.detail}>{message}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('startupError.retry')}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>{t('startupError.retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Fixed dark text on a light ground, whatever the device's colour scheme.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#F8FAFC',
    gap: 16,
  },
  title: { fontSize: 22, fontWeight: '700', color: '#0F172A', textAlign: 'center' },
  body: { fontSize: 16, color: '#475569', textAlign: 'center' },
  detail: { fontSize: 13, color: '#94A3B8', textAlign: 'center' },
  button: {
    minHeight: 48,
    minWidth: 120,
    borderRadius: 12,
    backgroundColor: '#4F46E5',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
