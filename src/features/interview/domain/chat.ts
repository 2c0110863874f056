import { cannedReplies, defaultReply } from '../data/chat_content';

/** One line of the conversation. */
export interface ChatMessage {
  isUser: boolean;
  text: string;
}

export type ReplyKind = keyof typeof cannedReplies | 'default';

// Tested top to bottom, the first hit wins: "resume score" is about the resume, "salary for
// railway jobs" about the railways.
const keywordOrder: readonly (readonly [keyword: string, kind: ReplyKind])[] = [
  ['resume', 'resume'],
  ['railway', 'railway'],
  ['ntpc', 'railway'],
  ['ssc', 'exam'],
  ['cgl', 'exam'],
  ['ctc', 'salary'],
  ['salary', 'salary'],
  ['score', 'score'],
  ['career', 'score'],
];

/** Which topic a message is about, by the first keyword found anywhere in it (any case). */
export function replyKindFor(message: string): ReplyKind {
  const lower = message.toLowerCase();
  for (const [keyword, kind] of keywordOrder) {
    if (lower.includes(keyword)) return kind;
  }
  return 'default';
}

/** The coach's answer to a message. */
export function replyFor(message: string): string {
  const kind = replyKindFor(message);
  return kind === 'default' ? defaultReply(message) : cannedReplies[kind];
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
