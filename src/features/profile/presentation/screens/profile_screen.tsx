/*
 * Shows the user's identity and settings and carries out the changes made to them. Name, e-mail
 * and token are read from StorageService during each render, so after an identity write the screen
 * only forces a new render instead of keeping a copy. Theme and language go through shared atoms,
 * the lock flag is written to the store before the local state follows, and alert ticks stay in
 * local state. A refused write ends in a snack bar and leaves the displayed value alone.
 * Asynchronous handlers check that the screen is still mounted before they touch its state or show
 * a message.
 */
import { useAtom } from 'jotai';
import { type RefObject, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appSettings } from '@/core/config/app_settings';
import { useIdentityRevision } from '@/core/config/other_tabs_sync';
import { themeModeProvider } from '@/core/config/theme_mode';
import { spacing, useAppTheme } from '@/core/config/theme';
import { type LanguageChange, languageProvider } from '@/core/i18n/language';
import type { Language } from '@/core/i18n/languages';
import { clipboard } from '@/core/services/clipboard';
import { StorageService } from '@/core/services/storage_service';
import { type WriteResult, writeFailureMessage } from '@/core/services/storage/write_result';
import { AppBar } from '@/core/widgets/app_bar';
import { AppCard } from '@/core/widgets/app_card';
import { moveFocus } from '@/core/widgets/move_focus';
import { useSnackbar } from '@/core/widgets/snackbar_host';
import { ThemedText } from '@/core/widgets/themed_text';

import { alertRows, initialAlertSubscriptions, REFERRAL_CODE } from '../../data/profile_content';
import { biometricSwitchRefusal } from '../../domain/device_lock';
import { guestIdentity, isSignedIn } from '../../domain/identity';
import { deviceAuthenticator } from '../../services/biometric';
import type { DeviceAuthenticator } from '../../services/biometric/types';
import { IdentityHeader } from '../widgets/identity_header';
import { LanguageRow } from '../widgets/language_row';
import { LoginDialog } from '../widgets/login_dialog';
import { PremiumCard } from '../widgets/premium_card';
import { ReferralCard } from '../widgets/referral_card';
import { CheckboxRow, SwitchRow } from '../widgets/setting_rows';

interface ProfileScreenProps {
  /**
   * When left out, the device's own authenticator is used; passing one in lets a caller decide
   * what the device claims to support.
   */
  authenticator?: DeviceAuthenticator;
}

