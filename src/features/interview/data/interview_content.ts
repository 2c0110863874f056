import type { InterviewEvaluation } from '../domain/mock_interview';

/** The mock interview's questions, asked in this order. */
export const interviewQuestions: readonly string[] = [
  'Tell me about a time you resolved a major bug under tight deadlines in a Flutter app.',
  'What are the primary differences between State management using Riverpod versus Bloc?',
  'How do you manage offline synchronization conflicts in database models?',
];

/** The evaluation every finished answer receives. */
export const fixedEvaluation: InterviewEvaluation = {
  score: 85,
  strengths: 'Clear explanation of architecture layers and clean terminology.',
  improvements: 'Include metrics (e.g. how much compile time or bundle size was reduced).',
  tips: 'Speak slightly slower; try to practice structures like STAR (Situation, Task, Action, Result).',
};
