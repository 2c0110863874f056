/*
 * Collects a name, email and password in a modal dialog and checks them against the given demo
 * account. Edits build up in one form object, and both the submit button and the keyboard's done
 * key on the password run the same submit. That passes the form to checkSignIn and, only on
 * acceptance, awaits onSignedIn with the result. Two refs keep state that must not cause a render:
 * whether the title has had its focus, and whether a store is in progress. The dialog never closes
 * itself, so the parent unmounts it.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { type HostInstance, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { useCloseOnEscape } from '@/core/widgets/escape_key';
import { moveFocus } from '@/core/widgets/move_focus';
import { useReducedMotion } from '@/core/widgets/reduced_motion';
import { RaisedButton } from '@/core/widgets/raised_button';

import {
  checkSignIn,
  type DemoAccount,
  EMAIL_MAX_LENGTH,
  initialSignInForm,
  NAME_MAX_LENGTH,
  type SignInForm,
  type SignInResult,
} from '../../domain/sign_in';

/**
 * Narrows the result union to its accepted member, so the compiler rejects passing a refused
 * result to onSignedIn.
 */
type Accepted = Extract<SignInResult, { accepted: true }>;

interface LoginDialogProps {
  /**
   * Used twice: for the form's starting values at mount, and again on each submit as what the form
   * is checked against.
   */
  account: DemoAccount;
  /**
   * Shared by the Escape hook, the dialog's own dismissal and the Cancel button, so every way of
   * backing out ends in the same call.
   */
  onCancel: () => void;
  /** Stores the identity; the dialog takes no second submit until it has settled. */
  onSignedIn: (result: Accepted) => Promise<void>;
}

// The web's password managers know "current-password"; Android's autofill knows "password".
const passwordAutoComplete = Platform.OS === 'web' ? 'current-password' : 'password';

/**
 * The demo sign-in form. Mounted afresh for every opening, so nothing typed survives a
 * cancelled dialog.
 */
export function LoginDialog({ account, onCancel, onSignedIn }: LoginDialogProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('profile');
  // The initializer function runs on the first render only. A different account passed later would
  // change the check in submit but not the fields already shown.
  const [form, setForm] = useState<SignInForm>(() => initialSignInForm(account));
  const [passwordHidden, setPasswordHidden] = useState(true);
  // When true, the dialog below gets a Paper theme with animation scale 0. Paper multiplies its
  // durations by that scale, so the dialog appears without a transition.
  const reduceMotion = useReducedMotion();
  useCloseOnEscape(onCancel);
  // The focus starts on the title, so a screen reader announces the dialog it has entered. The
  // portal draws the dialog a render after this component mounts, so the title's own ref says
  // when it is there.
  const titleFocused = useRef(false);
  // React calls a ref callback with the node on attach and with null on detach, hence the null
  // check. The empty dependency list keeps its identity stable, so renders caused by typing do not
  // detach and reattach it. The flag also limits the move to one, as a second would pull the focus
  // out of a field being filled in.
  const focusTitle = useCallback((title: HostInstance | null) => {
    if (!title || titleFocused.current) return;
    titleFocused.current = true;
    moveFocus(title);
  }, []);
  // Takes the field first and returns its text handler: edit('email') yields a function that
  // replaces email and copies the other fields. Updating from current rather than the rendered
  // form keeps an earlier edit that has not been drawn yet.
  const edit = (field: keyof SignInForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // A ref rather than state, because it changes at once. Two quick presses can both run before a
  // new render, and the second would still see an old state value.
  const storing = useRef(false);
  const submit = async () => {
    if (storing.current) return;
    // Checked before the flag is raised, so a refused form returns with submitting still possible.
    const result = checkSignIn(form, account);
    // A mismatch leaves the form as typed; the user corrects it or cancels.
    if (!result.accepted) return;
    // Raised before the await. From here until onSignedIn settles, further presses return at the
    // first line of submit.
    storing.current = true;
    try {
      await onSignedIn(result);
    } finally {
      // Lowered on success and on rejection alike, so after a failed store the user can submit
      // again.
      storing.current = false;
    }
  };

  return (
    <Portal>
      <Dialog
        visible
        onDismiss={onCancel}
        overlayAccessibilityLabel={t('overlay.closeDialog', { ns: 'core' })}
        style={{ backgroundColor: theme.colors.surface, borderRadius: 20 }}
        theme={reduceMotion ? { animation: { scale: 0 } } : undefined}
        testID="login-dialog"
      >
        <View role="dialog" aria-modal accessibilityViewIsModal aria-label={t('signIn.title')}>
          <View ref={focusTitle} tabIndex={-1} accessible accessibilityRole="header">
            <Text style={[styles.title, { color: theme.app.text }]}>{t('signIn.title')}</Text>
          </View>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
              <TextInput
                mode="outlined"
                label={t('signIn.name')}
                accessibilityLabel={t('signIn.name')}
                value={form.name}
                onChangeText={edit('name')}
                maxLength={NAME_MAX_LENGTH}
                autoCapitalize="words"
                autoComplete="name"
                textContentType="name"
              />
              <TextInput
                mode="outlined"
                label={t('signIn.email')}
                accessibilityLabel={t('signIn.email')}
                value={form.email}
                onChangeText={edit('email')}
                maxLength={EMAIL_MAX_LENGTH}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                textContentType="emailAddress"
              />
              <TextInput
                mode="outlined"
                label={t('signIn.password')}
                accessibilityLabel={t('signIn.password')}
                value={form.password}
                onChangeText={edit('password')}
                secureTextEntry={passwordHidden}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete={passwordAutoComplete}
                textContentType="password"
                returnKeyType="done"
                onSubmitEditing={() => void submit()}
                right={
                  <TextInput.Icon
                    icon={passwordHidden ? 'eye-outline' : 'eye-off-outline'}
                    accessibilityLabel={t(
                      passwordHidden ? 'signIn.showPassword' : 'signIn.hidePassword',
                    )}
                    onPress={() => setPasswordHidden((hidden) => !hidden)}
                    forceTextInputFocus={false}
                    // Drawn at 40 in a 24 slot; the target grows to 48 around the same centre.
                    style={styles.eye}
                  />
                }
              />
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions style={styles.actions}>
            <Button
              mode="text"
              textColor={theme.app.primaryText}
              onPress={onCancel}
              accessibilityLabel={t('signIn.cancel')}
              contentStyle={styles.cancelContent}
              labelStyle={styles.cancelLabel}
            >
              {t('signIn.cancel')}
            </Button>
            <RaisedButton onPress={() => void submit()} accessibilityLabel={t('signIn.submit')}>
              {t('signIn.submit')}
            </RaisedButton>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * The eye style overrides the icon button's default margin and size, and its radius of 24 is half
 * of 48, which keeps the target round.
 */
const styles = StyleSheet.create({
  // The dialog gives its first child the space above; the title keeps Paper's title margins.
  title: {
    ...outfit('700'),
    fontSize: 22,
    lineHeight: 28,
    marginBottom: 16,
    marginHorizontal: 24,
  },
  scrollArea: { paddingHorizontal: 0, borderColor: 'transparent' },
  fields: { gap: spacing.md, paddingHorizontal: spacing.xl, paddingVertical: spacing.sm },
  actions: { gap: spacing.sm, paddingHorizontal: spacing.xl, paddingBottom: spacing.lg },
  cancelContent: { minHeight: 48, paddingHorizontal: spacing.sm },
  cancelLabel: { ...outfit('600'), fontSize: 16 },
  eye: { margin: 0, width: 48, height: 48, borderRadius: 24 },
});
