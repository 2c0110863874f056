/*
 * Draws the page of one job opening and owns its state: the current stage, the open explanation
 * and the height of the apply bar. The slug from the route feeds the title, the analytics events,
 * the choice of official site and the snack bar. Child widgets receive values and report back
 * through callbacks, so changes of stage and explanation are made here. The stage lives in
 * component state alone, so a newly mounted screen starts at Applied. Opening and closing the
 * explanation sheet is paired with taking and returning the accessibility focus, through refs to
 * the two buttons that can open it.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { type HostInstance, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSettings } from '@/core/config/app_settings';
import { inter, outfit } from '@/core/config/fonts';
import { spacing, useAppTheme } from '@/core/config/theme';
import { debugLog } from '@/core/services/debug_log';
import { FirebaseService } from '@/core/services/firebase_service';
import { launcherChannel } from '@/core/services/launcher';
import { AppBar } from '@/core/widgets/app_bar';
import { AppCard } from '@/core/widgets/app_card';
import { captureFocus, moveFocus } from '@/core/widgets/move_focus';
import { useSnackbar } from '@/core/widgets/snackbar_host';
import { launchApplyUrl } from '@/features/jobs/domain/apply_link';
import {
  APPLIED_STAGE,
  STAGES,
  stepBack,
  stepForward,
} from '@/features/jobs/domain/application_stages';
import { titleFromSlug } from '@/features/jobs/domain/job_title';
import { JOB_ORGANISATION } from '@/features/jobs/data/job_detail_content';
import type { ExplanationKey } from '@/features/jobs/i18n/en';
import { ApplyBar } from '@/features/jobs/presentation/widgets/apply_bar';
import { ExplanationSheet } from '@/features/jobs/presentation/widgets/explanation_sheet';
import { ManualUpdateRow } from '@/features/jobs/presentation/widgets/manual_update_row';
import { ProfileMatchCard } from '@/features/jobs/presentation/widgets/profile_match_card';
import { StageTracker } from '@/features/jobs/presentation/widgets/stage_tracker';

/**
 * A route parameter may be a string, an array or absent. An array gives its first element, and a
 * missing or empty one becomes '', so the rest of the screen can rely on a string.
 */
function useSlug(): string {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  if (Array.isArray(slug)) return slug[0] ?? '';
  return slug ?? '';
}

