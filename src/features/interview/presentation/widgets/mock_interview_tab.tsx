/*
 * Presents the mock interview as one scrolling column drawn from the state it is given: heading,
 * current question, microphone button, and then whatever the state allows. While recording, sound
 * bars appear and the button turns into a stop button. Once an evaluation exists its card is
 * shown, and the domain rule decides whether the button for the next question follows. Nothing is
 * stored here; both buttons only call back to the parent, which changes the state and so the
 * screen.
 */
import MaterialCommunityIcons from '@/core/widgets/icon';
import { useTranslation } from '@/core/i18n/use_translation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { inter, outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';
import { RaisedButton } from '@/core/widgets/raised_button';

import { canGoToNextQuestion, type InterviewState } from '../../domain/mock_interview';
import { EvaluationCard } from './evaluation_card';

/**
 * Fixed bar heights in drawing order. The tallest, 30, equals the height of the row that holds
 * them, and the shorter ones are centred in it; a taller value needs a taller row.
 */
const BAR_HEIGHTS = [30, 15, 30, 15, 30] as const;
/**
 * Half the microphone button's side: the button is 72 by 72, and this same value as corner radius
 * makes it round.
 */
const BUTTON_RADIUS = 36;

interface MockInterviewTabProps {
  state: InterviewState;
  questions: readonly string[];
  /**
   * One callback both starts and finishes an answer; the parent tells which from its own recording
   * flag.
   */
  onToggleRecording: () => void;
  /**
   * Reachable only while the domain rule lets the button be drawn.
   */
  onNextQuestion: () => void;
  /**
   * Added to the 24 of bottom padding, so the last item can scroll clear of the inset: an inset of
   * 34 gives 58.
   */
  bottomInset: number;
}

export function MockInterviewTab({
  state,
  questions,
  onToggleRecording,
  onNextQuestion,
  bottomInset,
}: MockInterviewTabProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('interview');
  // The index counts from zero and the counter adds one, so index 0 of 5 questions is shown as 1
  // of 5. It must stay below the number of questions, or the question text is blank. The recording
  // flag switches the bars, the button's colour, icon and spoken label, and the hint together, so
  // they cannot disagree.
  const { isRecording, evaluation, currentQuestionIndex } = state;
  const muted = theme.app.mutedText;
  return (
    <ScrollView
      contentContainerStyle={[styles.column, { paddingBottom: 24 + bottomInset }]}
      testID="mock-interview-tab"
    >
      <MaterialCommunityIcons name="creation" size={56} color={theme.app.mockInterviewIcon} />
      <Text style={[styles.title, { color: theme.app.text }]} accessibilityRole="header">
        {t('interview.heading')}
      </Text>
      <Text style={[styles.caption, { color: muted }]}>{t('interview.caption')}</Text>

      <View style={[theme.app.card, styles.questionCard]}>
        <Text style={[styles.counter, { color: theme.app.primaryText }]}>
          {t('interview.counter', { n: currentQuestionIndex + 1, total: questions.length })}
        </Text>
        <Text style={[styles.question, { color: theme.app.text }]}>
          {questions[currentQuestionIndex]}
        </Text>
      </View>

      {isRecording ? (
        // A still picture of a sound level, not a live meter.
        <View
          style={styles.bars}
          testID="recording-bars"
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('interview.recording')}
        >
          {BAR_HEIGHTS.map((height, index) => (
            <View
              key={index}
              testID="recording-bar"
              style={[styles.bar, { height, backgroundColor: theme.colors.primary }]}
            />
          ))}
        </View>
      ) : null}

      <Pressable
        onPress={onToggleRecording}
        accessibilityRole="button"
        accessibilityLabel={t(isRecording ? 'interview.finishAnswer' : 'interview.startAnswer')}
        style={({ pressed }) => [
          styles.mic,
          { backgroundColor: isRecording ? theme.colors.error : theme.colors.primary },
          pressed && { opacity: 0.85 },
        ]}
      >
        <MaterialCommunityIcons
          name={isRecording ? 'stop' : 'microphone'}
          size={32}
          color={theme.app.onAccent}
          testID={isRecording ? 'icon-stop' : 'icon-microphone'}
        />
      </Pressable>
      <Text style={[styles.hint, { color: muted }]}>
        {t(isRecording ? 'interview.listening' : 'interview.tapMic')}
      </Text>

      {evaluation ? <EvaluationCard evaluation={evaluation} /> : null}

      {canGoToNextQuestion(state, questions.length) ? (
        <RaisedButton
          icon="skip-forward"
          onPress={onNextQuestion}
          accessibilityLabel={t('interview.nextQuestion')}
          style={styles.next}
        >
          {t('interview.nextQuestion')}
        </RaisedButton>
      ) : null}
    </ScrollView>
  );
}

/**
 * Children are centred by the column, so the question card, the evaluation card and the next
 * button each stretch themselves to fill the width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  title: { ...outfit('700'), fontSize: 22, marginTop: 8, textAlign: 'center' },
  caption: { ...inter('400'), fontSize: 13, marginTop: 4, textAlign: 'center' },
  questionCard: { alignSelf: 'stretch', padding: 20, marginTop: 24 },
  counter: { ...inter('600'), fontSize: 12 },
  question: { ...outfit('700'), fontSize: 17, lineHeight: 24, marginTop: 8 },
  bars: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 24, height: 30 },
  bar: { width: 4, borderRadius: 2 },
  mic: {
    width: BUTTON_RADIUS * 2,
    height: BUTTON_RADIUS * 2,
    borderRadius: BUTTON_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  hint: { ...inter('400'), fontSize: 12, marginTop: 12, marginBottom: 20, textAlign: 'center' },
  next: { alignSelf: 'stretch', marginTop: 16 },
});
