/*
 * Shows one title and text over the page while the parent passes an explanation, and nothing while
 * it passes null. Whether the sheet is open is derived from that prop alone, so the sheet can't
 * close itself: the scrim, the bottom button and the system's close request call onClose, and the
 * parent answers by passing null. On opening, the title's ref callback names the dialog and moves
 * the focus to the title, with a ref flag keeping later renders from repeating it.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { useEffect, useRef } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import {
  type HostInstance,
  Text as PlainText,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inter, outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { focusableTarget, moveFocus } from '@/core/widgets/move_focus';
import { RaisedButton } from '@/core/widgets/raised_button';
import { useReducedMotion } from '@/core/widgets/reduced_motion';

import { nameDialogBy } from '@/core/widgets/name_dialog';
import { SheetSlideIn } from './sheet_slide_in';

/** An answer as the sheet shows it: a title over its text. */
export interface Explanation {
  /**
   * Serves as the heading that takes the focus and as the element handed to nameDialogBy.
   */
  title: string;
  text: string;
}

interface ExplanationSheetProps {
  /** What to show; nothing is shown while null. */
  explanation: Explanation | null;
  /**
   * Called for a press on the scrim, a press on the button and the modal's own close request, such
   * as Android's back button. It must lead to a null explanation, or the sheet stays up.
   */
  onClose: () => void;
}

/**
 * Feeds both the font size and the line height of the answer, so the two scale together: 15 gives
 * a line height of 21.
 */
const BODY_SIZE = 15;

/** A modal bottom sheet with one of the assistant's answers. */
export function ExplanationSheet({ explanation, onClose }: ExplanationSheetProps) {
  const theme = useAppTheme();
  // The bottom inset is added to the sheet's own padding of 16, so an inset of 34 pads it by 50
  // and keeps the button above the system's bottom area.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('jobs');
  // Turns off the fade of the modal; SheetSlideIn reads the same setting itself for its slide.
  const reduceMotion = useReducedMotion();
  // The title takes the focus once per opening, as soon as it is on screen, so a screen reader
  // starts at the answer and not at the scrim behind it.
  const focused = useRef(false);
  // Only null counts as closed: an explanation with empty strings still opens the sheet.
  const open = explanation != null;
  // This component stays mounted while the sheet is closed, so the flag would outlive one opening;
  // without the reset the second opening would leave the focus where it was. Replacing one
  // explanation by another with no null between them keeps `open` true, so the focus isn't moved
  // again.
  useEffect(() => {
    if (!open) focused.current = false;
  }, [open]);
  return (
    <Modal
      visible={open}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.root}>
        <Pressable
          style={[styles.scrim, { backgroundColor: theme.app.scrim }]}
          onPress={onClose}
          role="button"
          aria-label={t('sheet.close')}
        />
        {explanation ? (
          <SheetSlideIn
            style={[
              styles.sheet,
              { backgroundColor: theme.colors.surface, paddingBottom: 16 + insets.bottom },
            ]}
            testID="explanation-sheet"
          >
            <View style={[styles.handle, { backgroundColor: theme.app.mutedText }]} />
            <ScrollView contentContainerStyle={styles.content} bounces={false}>
              <View style={styles.header}>
                <MaterialCommunityIcons
                  name="creation"
                  size={22}
                  color={theme.app.sparkle}
                  aria-hidden
                  importantForAccessibility="no"
                />
                <Text style={[styles.brand, outfit('700'), { color: theme.app.text }]}>
                  {t('sheet.brand')}
                </Text>
              </View>
              <PlainText
                role="heading"
                {...focusableTarget}
                ref={(title: HostInstance | null) => {
                  // The callback is a new function on each render, so React calls it again with
                  // null and then with the same title; both cases stop here.
                  if (!title || focused.current) return;
                  focused.current = true;
                  // Once the modal stands around it and has moved the focus inside itself.
                  nameDialogBy(title, () => moveFocus(title));
                }}
                style={[styles.title, outfit('700'), { color: theme.app.text }]}
              >
                {explanation.title}
              </PlainText>
              <Text style={[styles.body, inter('400'), { color: theme.app.text }]}>
                {explanation.text}
              </Text>
            </ScrollView>
            <RaisedButton
              onPress={onClose}
              accessibilityLabel={t('sheet.gotIt')}
              style={styles.close}
            >
              {t('sheet.gotIt')}
            </RaisedButton>
          </SheetSlideIn>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The root pushes the sheet to the bottom edge, and the absolute scrim fills the space behind it.
 * The sheet stops at 85% of the height, 680 of 800, and longer text scrolls while the button stays
 * outside the scrolled part.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 10,
    maxHeight: '85%',
  },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, opacity: 0.4 },
  content: { paddingTop: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brand: { fontSize: 15 },
  title: { fontSize: 19, lineHeight: 26 },
  body: { fontSize: BODY_SIZE, lineHeight: BODY_SIZE * 1.4 },
  close: { alignSelf: 'flex-end', marginTop: 16 },
});
