/*
 * Draws the assistant button over the page and leaves both the navigation and the preloading to
 * its caller through the two press callbacks.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { useTranslation } from '@/core/i18n/use_translation';
import { Pressable, StyleSheet } from 'react-native';

import { spacing, useAppTheme } from '@/core/config/theme';
import { useSnackbarHeight } from '@/core/widgets/snackbar_host';

/** The round button floating at the lower right that opens the assistant. */
export function ChatButton({
  onPress,
  onPressIn,
}: {
  onPress: () => void;
  onPressIn?: () => void;
}) {
  const theme = useAppTheme();
  const { t } = useTranslation('home');
  // Like a floating action button, it moves up while a snack bar is shown instead of hiding.
  const snackbarHeight = useSnackbarHeight();
  // The `bottom` computed here comes after styles.button in the array and so replaces the fixed
  // one; with no snack bar height added, the two are equal. The icon is hidden from screen
  // readers, which leaves the translated label as the button's name.
  return (
    <Pressable
      role="button"
      aria-label={t('chat.open')}
      onPress={onPress}
      onPressIn={onPressIn}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: theme.colors.primary,
          bottom: spacing.lg + snackbarHeight,
          boxShadow: theme.app.floatingShadow,
        },
        pressed && styles.pressed,
      ]}
    >
      <MaterialCommunityIcons
        name="chat-processing-outline"
        size={26}
        color={theme.app.onAccent}
        aria-hidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

/**
 * The radius of 28 is half of 56, which makes the button round. Home's bottom padding counts on
 * this height.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.lg,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.96 }] },
});
