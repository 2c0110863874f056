/*
 * Holds the state of the career coach and hands it to three tab pages that draw it. Messages, the
 * draft, the interview and the selected tab all live here, so they outlast a tab switch and go
 * when the screen closes. Sending appends the user's entry at once and starts a timer that appends
 * the coach's. The rules themselves sit in the domain functions, which return the next state or
 * action for this component to apply. Texts are translated on each render, with the state keeping
 * keys and kinds for the coach's side.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, type TabDescriptor, TabView } from 'react-native-tab-view';

import { inter } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { writtenDate } from '@/core/i18n/dates';
import { currentLanguage } from '@/core/i18n/i18n';
import { AppBar } from '@/core/widgets/app_bar';
import { useSnackbar } from '@/core/widgets/snackbar_host';
import { useReducedMotion } from '@/core/widgets/reduced_motion';

import { RAILWAY_EXAM_DAY, SSC_EXAM_DAY, SUGGESTION_KEYS } from '../../data/chat_content';
import { fixedEvaluation, QUESTION_KEYS } from '../../data/interview_content';
import { milestones } from '../../data/roadmap_content';
import {
  type ChatEntry,
  chatMessageOf,
  type CoachTexts,
  composeSend,
  replyTo,
} from '../../domain/chat';
import {
  initialInterviewState,
  type InterviewState,
  nextQuestion,
  toggleMockRecording,
} from '../../domain/mock_interview';
import { type MilestoneNotices, milestoneTap, type RoadmapMilestone } from '../../domain/roadmap';
import { ActionPlanTab } from '../widgets/action_plan_tab';
import { ChatTab } from '../widgets/chat_tab';
import { MockInterviewTab } from '../widgets/mock_interview_tab';

/** The coach answers this long after each message. */
export const REPLY_DELAY_MS = 1000;

type TabKey = 'chat' | 'interview' | 'plan';
interface TabRoute {
  key: TabKey;
  title: string;
}

/**
 * The order is the page order, and the index kept in state points into it. INTERVIEW_TAB below
 * must match the place of 'interview', which is 1.
 */
const TAB_KEYS: readonly TabKey[] = ['chat', 'interview', 'plan'];
const INTERVIEW_TAB = 1;

/**
 * Typed by TabKey, so a new key without an icon does not compile.
 */
const tabIcons: Record<TabKey, keyof typeof MaterialCommunityIcons.glyphMap> = {
  chat: 'chat-processing-outline',
  interview: 'microphone',
  plan: 'routes',
};

/**
 * Builds the per-tab options that TabView looks up by route key, so the object's keys must equal
 * those of the routes.
 */
function tabOptionsFor(routes: readonly TabRoute[]): Record<string, TabDescriptor<TabRoute>> {
  return Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        labelText: route.title,
        accessibilityLabel: route.title,
        labelStyle: { ...inter('600'), fontSize: 12, textTransform: 'none' },
        icon: ({ color }: { color: string }) => (
          <MaterialCommunityIcons name={tabIcons[route.key]} size={20} color={color} />
        ),
      },
    ]),
  );
}

