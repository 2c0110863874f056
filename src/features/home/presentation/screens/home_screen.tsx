/*
 * Draws the Home tab from static lists, stored values and telemetry rates, and handles its taps.
 * Rendering reads the user name and the score inputs straight from their services, while the
 * streak, tip position and dialog live in component state. A check-in goes through storage first
 * and reaches the screen when the write succeeds. Tapping a market tile opens a dialog over the
 * page, and the other buttons push routes whose screens start loading on touch. The exam and
 * openings sections sit inside AfterFirstFrame, apart from the sections above them.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { type HostInstance, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { outfit } from '@/core/config/fonts';
import { routes } from '@/core/config/router';
import { spacing, useAppTheme } from '@/core/config/theme';
import { writtenDate } from '@/core/i18n/dates';
import { currentLanguage } from '@/core/i18n/i18n';
import { preloadDeferredScreen } from '@/core/navigation/deferred';
import { useIsTabVisible } from '@/core/navigation/tab_visibility';
import { FirebaseService } from '@/core/services/firebase_service';
import { useIdentityRevision } from '@/core/config/other_tabs_sync';
import { StorageService } from '@/core/services/storage_service';
import { writeFailureMessage } from '@/core/services/storage/write_result';
import { TelemetryService } from '@/core/services/telemetry_service';
import { captureFocus } from '@/core/widgets/move_focus';
import { useTileColumns } from '@/core/widgets/reflow';
import { useSnackbar } from '@/core/widgets/snackbar_host';

import { examDates, type ExamDate } from '../../data/exams';
import { type MarketTile, marketTiles } from '../../data/market_tiles';
import { type OpeningTag, recommendedOpenings, type RecommendedOpening } from '../../data/openings';
import { tipKeys as _tips } from '../../data/tips';
import { checkIn, checkInMessage, initializeStreak, type StreakState } from '../../domain/check_in';
import { _getGreeting } from '../../domain/greeting';
import { systemClock } from '../../domain/clock';
import { slugFromTitle } from '../../domain/job_slug';
import { profileScore } from '../../domain/profile_score';
import { _nextTip } from '../../domain/tips';
import { AfterFirstFrame, afterFrameDrawn } from '../after_first_frame';
import { ChatButton } from '../widgets/chat_button';
import { ExamCard } from '../widgets/exam_card';
import { FadeSlideIn } from '../widgets/fade_slide_in';
import { HomeHeader } from '../widgets/home_header';
import { JobCard } from '../widgets/job_card';
import { MarketDialog } from '../widgets/market_dialog';
import { ProfileScoreCard } from '../widgets/profile_score_card';
import { SectionHeading } from '../widgets/section_heading';
import { StatCard } from '../widgets/stat_card';
import { TipCard } from '../widgets/tip_card';

// "app_opened" belongs to the start of the process, not to a mount of Home.
let appOpenedLogged = false;

/** Logs "app_opened" once per process, after Home's first frame is on screen. */
function useAppOpenedAfterFirstFrame() {
  useEffect(() => {
    if (appOpenedLogged) return;
    // Whatever afterFrameDrawn returns becomes the effect's cleanup, which React runs on unmount.
    return afterFrameDrawn(() => {
      // Checked again because two mounts can both pass the first check before either callback
      // runs. The flag is set here and not when scheduling, so a Home that unmounts before its
      // callback runs does not use up the single log.
      if (appOpenedLogged) return;
      appOpenedLogged = true;
      void FirebaseService.instance.logEvent('app_opened');
    });
  }, []);
}

// The screens Home opens load when first pushed; a touch starts that before the tap completes.
const preloadJob = () => preloadDeferredScreen('JobDetailScreen');
const preloadCareerHub = () => preloadDeferredScreen('CareerHubScreen');
const preloadAssistant = () => preloadDeferredScreen('AiAssistantScreen');

/**
 * Binds the domain function to the real storage and the current time, giving useState an
 * initializer without arguments.
 */
function _initializeStreak(): StreakState {
  return initializeStreak(StorageService.instance, new Date());
}

/**
 * The tile stays set after closing and only `visible` goes false, so MarketDialog remains mounted
 * with its content while it is dismissed. The tile is null just until the first opening, and no
 * dialog is mounted until then.
 */
interface DialogState {
  tile: MarketTile | null;
  visible: boolean;
}

