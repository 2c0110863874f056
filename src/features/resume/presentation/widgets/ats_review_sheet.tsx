/*
 * Shows the ATS review in a modal panel at the bottom edge: a score badge, missing keywords, weak
 * sections, a recommendation and the optimize button. The sheet keeps no open state of its own;
 * `visible` and `score` come from the parent, and the ways to close it call `onDismiss` and wait
 * for the parent to clear `visible`. The keywords and sections come from imported lists and not
 * from the resume's fields, so an edit to the resume reaches this sheet through the badge alone.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import {
  type HostInstance,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { moveFocus } from '@/core/widgets/move_focus';
import { nameDialogBy } from '@/core/widgets/name_dialog';
import { RaisedButton } from '@/core/widgets/raised_button';
import { useReducedMotion } from '@/core/widgets/reduced_motion';

import { missingKeywords, weakSections } from '../../data/ats_review_content';
import { COMPATIBLE_SCORE } from '../../domain/ats_score';
import { toneColour } from './score_colours';

/**
 * A fraction of the window height: a window 800 high gives a panel 600 high. The bottom inset is
 * padding inside that height, so it takes room from the content and does not make the panel
 * taller.
 */
const SHEET_HEIGHT = 0.75;
// A downward drag this long on the handle closes the sheet.
const DISMISS_DRAG = 80;

interface AtsReviewSheetProps {
  visible: boolean;
  score: number;
  /**
   * Called for the system's close request, a long enough drag on the handle and a press outside
   * the panel. Pass a stable function, as the builder does with `closeReview`: a new one on each
   * render rebuilds the pan responder, and a drag under way would lose its distance.
   */
  onDismiss: () => void;
  /**
   * The sheet does not call `onDismiss` after this, so the owner has to close it, as
   * `_optimizeWithAiReview` does before it starts its timer.
   */
  onOptimize: () => void;
}

