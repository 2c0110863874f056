import { type WrittenDay, writtenDate } from '@/core/i18n/dates';

import { fillTemplate } from '../domain/template';
import { interviewEn } from '../i18n/en';

/** The days the exam and railway replies name, written out in the language in force. */
export const RAILWAY_EXAM_DAY: WrittenDay = { year: 2026, month: 11, day: 5 };
export const SSC_EXAM_DAY: WrittenDay = { year: 2026, month: 10, day: 12 };

/** The suggestion chips above the conversation, by catalogue key, in display order. */
export const SUGGESTION_KEYS = ['resume', 'eligibility', 'railway', 'salary', 'score'] as const;

/** The coach's opening line, always the first message of a conversation. */
export const chatGreeting = interviewEn.chat.greeting;

/** The suggestion chips in English. */
export const chatSuggestions: readonly string[] = SUGGESTION_KEYS.map(
  (key) => interviewEn.chat.suggestions[key],
);

const english = interviewEn.chat.replies;

/** The fixed answers in English, one per topic the coach recognises. */
export const cannedReplies = {
  resume: english.resume,
  railway: fillTemplate(english.railway, { date: writtenDate(RAILWAY_EXAM_DAY, 'en') }),
  exam: fillTemplate(english.exam, { date: writtenDate(SSC_EXAM_DAY, 'en') }),
  salary: english.salary,
  score: english.score,
} as const satisfies Record<keyof typeof english, string>;

/** The answer when no topic matches; note the blank after the last full stop. */
export function defaultReply(text: string): string {
  return fillTemplate(interviewEn.chat.defaultReply, { text });
}