export function ProfileScreen({ authenticator = deviceAuthenticator }: ProfileScreenProps) {
  const theme = useAppTheme();
  const snackbar = useSnackbar();
  const { t } = useTranslation('profile');
  const storage = StorageService.instance;
  const [themeMode, setThemeMode] = useAtom(themeModeProvider);
  const _isDarkMode = themeMode === 'dark';
  const [language, setLanguage] = useAtom(languageProvider);
  // The initialiser runs once, at mount. After that the flag changes only through _setBiometric.
  const [_isBiometricEnabled, setIsBiometricEnabled] = useState(() => storage.isBiometricEnabled);
  // Kept for as long as the screen is mounted and written nowhere, so a new mount starts from the
  // initial subscriptions again.
  const [alerts, setAlerts] = useState(initialAlertSubscriptions);
  // Identity lives in the store; this only asks for a fresh read of it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useIdentityRevision();
  // Each opening mounts a new dialog, so it starts from the pre-filled values.
  const [loginDialog, setLoginDialog] = useState<number | null>(null);
  // When the dialog closes, the focus goes back to the identity button: "Log In / Sign Up"
  // after a cancel, "Log Out" after a sign-in.
  const identityButton = useRef<View>(null) as RefObject<View>;
  // Keeps the first run of the effect, where the dialog is closed because it was never opened,
  // from pulling the focus to the button. The effect runs after the commit, so the button already
  // has its new name when it receives the focus.
  const dialogWasOpen = useRef(false);
  useEffect(() => {
    if (loginDialog !== null) dialogWasOpen.current = true;
    else if (dialogWasOpen.current) {
      dialogWasOpen.current = false;
      moveFocus(identityButton.current);
    }
  }, [loginDialog]);

  // Tells handlers that resume after an await whether the screen is still there. It is set to true
  // inside the effect as well, because React's strict mode runs the cleanup and the effect again
  // at mount and would otherwise leave it false.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // A ref and not state, so a second press sees it at once, without waiting for a render.
  const checkingLock = useRef(false);

  const name = storage.userName;
  const email = storage.userEmail;
  // The token alone decides this; the name and e-mail play no part in it.
  const signedIn = isSignedIn(storage.jwtToken);

  const showWriteFailure = (result: WriteResult) =>
    snackbar.show({ message: writeFailureMessage(result) });

  // The atom writes the store; a refused write leaves the theme and the switch as they were.
  const _onDarkModeChanged = (value: boolean) => {
    const written = setThemeMode(value ? 'dark' : 'light');
    if (!written.ok) showWriteFailure(written);
  };

  // As with the theme: a refused write or a catalogue that cannot be fetched leaves the language
  // as it was, with one message. A choice overtaken by a later one has nothing to say.
  const chooseLanguage = async (next: Language) => {
    const changed: LanguageChange = await setLanguage(next);
    // The load may finish after the screen has been left, hence the last condition. Past this line
    // only failures that the user should hear about remain.
    if (changed.ok || changed.reason === 'overtaken' || !live.current) return;
    snackbar.show({
      message:
        changed.reason === 'notLoaded' ? t('language.notLoaded') : writeFailureMessage(changed),
    });
  };

  // The store goes first and the switch follows only on success, so the switch does not show a
  // lock that was not saved.
  const _setBiometric = (value: boolean) => {
    const written = storage.setBiometricEnabled(value);
    if (written.ok) setIsBiometricEnabled(value);
    else showWriteFailure(written);
  };

  const _onBiometricChanged = async (value: boolean) => {
    // Turning the lock off needs nothing from the device, so it skips the check and works even
    // while one is running.
    if (!value) {
      _setBiometric(false);
      return;
    }
    // Drops a press made while the device is still being asked: two quick presses lead to one
    // check and at most one message.
    if (checkingLock.current) return;
    checkingLock.current = true;
    try {
      // A lock the device cannot open would shut the user out at the next start.
      const refusal = biometricSwitchRefusal(await authenticator.availability(), (key) =>
        t(`lock.${key}`),
      );
      if (!live.current) return;
      if (refusal) {
        snackbar.show({ message: refusal });
        return;
      }
      _setBiometric(true);
    } finally {
      // Runs on the early returns and on a thrown error too. Without it, one failed check would
      // leave the switch ignoring every later attempt to turn it on.
      checkingLock.current = false;
    }
  };

  // The number serves as the dialog's key. From closed, null becomes 1; a call while it is open
  // would turn 1 into 2 and mount a fresh dialog.
  const _showLoginDialog = () => setLoginDialog((n) => (n ?? 0) + 1);

  // Token, name and e-mail are stored together; until they are, the dialog stays open and the
  // user signed out. A refused write leaves it so, with one message.
  const _onSignedIn = useCallback(
    async (result: { name: string; email: string; token: string }) => {
      const written = await storage.writeIdentity({
        token: result.token,
        userName: result.name,
        userEmail: result.email,
      });
      if (!live.current) return;
      // Comes before the result is examined, so the header shows what the store holds now whether
      // or not the write succeeded.
      rebuild();
      if (!written.ok) {
        snackbar.show({ message: writeFailureMessage(written) });
        return;
      }
      // Setting null unmounts the dialog and sets off the effect that returns the focus. The
      // greeting takes the name from the store, so it shows what was saved and not the raw text.
      setLoginDialog(null);
      snackbar.show({ message: t('signIn.welcome', { name: storage.userName }) });
    },
    [snackbar, storage, t],
  );

  const loggingOut = useRef(false);
  const _logOut = async () => {
    // Ignores further presses until the first write has settled, so one log-out gives one write
    // and one message.
    if (loggingOut.current) return;
    loggingOut.current = true;
    const guest = guestIdentity(appSettings.guestEmail);
    // The null token is what signs the user out. The guest's name and e-mail are written in the
    // same call, so the next render has a complete identity to read.
    const written = await storage.writeIdentity({
      token: null,
      userName: guest.name,
      userEmail: guest.email,
    });
    loggingOut.current = false;
    if (!live.current) return;
    rebuild();
    snackbar.show({
      message: written.ok ? t('signIn.loggedOut') : writeFailureMessage(written),
    });
  };

  const _shareReferral = async () => {
    // The outcome comes back as a value, and a failed copy puts the code into the message so that
    // it can still be read.
    const copied = await clipboard.copyText(REFERRAL_CODE);
    if (!live.current) return;
    snackbar.show({
      message: copied ? t('referral.copied') : t('referral.copyFailed', { code: REFERRAL_CODE }),
    });
  };

  // Later entries win in a style array, so the size and line height below replace those of
  // titleLarge.
  const sectionTitle = [theme.app.titleLarge, styles.sectionTitle];

  // The dialog is a sibling of the scroll view, drawn after it and only while it has a number. The
  // lock's description appears where the authenticator is not supported, yet the switch can still
  // be pressed and then answers with the refusal. Alert labels are translated from the row's key,
  // which is also the key of its state, so a language change keeps the ticks.
  return (
    <View style={[styles.root, { backgroundColor: theme.app.screenBackground }]}>
      <AppBar title={t('title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <IdentityHeader
          name={name}
          email={email}
          signedIn={signedIn}
          onSignIn={_showLoginDialog}
          onSignOut={() => void _logOut()}
          buttonRef={identityButton}
        />
        <PremiumCard onOpen={() => snackbar.show({ message: t('premium.comingSoon') })} />
        <ReferralCard onShare={() => void _shareReferral()} />

        <ThemedText variant="titleLarge" style={sectionTitle} accessibilityRole="header">
          {t('security.title')}
        </ThemedText>
        <AppCard style={styles.listCard}>
          <SwitchRow
            label={t('security.darkMode')}
            icon="weather-night"
            value={_isDarkMode}
            onChange={_onDarkModeChanged}
          />
          <SwitchRow
            label={t('security.biometric')}
            icon="fingerprint"
            value={_isBiometricEnabled}
            onChange={(value) => void _onBiometricChanged(value)}
            description={authenticator.supported ? undefined : t('security.notInBrowser')}
          />
          <LanguageRow value={language} onChoose={(next) => void chooseLanguage(next)} />
        </AppCard>

        <ThemedText variant="titleLarge" style={sectionTitle} accessibilityRole="header">
          {t('alerts.title')}
        </ThemedText>
        <AppCard style={styles.listCard}>
          {alertRows.map((row) => (
            <CheckboxRow
              key={row.key}
              label={t(`alerts.${row.key}`)}
              icon={row.icon}
              value={alerts[row.key]}
              onChange={(value) => setAlerts((current) => ({ ...current, [row.key]: value }))}
            />
          ))}
        </AppCard>
      </ScrollView>
      {loginDialog !== null ? (
        <LoginDialog
          key={loginDialog}
          account={appSettings.demoAccount}
          onCancel={() => setLoginDialog(null)}
          onSignedIn={_onSignedIn}
        />
      ) : null}
    </View>
  );
}

/**
 * The content's gap puts spacing.lg between neighbours. A section title adds spacing.sm above and
 * takes spacing.sm away below, which draws it closer to the card it introduces than to the one
 * before.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
  sectionTitle: { fontSize: 16, lineHeight: 22, marginTop: spacing.sm, marginBottom: -spacing.sm },
  listCard: { paddingVertical: spacing.xs, overflow: 'hidden' },
});