/** The career coach: chat, mock interview and action plan on three swipeable tabs. */
export function AiAssistantScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Pages switch without the slide when the system asks for less motion.
  const reduceMotion = useReducedMotion();
  const snackbar = useSnackbar();
  const { t } = useTranslation('interview');
  const language = currentLanguage();

  // Rebuilt when t changes, which gives the tabs new titles after a language switch; otherwise the
  // routes and the options made from them keep their identity between renders.
  const routes = useMemo(() => TAB_KEYS.map((key) => ({ key, title: t(`tabs.${key}`) })), [t]);
  const tabOptions = useMemo(() => tabOptionsFor(routes), [routes]);
  // The coach's lines are kept by what they say, not by their words: a language switch redraws
  // the whole conversation, the user's own messages as typed.
  const coachTexts: CoachTexts = {
    greeting: t('chat.greeting'),
    replies: {
      resume: t('chat.replies.resume'),
      railway: t('chat.replies.railway', { date: writtenDate(RAILWAY_EXAM_DAY, language) }),
      exam: t('chat.replies.exam', { date: writtenDate(SSC_EXAM_DAY, language) }),
      salary: t('chat.replies.salary'),
      score: t('chat.replies.score'),
    },
    defaultReply: (text) => t('chat.defaultReply', { text }),
  };
  const suggestions = SUGGESTION_KEYS.map((key) => t(`chat.suggestions.${key}`));
  const questions = QUESTION_KEYS.map((key) => t(`interview.questions.${key}`));

  const [_tabIndex, setTabIndex] = useState(0);
  const [_messageText, setMessageText] = useState('');
  // The conversation opens with the greeting stored as a kind, with no words; chatMessageOf turns
  // entries into text at render time.
  const [_messages, setMessages] = useState<readonly ChatEntry[]>(() => [
    { isUser: false, line: { kind: 'greeting' } },
  ]);
  const [interview, setInterview] = useState<InterviewState>(initialInterviewState);

  // Every pending reply; closing the screen cancels them so none arrives afterwards.
  const pendingReplies = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is taken once here and is never replaced, so the cleanup sees timers added long
    // after this effect ran.
    const pending = pendingReplies.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The field is read at send time, not from the submit event.
  const messageField = useRef('');
  // The ref and the state must change together: the ref is what a send reads, the state is what
  // the field shows. Clearing after a send goes through here for the same reason.
  const onChangeMessage = useCallback((text: string) => {
    messageField.current = text;
    setMessageText(text);
  }, []);

  // Sends the field's text, or a chip's text when a preset is given. The user's message appears at
  // once and the answer follows after REPLY_DELAY_MS, with one timer per message: sends at 0 and
  // 400 ms are answered at 1000 and 1400.
  const _sendMessage = useCallback(
    (preset?: string) => {
      const { message, clearField } = composeSend(messageField.current, preset);
      // Nothing to send, as with a field of blanks: leaving here keeps the field untouched and
      // starts no timer.
      if (message === null) return;
      // Appends to the list as it stands when the update is applied, so quick sends and replies do
      // not overwrite one another.
      setMessages((list) => [...list, { isUser: true, text: message }]);
      if (clearField) onChangeMessage('');
      const timer = setTimeout(() => {
        // A timer that has fired takes itself out, so the set holds only those still to be
        // cancelled.
        pendingReplies.current.delete(timer);
        setMessages((list) => [...list, { isUser: false, line: replyTo(message) }]);
      }, REPLY_DELAY_MS);
      pendingReplies.current.add(timer);
    },
    [onChangeMessage],
  );

  // The next state is worked out from the current one, so the callback needs no dependencies and
  // two quick presses each count.
  const _toggleMockRecording = useCallback(
    () => setInterview((state) => toggleMockRecording(state, fixedEvaluation)),
    [],
  );
  // The number of questions is passed in so that the domain function knows where the list ends.
  const _nextQuestion = useCallback(
    () => setInterview((state) => nextQuestion(state, QUESTION_KEYS.length)),
    [],
  );

  // Turns a tap into either a tab change or a notice. The texts are made here because the domain
  // function has no translator of its own.
  const _onMilestoneTap = (milestone: RoadmapMilestone) => {
    const notices: MilestoneNotices = {
      locked: t('plan.lockedNotice'),
      opening: (m) => t('plan.opening', { title: t(`plan.milestones.${m.id}.title`) }),
    };
    const action = milestoneTap(milestone, notices);
    // Setting the index is enough to move the pager, since TabView follows navigationState. The
    // interview state is not touched, so its question and result are as they were left.
    if (action.kind === 'openMockInterview') setTabIndex(INTERVIEW_TAB);
    else snackbar.show({ message: action.message });
  };

  // The one fixed evaluation, its texts in the language in force.
  const evaluation = interview.evaluation && {
    ...interview.evaluation,
    strengths: t('interview.evaluation.strengths'),
    improvements: t('interview.evaluation.improvements'),
    tips: t('interview.evaluation.tips'),
  };

  // One page per tab key: a key added to TabKey without its page does not compile.
  const scenes: Record<TabKey, ReactNode> = {
    chat: (
      <ChatTab
        messages={_messages.map((entry) => chatMessageOf(entry, coachTexts))}
        suggestions={suggestions}
        input={_messageText}
        onChangeInput={onChangeMessage}
        onSend={_sendMessage}
        bottomInset={insets.bottom}
      />
    ),
    interview: (
      <MockInterviewTab
        state={{ ...interview, evaluation }}
        questions={questions}
        onToggleRecording={_toggleMockRecording}
        onNextQuestion={_nextQuestion}
        bottomInset={insets.bottom}
      />
    ),
    plan: (
      <ActionPlanTab
        milestones={milestones}
        onMilestonePress={_onMilestoneTap}
        bottomInset={insets.bottom}
      />
    ),
  };
  // Swipes, tab presses and milestone taps all end in the same index; the page itself is picked by
  // route key.
  const renderScene = ({ route }: { route: TabRoute }) => scenes[route.key];

  // The top inset is padded here for all three tabs, while the bottom one is passed down so that
  // each page can place it within its own content.
  return (
    <View
      style={[styles.root, { backgroundColor: theme.app.screenBackground, paddingTop: insets.top }]}
    >
      <AppBar title={t('title')} back />
      <TabView
        navigationState={{ index: _tabIndex, routes }}
        onIndexChange={setTabIndex}
        animationEnabled={!reduceMotion}
        renderScene={renderScene}
        initialLayout={{ width }}
        options={tabOptions}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            activeColor={theme.app.primaryText}
            inactiveColor={theme.app.tabUnselected}
            indicatorStyle={{ backgroundColor: theme.colors.primary, height: 3 }}
            style={[
              styles.tabBar,
              {
                backgroundColor: theme.app.screenBackground,
                borderBottomColor: theme.app.divider,
              },
            ]}
            tabStyle={styles.tab}
            pressColor={theme.app.tabPress}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabBar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { minHeight: 56 },
});