/** The Home tab: greeting and check-in, profile score, tip, market, exam calendar, openings. */
export function HomeScreen() {
  const theme = useAppTheme();
  // Two tiles a line while their labels fit, else one: a label cut to "Jobs …" says nothing.
  const marketColumns = useTileColumns({
    count: marketTiles.length,
    minimum: MARKET_TILE_MINIMUM,
    taken: 2 * spacing.lg,
    gap: 0,
  });
  // The top inset goes into the scroll content's padding, not the root's, so the page can scroll
  // up through that area.
  const insets = useSafeAreaInsets();
  const snackbar = useSnackbar();
  // Redraws the page in the language chosen, state kept.
  const { t } = useTranslation('home');
  const language = currentLanguage();
  // Home stays mounted under the other tabs; being shown again redraws it, so the name and the
  // score below are read afresh after a search or a new name elsewhere.
  const isVisible = useIsTabVisible();
  useIdentityRevision();

  // The function is passed, not called: React runs it for the first render, so later redraws do
  // not read the streak from storage again.
  const [streak, setStreak] = useState(_initializeStreak);
  // The latest streak for the tap handler, so two quick taps cannot both check in.
  const streakRef = useRef(streak);
  // Holds a position in `_tips` and not the text, so a language change shows the same tip
  // translated.
  const [_tipIndex, setTipIndex] = useState(0);
  const [dialog, setDialog] = useState<DialogState>({ tile: null, visible: false });

  useAppOpenedAfterFirstFrame();

  // Reads the streak through the ref, since `streak` is not a dependency and a value captured here
  // would go stale. With no outcome, neither the state nor the snackbar is touched.
  const onCheckIn = useCallback(() => {
    const outcome = checkIn(streakRef.current, StorageService.instance, new Date());
    if (!outcome) return;
    if (!outcome.saved) {
      // Nothing was stored, so the chip stays as it was and a later tap may try again.
      snackbar.show({ message: writeFailureMessage(outcome.failure) });
      return;
    }
    // The ref is written at once, while setStreak takes effect at the next render. A second tap in
    // between already sees the new state.
    streakRef.current = outcome.state;
    setStreak(outcome.state);
    // Built from outcome.state, because `streak` in this closure still has the value from before
    // the check-in.
    snackbar.show({
      message: checkInMessage(outcome.state, (values) => t('streak.checkedIn', values)),
    });
  }, [snackbar, t]);

  const nextTip = useCallback(() => setTipIndex((index) => _nextTip(index, _tips.length)), []);
  // The tile that opened the dialog gets the focus back when it closes.
  const tileCards = useRef(new Map<string, HostInstance | null>());
  // Set while a dialog is open: the function that captureFocus returned for the tapped tile.
  const giveFocusBack = useRef<(() => void) | null>(null);
  const openDialog = (tile: MarketTile) => {
    // Captured before the state change, so the tile is recorded before the dialog appears and can
    // take the focus.
    giveFocusBack.current = captureFocus(tileCards.current.get(tile.key));
    setDialog({ tile, visible: true });
  };
  const closeDialog = useCallback(() => {
    setDialog((d) => ({ ...d, visible: false }));
    giveFocusBack.current?.();
    // Cleared so that a repeated dismiss does not move the focus a second time.
    giveFocusBack.current = null;
  }, []);

  const userName = StorageService.instance.userName;
  const telemetry = TelemetryService.instance;
  // Worked out again on each render and passed whole to ProfileScoreCard, which takes the ring's
  // values and the four part scores from it.
  const score = profileScore({
    resumeCompletionRate: telemetry.getResumeCompletionRate(),
    searchSuccessRate: telemetry.getSearchSuccessRate(),
  });

  const _buildStatCard = (tile: MarketTile) => (
    <StatCard
      color={theme.app.accent[tile.accent]}
      icon={tile.icon}
      label={t(`market.tiles.${tile.key}.label`)}
      value={tile.value}
      onPress={() => openDialog(tile)}
      ref={(card: HostInstance | null) => {
        // React passes null when the card detaches, so the map may hold null for a tile.
        // openDialog looks the card up at tap time and not earlier.
        tileCards.current.set(tile.key, card);
      }}
    />
  );

  // Passed directly to map. The exam name is the React key, so it must be unique within examDates.
  const _buildExamCard = (exam: ExamDate) => (
    <ExamCard
      key={exam.exam}
      exam={exam.exam}
      date={writtenDate(exam.date, language)}
      status={t(`exams.status.${exam.status}`)}
      statusColor={theme.app.accent[exam.statusAccent]}
    />
  );

  // A tag with a sector is translated; any other tag shows its `body` unchanged in every language.
  const tagText = (tag: OpeningTag) =>
    'sector' in tag ? t(`openings.sector.${tag.sector}`) : tag.body;

  // The title is both the React key and the source of the route's slug, so two openings must not
  // share one. `order` continues the page's stagger: the first opening gets 6, so it starts 6 × 50
  // = 300 ms after mounting and settles at 620 ms, unless motion is reduced.
  const _buildJobCard = (opening: RecommendedOpening, order: number) => (
    <FadeSlideIn key={opening.title} order={order}>
      <JobCard
        title={opening.title}
        organisation={opening.organisation}
        tag={tagText(opening.tag)}
        salary={opening.salary}
        location={opening.location}
        match={opening.match}
        onPress={() => router.push(routes.job(slugFromTitle(opening.title)))}
        onPressIn={preloadJob}
      />
    </FadeSlideIn>
  );

  return (
    <View style={[styles.root, { backgroundColor: theme.app.screenBackground }]}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.lg }]}
        testID="home-scroll"
      >
        <HomeHeader
          name={userName}
          greeting={_getGreeting(systemClock, (part) => t(`greeting.${part}`))}
          streakCount={streak.streakCount}
          checkInDone={streak.checkInDoneToday}
          active={isVisible}
          onCheckIn={onCheckIn}
        />

        <FadeSlideIn order={1}>
          <ProfileScoreCard score={score} />
        </FadeSlideIn>

        <FadeSlideIn order={2}>
          <TipCard tip={t(`tips.${_tips[_tipIndex]}`)} onPress={nextTip} />
        </FadeSlideIn>

        <FadeSlideIn order={3} style={styles.section}>
          <SectionHeading title={t('market.heading')} />
          <View style={styles.grid}>
            {marketTiles.map((tile) => (
              <View
                key={tile.key}
                style={[styles.gridCell, { width: `${100 / marketColumns}%` }]}
                testID="market-cell"
              >
                {_buildStatCard(tile)}
              </View>
            ))}
          </View>
        </FadeSlideIn>

        {/* Below the first screenful. */}
        <AfterFirstFrame>
          <FadeSlideIn order={4} style={styles.section}>
            <SectionHeading title={t('exams.heading')}>
              <Button
                mode="text"
                onPress={() => router.push(routes.careerHub)}
                onPressIn={preloadCareerHub}
                accessibilityLabel={t('exams.viewAll')}
                textColor={theme.app.primaryText}
                labelStyle={outfit('600')}
                contentStyle={styles.textButton}
                compact
              >
                {t('exams.viewAll')}
              </Button>
            </SectionHeading>
            {/* The cards have no action: the strip itself takes the focus, to be scrolled by keys. */}
            <ScrollView
              horizontal
              focusable
              role="region"
              aria-label={t('exams.heading')}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.exams}
              style={styles.examStrip}
            >
              {examDates.map(_buildExamCard)}
            </ScrollView>
          </FadeSlideIn>

          <View style={styles.section}>
            <FadeSlideIn order={5}>
              <SectionHeading title={t('openings.heading')} />
            </FadeSlideIn>
            {recommendedOpenings.map((opening, i) => _buildJobCard(opening, 6 + i))}
          </View>
        </AfterFirstFrame>
      </ScrollView>

      <ChatButton onPress={() => router.push(routes.aiAssistant)} onPressIn={preloadAssistant} />

      {dialog.tile ? (
        <MarketDialog tile={dialog.tile} visible={dialog.visible} onDismiss={closeDialog} />
      ) : null}
    </View>
  );
}

/**
 * Bottom padding of the scroll content, so the last job card can be scrolled clear of the chat
 * button drawn over the page.
 */
const FAB_ROOM = 56 + spacing.lg * 2;
/** A market tile's narrowest at font scale 1, its label on at most two lines. */
const MARKET_TILE_MINIMUM = 110;

/**
 * The negative margins undo padding elsewhere. The grid's -spacing.xs offsets each cell's own
 * padding, so the outer tiles line up with the other sections; that padding also makes the space
 * between tiles, which is why the column count uses a gap of 0 and cell widths can add up to 100%.
 * The exam strip's -spacing.lg cancels the page padding so cards scroll to the screen's edges, and
 * `exams` puts the same amount back inside so the first card starts in line. Change each pair
 * together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    paddingHorizontal: spacing.lg,
    paddingBottom: FAB_ROOM,
    gap: spacing.lg,
  },
  section: { gap: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -spacing.xs },
  gridCell: { padding: spacing.xs },
  textButton: { minHeight: 48 },
  examStrip: { marginHorizontal: -spacing.lg },
  exams: { paddingHorizontal: spacing.lg, gap: spacing.md },
});
