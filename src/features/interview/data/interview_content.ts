import type { InterviewEvaluation } from '../domain/mock_interview';
import { interviewEn } from '../i18n/en';

/** The mock interview's questions by catalogue key, asked in this order. */
export const QUESTION_KEYS = ['deadlineBug', 'stateManagement', 'offlineSync'] as const;

/** The questions in English. */
export const interviewQuestions: readonly string[] = QUESTION_KEYS.map(
  (key) => interviewEn.interview.questions[key],
);

const evaluation = interviewEn.interview.evaluation;

/** The evaluation every finished answer receives (its texts in English). */
export const fixedEvaluation: InterviewEvaluation = {
  score: 85,
  strengths: evaluation.strengths,
  improvements: evaluation.improvements,
  tips: evaluation.tips,
};
