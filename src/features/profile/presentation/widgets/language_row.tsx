/*
 * Shows the current language on a settings row and lets the user pick another from a radio list in
 * a dialog. The row owns only the open flag: the language itself comes in through value and
 * changes only when the parent reacts to onChoose. A press on the row sets the flag, which mounts
 * the dialog. A choice, Cancel or a dismissal clears it, and a choice that differs from value is
 * also passed up. Names are looked up by language key, so the row and the list show the same
 * wording.
 */
import { useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { type HostInstance, Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, RadioButton } from 'react-native-paper';

import { outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { LANGUAGES, type Language } from '@/core/i18n/languages';
import { useFocusBackOnClose } from '@/core/widgets/move_focus';
import { ThemedText } from '@/core/widgets/themed_text';

import { SettingRowFrame } from './setting_rows';

interface LanguageRowProps {
  /** The language in force, named on the row and checked in its dialog. */
  value: Language;
  /**
   * Called only for a language other than value. The row keeps no copy of the choice, so the
   * parent must pass the new value back for the name and the checked line to change.
   */
  onChoose: (language: Language) => void;
}

/**
 * The settings row that names the language in force and opens a dialog of the languages, as
 * an Android list preference does: a choice is taken at once and closes the dialog.
 */
export function LanguageRow({ value, onChoose }: LanguageRowProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('profile');
  const [open, setOpen] = useState(false);
  // SettingRowFrame hands this ref to its Pressable, so it points at the pressable row itself, the
  // element that opened the dialog.
  const rowRef = useRef<HostInstance>(null);
  useFocusBackOnClose(open, rowRef);
  // The key is built from the value, so each entry of LANGUAGES needs its own text under
  // language.names.
  const name = t(`language.names.${value}`);

  // Closes first, whatever was picked, then reports only a real change. With value A, picking A
  // just closes the dialog, while picking B closes it and calls onChoose(B).
  const choose = (language: Language) => {
    setOpen(false);
    if (language !== value) onChoose(language);
  };

  // The dialog exists only while open is true, so visible is constant and closing removes it from
  // the tree.
  return (
    <>
      <SettingRowFrame
        ref={rowRef}
        icon="web"
        label={t('language.title')}
        description={name}
        onPress={() => setOpen(true)}
        accessibility={{
          accessibilityRole: 'button',
          accessibilityLabel: t('language.row', { language: name }),
        }}
        testID="language-row"
      />
      {open ? (
        <Portal>
          <Dialog
            visible
            onDismiss={() => setOpen(false)}
            overlayAccessibilityLabel={t('overlay.closeDialog', { ns: 'core' })}
            style={{ backgroundColor: theme.colors.surface, borderRadius: 20 }}
            testID="language-dialog"
          >
            <Dialog.Title
              style={[styles.title, { color: theme.app.text }]}
              accessibilityRole="header"
            >
              {t('language.title')}
            </Dialog.Title>
            <View
              accessibilityRole="radiogroup"
              accessibilityLabel={t('language.title')}
              style={styles.choices}
            >
              {LANGUAGES.map((language) => (
                <LanguageChoice
                  key={language}
                  label={t(`language.names.${language}`)}
                  checked={language === value}
                  onPress={() => choose(language)}
                />
              ))}
            </View>
            <Dialog.Actions style={styles.actions}>
              <Button
                mode="text"
                textColor={theme.app.primaryText}
                onPress={() => setOpen(false)}
                accessibilityLabel={t('language.cancel')}
                contentStyle={styles.cancelContent}
                labelStyle={styles.cancelLabel}
              >
                {t('language.cancel')}
              </Button>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      ) : null}
    </>
  );
}

/**
 * One line of the list, without state of its own. No RadioButton.Group surrounds it, so the drawn
 * circle follows status alone, and exclusivity comes from the parent comparing each language with
 * value.
 */
function LanguageChoice({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      android_ripple={{ color: theme.colors.primary + '1F' }}
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
    >
      {/* The whole line is the radio; the drawn circle only shows the state. */}
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <RadioButton.Android
          value={label}
          status={checked ? 'checked' : 'unchecked'}
          color={theme.colors.primary}
        />
      </View>
      <ThemedText variant="bodyLarge" style={[theme.app.bodyLarge, styles.choiceLabel]}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The 56 and 48 are minimum heights, not fixed ones, so a line or button can still grow with
 * larger text.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  title: { ...outfit('700'), fontSize: 22, lineHeight: 28 },
  choices: { paddingHorizontal: spacing.md },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 56,
    paddingHorizontal: spacing.sm,
    borderRadius: 12,
  },
  choiceLabel: { flex: 1 },
  actions: { paddingHorizontal: spacing.xl, paddingBottom: spacing.lg },
  cancelContent: { minHeight: 48, paddingHorizontal: spacing.sm },
  cancelLabel: { ...outfit('600'), fontSize: 16 },
});
