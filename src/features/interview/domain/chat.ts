import { cannedReplies, chatGreeting } from '../data/chat_content';
import { interviewEn } from '../i18n/en';
import { fillTemplate } from './template';

/** One line of the conversation. */
export interface ChatMessage {
  isUser: boolean;
  text: string;
}

export type ReplyKind = keyof typeof cannedReplies | 'default';

// Tested top to bottom, the first hit wins: "resume score" is about the resume, "salary for
// railway jobs" about the railways. Each English keyword has its Hindi and romanised words beside
// it, so a message in either language is answered by the same precedence. Only what the English
// keyword means is there: "exam" is no keyword, so neither are "परीक्षा" nor "एग्ज़ाम".
const keywordOrder: readonly (readonly [english: string, kind: ReplyKind, others: string[]])[] = [
  [
    'resume',
    'resume',
    [
      'रिज़्यूमे',
      'रिज़्यूम',
      'रिज़्युमे',
      'रिज़्युम',
      'रेज़्यूमे',
      'रेज़्यूम',
      'रेज़्युमे',
      'बायोडाटा',
      'बायोडेटा',
      'बायो डाटा',
      'biodata',
      'bio data',
    ],
  ],
  ['railway', 'railway', ['रेलवे', 'रेल्वे', 'रेल', 'रेलवेज़']],
  ['ntpc', 'railway', ['एनटीपीसी']],
  ['ssc', 'exam', ['एसएससी']],
  ['cgl', 'exam', ['सीजीएल']],
  ['ctc', 'salary', ['सीटीसी']],
  [
    'salary',
    'salary',
    [
      'सैलरी',
      'वेतन',
      'तनख़्वाह',
      'तनख़ा',
      'पगार',
      'tankhwah',
      'tankhwa',
      'tankhah',
      'tankha',
      'vetan',
      'pagar',
      'pagaar',
    ],
  ],
  ['score', 'score', ['स्कोर']],
  ['career', 'score', ['करियर', 'कैरियर', 'कॅरियर', 'करिअर']],
];

// Hindi words are compared without the nukta and the joiners, in one Unicode form: "ज़" typed
// as one character, as "ज" with a nukta or without it is one letter here.
const FOLDED_AWAY = /[\u093C\u200C\u200D]/g;
const foldHindi = (text: string) => text.normalize('NFC').replace(FOLDED_AWAY, '').toLowerCase();

// Devanagari has no word boundary for \b: words are what lies between blanks and marks of
// punctuation, vowel signs and viramas kept, so "रेल" is not found inside "बरेली".
const wordsOf = (text: string) =>
  foldHindi(text)
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word !== '');

const foldedOrder = keywordOrder.map(
  ([english, kind, others]) => [english, kind, others.map(wordsOf)] as const,
);

/** The romanised Hindi keywords: a message in Latin letters without them reads as English. */
export const romanisedKeywords: readonly string[] = keywordOrder.flatMap(([, , others]) =>
  others.filter((word) => !/[\u0900-\u097F]/.test(word)),
);

function holdsPhrase(words: readonly string[], phrase: readonly string[]): boolean {
  return words.some((_, at) => phrase.every((word, i) => words[at + i] === word));
}

/**
 * Which topic a message is about: an English keyword anywhere in it (any case), or one of its
 * Hindi and romanised words as a whole word; the first keyword in order that is found decides.
 */
export function replyKindFor(message: string): ReplyKind {
  const lower = message.toLowerCase();
  let words: string[] | undefined;
  for (const [english, kind, others] of foldedOrder) {
    if (lower.includes(english)) return kind;
    words ??= wordsOf(message);
    if (others.some((phrase) => holdsPhrase(words!, phrase))) return kind;
  }
  return 'default';
}

/** The coach's texts in one language. */
export interface CoachTexts {
  greeting: string;
  replies: Readonly<Record<Exclude<ReplyKind, 'default'>, string>>;
  /** The answer to a message no keyword matches, with the message in it as sent. */
  defaultReply: (message: string) => string;
}

export const englishCoachTexts: CoachTexts = {
  greeting: chatGreeting,
  replies: cannedReplies,
  defaultReply: (message) => fillTemplate(interviewEn.chat.defaultReply, { text: message }),
};

/**
 * A line of the coach, kept apart from its wording so that it is drawn in the language in force:
 * the greeting, or the answer chosen for a message.
 */
export type CoachLine = { kind: 'greeting' } | { kind: ReplyKind; message: string };

/** One line of the conversation as kept: the user's words, or a line of the coach. */
export type ChatEntry = { isUser: true; text: string } | { isUser: false; line: CoachLine };

/** Chooses the coach's answer to a message. */
export function replyTo(message: string): CoachLine {
  return { kind: replyKindFor(message), message };
}

/** The words of a coach's line. */
export function coachText(line: CoachLine, texts: CoachTexts = englishCoachTexts): string {
  if (line.kind === 'greeting') return texts.greeting;
  if (line.kind === 'default') return texts.defaultReply(line.message);
  return texts.replies[line.kind];
}

/** The coach's answer to a message. */
export function replyFor(message: string, texts: CoachTexts = englishCoachTexts): string {
  return coachText(replyTo(message), texts);
}

/** A kept line as drawn. */
export function chatMessageOf(entry: ChatEntry, texts: CoachTexts): ChatMessage {
  return entry.isUser ? entry : { isUser: false, text: coachText(entry.line, texts) };
}

/** What one press of send (or a chip) does with the input field's text. */
export interface SendOutcome {
  /** The user's message to append; null when there is nothing to send. */
  message: string | null;
  /** Whether the input field is emptied. */
  clearField: boolean;
}

/**
 * A chip sends its own text as is and leaves the field alone; otherwise the field is sent with
 * the blanks at both ends removed. A blank field sends nothing and keeps its blanks.
 */
export function composeSend(fieldText: string, preset?: string): SendOutcome {
  const message = preset !== undefined ? preset : fieldText.trim();
  if (message.length === 0) return { message: null, clearField: false };
  return { message, clearField: preset === undefined };
}
