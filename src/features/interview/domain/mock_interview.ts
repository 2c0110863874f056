/** The evaluation shown after an answer. */
export interface InterviewEvaluation {
  /** Out of 100. */
  score: number;
  strengths: string;
  improvements: string;
  tips: string;
}

export interface InterviewState {
  currentQuestionIndex: number;
  isRecording: boolean;
  evaluation: InterviewEvaluation | null;
}

export type InterviewPhase = 'waiting' | 'answering' | 'evaluated';

export const initialInterviewState: InterviewState = {
  currentQuestionIndex: 0,
  isRecording: false,
  evaluation: null,
};

export function interviewPhase(state: InterviewState): InterviewPhase {
  if (state.isRecording) return 'answering';
  return state.evaluation ? 'evaluated' : 'waiting';
}

/** Starts an answer (dropping any earlier result) or finishes it with the evaluation. */
export function toggleMockRecording(
  state: InterviewState,
  evaluation: InterviewEvaluation,
): InterviewState {
  return state.isRecording
    ? { ...state, isRecording: false, evaluation }
    : { ...state, isRecording: true, evaluation: null };
}

/** Whether "Next Question" is offered: only after an evaluation, and never on the last question. */
export function canGoToNextQuestion(state: InterviewState, questionCount: number): boolean {
  return state.evaluation !== null && state.currentQuestionIndex < questionCount - 1;
}

/** Moves on to the next question in Waiting; does nothing where no next question is offered. */
export function nextQuestion(state: InterviewState, questionCount: number): InterviewState {
  if (!canGoToNextQuestion(state, questionCount)) return state;
  return { ...state, currentQuestionIndex: state.currentQuestionIndex + 1, evaluation: null };
}
