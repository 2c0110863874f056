import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, type TabDescriptor, TabView } from 'react-native-tab-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { outfit } from '@/core/config/fonts';
import { useIsTabVisible } from '@/core/navigation/tab_visibility';
import { spacing, useAppTheme } from '@/core/config/theme';
import { FirebaseService } from '@/core/services/firebase_service';
import { TelemetryService } from '@/core/services/telemetry_service';
import { AppBar } from '@/core/widgets/app_bar';
import { RaisedButton } from '@/core/widgets/raised_button';
import { useLeavesRoomBelow } from '@/core/widgets/reflow';
import { useReducedMotion } from '@/core/widgets/reduced_motion';
import { useSnackbar } from '@/core/widgets/snackbar_host';

import { type FormTab, resumeFormTabs } from '../../data/resume_form';
import { _calculateAtsScore, OPTIMIZED_SCORE } from '../../domain/ats_score';
import { defaultTemplate, type ResumeFieldKey, resumeTemplates } from '../../domain/resume';
import { exportMessage, exportResumePdf } from '../../services/resume_export';
import {
  readResumeEditorState,
  type ResumeState,
  useCountResumeStart,
} from '../state/resume_editor_state';
import { AtsReviewSheet } from '../widgets/ats_review_sheet';
import { ResumeField } from '../widgets/resume_field';
import { ScoreBanner } from '../widgets/score_banner';
import { TemplateChips } from '../widgets/template_chips';

/**
 * What stays on screen around the form at font scale 1: app bar, form tabs, score banner,
 * template chips, the export button and the bottom tab bar.
 */
const FIXED_PARTS_HEIGHT = 450;
/** The least height the form keeps before the banner and the chips scroll with it. */
const FORM_MINIMUM_HEIGHT = 200;

/** "Optimize with AI Review" shows its score this long after the press. */
export const OPTIMIZE_DELAY_MS = 1000;

const tabLabelStyle = { ...outfit('600'), fontSize: 14, textTransform: 'none', margin: 0 } as const;

interface ResumeBuilderScreenProps {
  /** The state the shell created at start; without it the editor creates its own on mount. */
  created?: ResumeState;
}

/** The resume editor: the form on six tabs, the live ATS score, templates and PDF export. */
export function ResumeBuilderScreen({ created }: ResumeBuilderScreenProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Pages switch without the slide when the system asks for less motion.
  const reduceMotion = useReducedMotion();
  const snackbar = useSnackbar();
  const { t } = useTranslation('resume');
  const tabOptions = useMemo(
    (): Record<string, TabDescriptor<FormTab>> =>
      Object.fromEntries(
        resumeFormTabs.map((tab) => {
          const title = t(`tabs.${tab.key}`);
          return [
            tab.key,
            { labelText: title, accessibilityLabel: title, labelStyle: tabLabelStyle },
          ];
        }),
      ),
    [t],
  );
  // The form's pager hides the keyboard when it is set up or turns a page. While this tab is
  // hidden it must not take the focus from another screen.
  const visible = useIsTabVisible();

  const [resume, setResume] = useState<ResumeState>(() => created ?? readResumeEditorState());
  // An editor shown on its own counts its start; the shell counts the one it created.
  useCountResumeStart(created === undefined);
  const [template, setTemplate] = useState<string>(defaultTemplate);
  const [_tabIndex, setTabIndex] = useState(0);
  const [reviewOpen, setReviewOpen] = useState(false);

  // Closing the screen drops a score change that is still on its way.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  /** Every edit recomputes the score from all eight fields. */
  const _onFieldChanged = useCallback((key: ResumeFieldKey, text: string) => {
    setResume((current) => {
      const fields = { ...current.fields, [key]: text };
      return { fields, score: _calculateAtsScore(fields) };
    });
  }, []);

  const _showAtsReviewModal = useCallback(() => setReviewOpen(true), []);
  const closeReview = useCallback(() => setReviewOpen(false), []);

  const _optimizeWithAiReview = useCallback(() => {
    setReviewOpen(false);
    snackbar.show({ message: t('review.optimizing') });
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      setResume((current) => ({ ...current, score: OPTIMIZED_SCORE }));
    }, OPTIMIZE_DELAY_MS);
    pending.current.add(timer);
  }, [snackbar, t]);

  // The event and the count are recorded at the press, whether or not a document comes of it;
  // after the export, one message says when it did not, or when text was cut to fit the page.
  const _generateAndPrintPdf = async () => {
    void FirebaseService.instance.logEvent('resume_exported', {
      parameters: { score: resume.score, template },
    });
    TelemetryService.instance.recordResumeCompleted();
    const message = exportMessage(await exportResumePdf(resume.fields, template));
    if (message) snackbar.show({ message });
  };

  // With large text on a short window the score and the templates scroll with the form, or they
  // would fill the screen and leave the form no room.
  const headerFixed = useLeavesRoomBelow(FIXED_PARTS_HEIGHT, FORM_MINIMUM_HEIGHT);
  const header = (
    <>
      <ScoreBanner score={resume.score} onPress={_showAtsReviewModal} />
      <TemplateChips templates={resumeTemplates} selected={template} onSelect={setTemplate} />
    </>
  );

  const renderScene = ({ route }: { route: FormTab }) => (
    <ScrollView
      contentContainerStyle={headerFixed ? styles.page : styles.pageBelowHeader}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {/* Once, on the page shown: a second copy would be read out again on every page. */}
      {headerFixed || route.key !== resumeFormTabs[_tabIndex].key ? null : header}
      {route.fields.map((field) => (
        <ResumeField
          key={field.key}
          label={t(`fields.${field.key}`)}
          value={resume.fields[field.key]}
          onChangeText={(text) => _onFieldChanged(field.key, text)}
          lines={field.lines}
          autoCapitalize={field.autoCapitalize}
        />
      ))}
    </ScrollView>
  );

  return (
    <View
      style={[styles.root, { backgroundColor: theme.app.screenBackground, paddingTop: insets.top }]}
    >
      <AppBar title={t('title')} />
      <TabView
        navigationState={{ index: _tabIndex, routes: resumeFormTabs as FormTab[] }}
        onIndexChange={setTabIndex}
        animationEnabled={!reduceMotion}
        renderScene={renderScene}
        initialLayout={{ width }}
        keyboardDismissMode={visible ? 'auto' : 'none'}
        options={tabOptions}
        renderTabBar={(props) => (
          <View>
            <TabBar
              {...props}
              scrollEnabled
              activeColor={theme.app.primaryText}
              inactiveColor={theme.app.tabUnselected}
              indicatorStyle={{ backgroundColor: theme.app.tabSelected, height: 3 }}
              pressColor={theme.colors.primaryContainer}
              style={[styles.tabBar, { borderBottomColor: theme.colors.outlineVariant }]}
              tabStyle={styles.tab}
            />
            {headerFixed ? header : null}
          </View>
        )}
      />
      <View style={styles.footer}>
        <RaisedButton
          icon="file-pdf-box"
          accessibilityLabel={t('export.button')}
          onPress={() => void _generateAndPrintPdf()}
        >
          {t('export.button')}
        </RaisedButton>
      </View>
      <AtsReviewSheet
        visible={reviewOpen}
        score={resume.score}
        onDismiss={closeReview}
        onOptimize={_optimizeWithAiReview}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tab: { width: 'auto', minHeight: 48, paddingHorizontal: spacing.lg },
  page: { padding: spacing.lg, gap: spacing.lg },
  // The banner and the chips bring their own side margins.
  pageBelowHeader: { paddingBottom: spacing.lg, gap: spacing.lg },
  footer: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
});