/** One opening, named only by its slug, with the application tracker and the apply button. */
export function JobDetailScreen() {
  const slug = useSlug();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const snackbar = useSnackbar();
  const { t } = useTranslation('jobs');
  const [stage, setStage] = useState(APPLIED_STAGE);
  // Which explanation is open, not its text: an open sheet follows a change of language.
  const [explanation, setExplanation] = useState<ExplanationKey | null>(null);
  // The sheet is built when it first opens, and kept for its closing fade and the next opening:
  // its code then first runs at the first question, not inside the job's first render.
  const [sheetBuilt, setSheetBuilt] = useState(false);
  // Stays 0 until the apply bar reports its first layout. The height is rounded there, so
  // fractions of a unit do not set off the snack bar effect again.
  const [barHeight, setBarHeight] = useState(0);
  // The focus goes back where it was when the sheet opened: to "Detail", or from the menu, to
  // the menu's button.
  const assistantButton = useRef<HostInstance>(null);
  const detailButton = useRef<HostInstance>(null);
  const giveFocusBack = useRef<(() => void) | null>(null);

  // Limits the view event to one per mounted screen: the effect runs again if the slug changes,
  // but returns early. A ref is enough, since changing it needs no new render.
  const viewLogged = useRef(false);
  useEffect(() => {
    if (viewLogged.current) return;
    viewLogged.current = true;
    void FirebaseService.instance.logEvent('job_viewed', { parameters: { slug } });
  }, [slug]);

  // Snack bars float above the apply bar instead of covering it.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again when the bar height changes. The cleanup puts the inset back to 0
      // when the screen loses focus or unmounts, so snack bars on other screens are not lifted by
      // this bar. useCallback matters: a new function on every render would repeat the effect each
      // time.
      snackbar.setBottomInset(barHeight);
      return () => snackbar.setBottomInset(0);
    }, [snackbar, barHeight]),
  );

  const _showAiExplanation = (key: ExplanationKey) => {
    if (key === 'eligibility') {
      // The assignment happens just when nothing is held yet, so if another explanation opens
      // before the focus was returned, the first opener is kept.
      giveFocusBack.current ??= captureFocus(detailButton.current);
    } else {
      // The menu's entry goes as the sheet comes: the menu's button holds the focus meanwhile,
      // so whatever hands the focus back after the sheet finds it there.
      moveFocus(assistantButton.current);
      giveFocusBack.current ??= captureFocus(assistantButton.current);
    }
    // Both updates land in one render, so the sheet is first mounted with its explanation already
    // set.
    setSheetBuilt(true);
    setExplanation(key);
  };
  // Clears the key but leaves sheetBuilt true, so the sheet stays mounted.
  const closeExplanation = () => setExplanation(null);
  // Gives the focus back after the render in which the explanation became null. On the first mount
  // no callback is held and nothing happens. Clearing the ref afterwards lets the next opening
  // record its own button.
  useEffect(() => {
    if (explanation !== null || !giveFocusBack.current) return;
    giveFocusBack.current();
    giveFocusBack.current = null;
  }, [explanation]);

  // debugLog.write is handed over as a bare function, so it has to work without its object.
  const _launchApplyUrl = () =>
    launchApplyUrl(slug, launcherChannel, appSettings.officialSites, debugLog.write);

  // Handles taps on the strip. The event carries the name from STAGES and not the translated
  // label, so its values are the same in each language.
  const selectStage = (index: number) => {
    setStage(index);
    void FirebaseService.instance.logEvent('tracker_updated', {
      parameters: { slug, stage: STAGES[index] },
    });
  };

  // Neither the event nor the launch is awaited, so the snack bar appears at once, whatever comes
  // of them. Going back to Applied skips selectStage and so logs no tracker_updated. An error that
  // launchApplyUrl rethrows becomes an unhandled rejection, which is how it gets to the app-wide
  // reporting.
  const apply = () => {
    setStage(APPLIED_STAGE);
    void FirebaseService.instance.logEvent('job_applied', { parameters: { slug } });
    void _launchApplyUrl();
    snackbar.show({ message: t('applying', { slug }) });
  };

  const heading = [styles.heading, outfit('700'), { color: theme.app.text }];

  // The step buttons pass stepBack and stepForward as updaters, so React applies each press to the
  // latest stage: two quick presses from 1 give 3. At either end they return the stage unchanged.
  return (
    <View
      style={[styles.root, { backgroundColor: theme.app.screenBackground, paddingTop: insets.top }]}
      testID="job-detail-screen"
    >
      <AppBar title={t('appBar.title')} back>
        <Appbar.Action
          icon="bookmark-outline"
          accessibilityLabel={t('appBar.bookmark')}
          color={theme.app.appBar.icon}
          onPress={() => {}}
          style={styles.action}
        />
        <Appbar.Action
          icon="share-variant"
          accessibilityLabel={t('appBar.share')}
          color={theme.app.appBar.icon}
          onPress={() => {}}
          style={styles.action}
        />
      </AppBar>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={[styles.department, outfit('700'), { color: theme.app.primaryText }]}>
          {t('department')}
        </Text>
        <Text
          role="heading"
          style={[styles.title, outfit('700'), { color: theme.app.text }]}
          testID="job-title"
        >
          {titleFromSlug(slug)}
        </Text>
        <Text style={[styles.organisation, inter('500'), { color: theme.app.mutedText }]}>
          {JOB_ORGANISATION}
        </Text>

        <View style={styles.section}>
          <ProfileMatchCard
            onDetail={() => _showAiExplanation('eligibility')}
            detailRef={detailButton}
          />
        </View>

        <Text role="heading" style={heading}>
          {t('trackerHeading')}
        </Text>
        <StageTracker current={stage} onSelect={selectStage} />
        <ManualUpdateRow
          current={stage}
          onBack={() => setStage(stepBack)}
          onForward={() => setStage(stepForward)}
        />

        <Text role="heading" style={heading}>
          {t('detailsHeading')}
        </Text>
        <AppCard style={styles.detailsCard}>
          <Text style={[styles.details, inter('400'), { color: theme.app.text }]}>
            {t('detailsBody')}
          </Text>
        </AppCard>
      </ScrollView>
      <ApplyBar
        onApply={apply}
        onAssistantEntry={_showAiExplanation}
        assistantRef={assistantButton}
        onLayout={(event) => setBarHeight(Math.round(event.nativeEvent.layout.height))}
      />
      {sheetBuilt ? (
        <ExplanationSheet
          explanation={
            explanation && {
              title: t(`explanations.${explanation}.title`),
              text: t(`explanations.${explanation}.text`),
            }
          }
          onClose={closeExplanation}
        />
      ) : null}
    </View>
  );
}

/**
 * The root and the scrolling body both fill the free space, which keeps the apply bar, placed
 * after the ScrollView, at the bottom while the content moves.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // Paper's actions are 40 dp; a finger needs 48.
  action: { width: 48, height: 48, margin: 0 },
  body: { flex: 1 },
  content: { paddingHorizontal: spacing.xl - 4, paddingBottom: spacing.xl, gap: spacing.sm },
  department: { fontSize: 13, lineHeight: 18, letterSpacing: 0.3 },
  title: { fontSize: 26, lineHeight: 32 },
  organisation: { fontSize: 15, lineHeight: 21 },
  section: { marginTop: spacing.md, marginBottom: spacing.sm },
  heading: { fontSize: 18, lineHeight: 24, marginTop: spacing.md },
  detailsCard: { padding: spacing.lg },
  details: { fontSize: 14, lineHeight: 22 },
});
