import MaterialCommunityIcons from '@/core/widgets/icon';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, View } from 'react-native';

import { spacing, useAppTheme } from '@/core/config/theme';
import { debugLog, errorText } from '@/core/services/debug_log';
import { StorageService } from '@/core/services/storage_service';
import { writeFailureMessage } from '@/core/services/storage/write_result';
import { RaisedButton } from '@/core/widgets/raised_button';
import { useSnackbar } from '@/core/widgets/snackbar_host';
import { ThemedText } from '@/core/widgets/themed_text';

import { initialLockState, lockCoverCopy, type LockState } from '../../domain/device_lock';
import { deviceAuthenticator } from '../../services/biometric';
import type { DeviceAuthenticator } from '../../services/biometric/types';

interface AppLockProps {
  children: ReactNode;
  authenticator?: DeviceAuthenticator;
}

/**
 * Covers the app until the device lock is passed, while the biometric lock is on. The lock is
 * read once per start: turning it on takes effect from the next start. Under the cover the
 * children are not mounted at all, so no screen draws or runs behind it.
 */
export function AppLock({ children, authenticator = deviceAuthenticator }: AppLockProps) {
  const [state, setState] = useState<LockState>(() =>
    initialLockState(StorageService.instance.isBiometricEnabled),
  );
  const asking = useRef(false);
  const live = useRef(true);

  const unlock = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    setState({ kind: 'asking' });
    try {
      const availability = await authenticator.availability();
      const outcome =
        availability === 'ready'
          ? await authenticator.authenticate()
          : ({ ok: false, reason: availability } as const);
      if (live.current) {
        setState(outcome.ok ? { kind: 'open' } : { kind: 'locked', reason: outcome.reason });
      }
    } catch (error) {
      debugLog.write(`Device authentication failed: ${errorText(error)}`);
      if (live.current) setState({ kind: 'locked', reason: 'failed' });
    } finally {
      asking.current = false;
    }
  }, [authenticator]);

  useEffect(() => {
    live.current = true;
    if (state.kind === 'asking' && !asking.current) void unlock();
    return () => {
      live.current = false;
    };
    // Only the first state of this start asks on its own; later asks come from the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const snackbar = useSnackbar();
  const turnLockOff = useCallback(() => {
    const written = StorageService.instance.setBiometricEnabled(false);
    // Nothing here can ask, so the app opens either way; a lock the store still holds covers the
    // next start again, and the user is told the change was not kept.
    setState({ kind: 'open' });
    if (!written.ok) snackbar.show({ message: writeFailureMessage(written) });
  }, [snackbar]);

  if (state.kind === 'open') return <>{children}</>;
  return <LockCover state={state} onUnlock={unlock} onTurnOff={turnLockOff} />;
}

/**
 * Holds no state of its own. `lockCoverCopy` supplies the title, message and button text, and its
 * `turnsLockOff` picks the icon and the handler together, so what the button says and what it does
 * cannot drift apart.
 */
function LockCover({
  state,
  onUnlock,
  onTurnOff,
}: {
  state: LockState;
  onUnlock: () => void;
  onTurnOff: () => void;
}) {
  const theme = useAppTheme();
  const { t } = useTranslation('profile');
  const copy = lockCoverCopy(state, (key) => t(`lock.${key}`));
  return (
    <View
      style={[styles.root, { backgroundColor: theme.app.screenBackground }]}
      testID="app-lock-cover"
    >
      <View style={[styles.icon, { backgroundColor: theme.colors.primary + '1A' }]}>
        <MaterialCommunityIcons name="shield-lock-outline" size={48} color={theme.colors.primary} />
      </View>
      <ThemedText
        variant="titleLarge"
        style={[theme.app.titleLarge, styles.center]}
        accessibilityRole="header"
      >
        {copy.title}
      </ThemedText>
      <ThemedText
        variant="bodyMedium"
        style={[theme.app.bodyMedium, styles.center, styles.message]}
        accessibilityLiveRegion="polite"
      >
        {copy.message}
      </ThemedText>
      <RaisedButton
        icon={copy.turnsLockOff ? 'lock-open-variant-outline' : 'fingerprint'}
        onPress={copy.turnsLockOff ? onTurnOff : onUnlock}
        disabled={state.kind === 'asking'}
        accessibilityLabel={copy.action}
      >
        {copy.action}
      </RaisedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.lg,
  },
  icon: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  message: { maxWidth: 360 },
});
