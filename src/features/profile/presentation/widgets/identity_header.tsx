/*
 * Shows who is using the app: a round avatar with a letter taken from the name, then the name, the
 * e-mail and one button. It keeps no state; the parent passes the identity in and does the signing
 * in or out when the button reports a press.
 */
import type { RefObject } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { RaisedButton } from '@/core/widgets/raised_button';
import { ThemedText } from '@/core/widgets/themed_text';

import { avatarLetter } from '../../domain/identity';

interface IdentityHeaderProps {
  name: string;
  email: string;
  /**
   * Decides the button alone: a text button in the error colour to log out, or a raised one to
   * sign in. Name and e-mail are drawn the same way in both cases, so the parent has to pass
   * something suitable for a guest too.
   */
  signedIn: boolean;
  onSignIn: () => void;
  onSignOut: () => void;
  /** The sign-in or log-out button, whichever is shown: the focus comes back to it. */
  buttonRef?: RefObject<View>;
}

export function IdentityHeader({
  name,
  email,
  signedIn,
  onSignIn,
  onSignOut,
  buttonRef,
}: IdentityHeaderProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('profile');
  // Must be a six-digit hex colour, since the avatar's background appends an alpha pair to it:
  // '1A' is 26 of 255, about 10 % opacity. A colour in `rgb()` form would give an invalid string
  // there.
  const primary = theme.colors.primary;
  return (
    <View style={styles.root}>
      <View
        style={[styles.avatar, { backgroundColor: primary + '1A' }]}
        accessibilityRole="image"
        accessibilityLabel={t('identity.avatar', { letter: avatarLetter(name) })}
        testID="profile-avatar"
      >
        <ThemedText style={[styles.letter, { color: primary }]} maxFontSizeMultiplier={1.5}>
          {avatarLetter(name)}
        </ThemedText>
      </View>
      <ThemedText style={[styles.name, { color: theme.app.text }]} accessibilityRole="header">
        {name}
      </ThemedText>
      <ThemedText style={[styles.email, { color: theme.app.mutedText }]}>{email}</ThemedText>
      {signedIn ? (
        <Button
          touchableRef={buttonRef}
          mode="text"
          icon="logout"
          textColor={theme.colors.error}
          onPress={onSignOut}
          accessibilityLabel={t('identity.signOut')}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
        >
          {t('identity.signOut')}
        </Button>
      ) : (
        <RaisedButton
          touchableRef={buttonRef}
          icon="login"
          onPress={onSignIn}
          accessibilityLabel={t('identity.signIn')}
          style={styles.button}
        >
          {t('identity.signIn')}
        </RaisedButton>
      )}
    </View>
  );
}

/**
 * A radius of 48 is half of the avatar's 96, which makes it a circle. The letter's font scaling is
 * capped at 1.5, so its size of 40 grows to 60 at most and its line height of 48 to 72, still
 * inside the circle.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.lg },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  letter: { ...outfit('700'), fontSize: 40, lineHeight: 48 },
  // Held to the header's width, so a long unbroken name or address wraps instead of running off
  // both edges.
  name: { ...outfit('700'), fontSize: 20, lineHeight: 28, textAlign: 'center', maxWidth: '100%' },
  email: { fontSize: 14, lineHeight: 20, textAlign: 'center', maxWidth: '100%' },
  button: { marginTop: spacing.md, borderRadius: 12 },
  buttonContent: { minHeight: 48, paddingHorizontal: spacing.sm },
  buttonLabel: { ...outfit('600'), fontSize: 16 },
});
