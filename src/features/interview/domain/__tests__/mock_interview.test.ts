/*
 * Checks the mock interview's state functions without any screen. A tap on the microphone is
 * played by toggleMockRecording, the phase is read back with interviewPhase, and nextQuestion
 * moves along the questions. The functions return a state instead of changing the one they get, so
 * tests feed each result into the next call and can all start from the shared
 * initialInterviewState.
 */
import { fixedEvaluation } from '../../data/interview_content';
import {
  canGoToNextQuestion,
  initialInterviewState,
  type InterviewState,
  interviewPhase,
  nextQuestion,
  toggleMockRecording,
} from '../mock_interview';

/**
 * Three questions have indices 0 to 2, so moving on is possible from 0 and 1 only.
 */
const QUESTIONS = 3;
/**
 * The evaluation is handed over on every tap, but only the tap that ends a recording stores it; a
 * starting tap sets null instead.
 */
const tap = (s: InterviewState) => toggleMockRecording(s, fixedEvaluation);

describe('mock interview', () => {
  it('starts waiting on the first question', () => {
    expect(interviewPhase(initialInterviewState)).toBe('waiting');
    expect(initialInterviewState.currentQuestionIndex).toBe(0);
    expect(canGoToNextQuestion(initialInterviewState, QUESTIONS)).toBe(false);
  });

  it('goes waiting → answering → evaluated → answering on the microphone', () => {
    const answering = tap(initialInterviewState);
    expect(interviewPhase(answering)).toBe('answering');
    const evaluated = tap(answering);
    expect(interviewPhase(evaluated)).toBe('evaluated');
    expect(evaluated.evaluation).toEqual(fixedEvaluation);
    // A third tap answers the same question again. The old result has to go, or the phase after
    // recording could not be told from a fresh evaluation.
    const again = tap(evaluated);
    expect(interviewPhase(again)).toBe('answering');
    expect(again.evaluation).toBeNull();
  });

  it('offers the next question only once evaluated, and moves on waiting', () => {
    expect(canGoToNextQuestion(tap(initialInterviewState), QUESTIONS)).toBe(false);
    const evaluated = tap(tap(initialInterviewState));
    expect(canGoToNextQuestion(evaluated, QUESTIONS)).toBe(true);
    const second = nextQuestion(evaluated, QUESTIONS);
    expect(second).toEqual({ currentQuestionIndex: 1, isRecording: false, evaluation: null });
  });

  it('has no way past the last question', () => {
    let state = initialInterviewState;
    // Two taps per round are needed: without an evaluation nextQuestion returns the state
    // unchanged. The rounds i = 0 and i = 1 take the index from 0 to 2.
    for (let i = 0; i < QUESTIONS - 1; i++) state = nextQuestion(tap(tap(state)), QUESTIONS);
    const last = tap(tap(state));
    expect(last.currentQuestionIndex).toBe(2);
    expect(canGoToNextQuestion(last, QUESTIONS)).toBe(false);
    // toBe compares identity: a refused move hands back the very same object, not an equal copy.
    expect(nextQuestion(last, QUESTIONS)).toBe(last);
  });
});