/** The review: a modal bottom sheet three quarters of the screen high. */
export function AtsReviewSheet({ visible, score, onDismiss, onOptimize }: AtsReviewSheetProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('resume');
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { review } = theme.app;
  const headingColour = review.heading;
  // Two steps: a score equal to `COMPATIBLE_SCORE` already gets the good colour and one point less
  // gets fair. The poor colour, which `ringColour` has for its last case, is not used for the
  // badge.
  const badge = score < COMPATIBLE_SCORE ? theme.app.score.fair : theme.app.score.good;
  const reduceMotion = useReducedMotion();
  // The focus starts on the title once per opening, so a screen reader says what has opened.
  const titleFocused = useRef(false);
  // The builder keeps this component mounted while the sheet is closed, so the ref outlives a
  // closing. Without this reset the second opening would leave the focus where it was.
  useEffect(() => {
    if (!visible) titleFocused.current = false;
  }, [visible]);
  // React calls this ref with the view when it attaches and with null when it detaches; the null
  // call leaves the flag alone. The flag is set before the naming starts, so attaching again
  // during the same opening does not move the focus twice.
  const focusTitle = useCallback((title: HostInstance | null) => {
    if (!title || titleFocused.current) return;
    titleFocused.current = true;
    // Once the modal stands around the title, it is named by it.
    nameDialogBy(title, () => moveFocus(title));
  }, []);

  // The handlers go on the handle area alone, so a downward drag in the scrolling content scrolls
  // it and does not close the sheet.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // A touch is claimed once it has moved more than 8 down and further down than sideways: 10
        // down and 4 across is claimed, 10 down and 12 across is not. An upward move has a
        // negative `dy` and fails the first test.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // The panel does not follow the finger; the net distance at release decides. Exactly 80
        // leaves the sheet open, and so does a long drag that is brought back to 60 before letting
        // go.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DISMISS_DRAG) onDismiss();
        },
      }),
    [onDismiss],
  );

  /** One chip of "Missing Keywords": the keyword in its colour, on a tint of it, with a border. */
  const _buildKeywordChip = (id: string, keyword: string, colour: string, words: string) => (
    <View
      key={id}
      style={[styles.chip, { backgroundColor: `${colour}1A`, borderColor: `${colour}4D` }]}
      testID={`keyword-${id}`}
    >
      <Text style={[styles.chipText, { color: words }]}>{keyword}</Text>
    </View>
  );

  /** One line of "Weak Sections": a warning icon, the section name in bold, then the advice. */
  const _buildSectionReport = (section: string, text: string) => (
    <View key={section} style={styles.report}>
      <MaterialCommunityIcons name="alert" size={20} color={theme.app.score.fair} />
      <Text style={[styles.reportText, { color: review.body }]}>
        <Text style={[styles.bold, { color: headingColour }]}>{`${section}: `}</Text>
        {text}
      </Text>
    </View>
  );

  const heading = [styles.heading, { color: headingColour }];
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'none' : 'slide'}
      onRequestClose={onDismiss}
    >
      <View style={[styles.backdrop, { backgroundColor: theme.app.scrim }]}>
        <View
          style={[
            styles.panel,
            {
              height: height * SHEET_HEIGHT,
              backgroundColor: review.panel,
              paddingBottom: spacing.lg + insets.bottom,
            },
          ]}
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          aria-label={t('review.title')}
          testID="ats-review-sheet"
        >
          <View style={styles.handleArea} {...drag.panHandlers}>
            <View style={[styles.handle, { backgroundColor: review.handle }]} />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.titleRow}>
              <View
                ref={focusTitle}
                tabIndex={-1}
                accessible
                accessibilityRole="header"
                style={styles.titleBox}
              >
                <Text style={[styles.title, { color: headingColour }]}>{t('review.title')}</Text>
              </View>
              <View style={[styles.badge, { backgroundColor: badge }]} testID="score-badge">
                <Text style={[styles.badgeText, { color: theme.app.onAccent }]}>
                  {t('review.badge', { score })}
                </Text>
              </View>
            </View>
            <Divider style={styles.divider} />
            <Text style={heading} accessibilityRole="header">
              {t('review.missingKeywords')}
            </Text>
            <View style={styles.chips}>
              {missingKeywords.map(({ key, tone }) =>
                _buildKeywordChip(
                  key,
                  t(`review.keywords.${key}`),
                  toneColour(tone, theme.app.score),
                  toneColour(tone, theme.app.scoreText),
                ),
              )}
            </View>
            <Text style={heading} accessibilityRole="header">
              {t('review.weakSections')}
            </Text>
            <View style={styles.reports}>
              {weakSections.map(({ key }) =>
                _buildSectionReport(t(`review.sections.${key}`), t(`review.sections.${key}Advice`)),
              )}
            </View>
            <Text style={heading} accessibilityRole="header">
              {t('review.recommendationTitle')}
            </Text>
            <Text style={[styles.body, { color: review.body }]}>{t('review.recommendation')}</Text>
          </ScrollView>
          <RaisedButton
            icon="auto-fix"
            accessibilityLabel={t('review.optimize')}
            onPress={onOptimize}
            style={styles.button}
          >
            {t('review.optimize')}
          </RaisedButton>
        </View>
        {/* The area above the panel closes it; it comes after the panel, so the panel is read
            first. */}
        <Pressable
          style={styles.outside}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={t('review.close')}
        />
      </View>
    </Modal>
  );
}

/**
 * `outside` fills the whole backdrop and is rendered after the panel, so the panel needs the
 * higher `zIndex`; without it the closing area would lie on top and take the presses meant for the
 * button and the scroll view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  outside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
  panel: {
    zIndex: 1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: spacing.xl,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: spacing.md, minHeight: 28 },
  handle: { width: 40, height: 4, borderRadius: 2 },
  content: { paddingBottom: spacing.lg, gap: spacing.md },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  titleBox: { flexShrink: 1 },
  title: { ...outfit('700'), fontSize: 20 },
  badge: { borderRadius: 12, paddingHorizontal: spacing.md, paddingVertical: 6 },
  badgeText: { ...outfit('700'), fontSize: 14 },
  divider: { marginVertical: spacing.xs },
  heading: { ...outfit('700'), fontSize: 16, marginTop: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  chipText: { ...inter('600'), fontSize: 13 },
  reports: { gap: spacing.sm },
  report: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  reportText: { ...inter('400'), fontSize: 14, lineHeight: 20, flex: 1 },
  bold: { ...inter('700') },
  body: { ...inter('400'), fontSize: 14, lineHeight: 20 },
  button: { marginTop: spacing.md },
});
