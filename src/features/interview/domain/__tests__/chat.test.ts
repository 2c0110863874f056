/*
 * Pins down how the interview coach picks an answer and what pressing send does with the input
 * field. Example tables fix the precedence of the keywords in English, Hindi and romanised Hindi,
 * and two seeded property tests cover random text around them. Topic detection is checked
 * separately from wording: replyKindFor gives the kind, while replyFor and coachText turn a kind
 * into text from a set of coach texts. The last suite covers composeSend, which needs neither.
 */
import * as fc from 'fast-check';

import { writtenDate } from '@/core/i18n/dates';

import {
  cannedReplies,
  chatSuggestions,
  defaultReply,
  RAILWAY_EXAM_DAY,
  SSC_EXAM_DAY,
  SUGGESTION_KEYS,
} from '../../data/chat_content';
import { interviewHi } from '../../i18n/hi';
import {
  type CoachTexts,
  coachText,
  composeSend,
  englishCoachTexts,
  type ReplyKind,
  replyFor,
  replyKindFor,
  romanisedKeywords,
} from '../chat';
import { fillTemplate } from '../template';

const hindi = interviewHi.chat;
/**
 * Built the way cannedReplies is, with the same two exam days but written out in Hindi. The
 * CoachTexts type makes a missing topic a compile error.
 */
const hindiCoachTexts: CoachTexts = {
  greeting: hindi.greeting,
  replies: {
    resume: hindi.replies.resume,
    railway: fillTemplate(hindi.replies.railway, { date: writtenDate(RAILWAY_EXAM_DAY, 'hi') }),
    exam: fillTemplate(hindi.replies.exam, { date: writtenDate(SSC_EXAM_DAY, 'hi') }),
    salary: hindi.replies.salary,
    score: hindi.replies.score,
  },
  defaultReply: (message) => fillTemplate(hindi.defaultReply, { text: message }),
};

describe('reply choice', () => {
  // Precedence follows the order of the keyword table, not the position in the message: "Salary
  // for railway jobs" names salary first, yet railway wins because its row is tested earlier.
  it.each([
    ['resume is tested before score', 'Tell me about my resume score', 'resume'],
    ['railway is tested before salary', 'Salary for railway jobs', 'railway'],
    ['NTPC in capitals', 'NTPC', 'railway'],
    ['CGL in any case', 'My CGL result', 'exam'],
    ['SSC inside a question', 'When is the SSC exam?', 'exam'],
    ['CTC', 'what is my ctc', 'salary'],
    ['salary alone', 'Expected SALARY?', 'salary'],
    ['score alone', 'my score', 'score'],
    ['career alone', 'Career advice please', 'score'],
    ['a keyword inside a longer word', 'Résumé? no: resumes!', 'resume'],
    ['no keyword', 'Hello', 'default'],
  ])('%s', (_name, message, kind) => {
    expect(replyKindFor(message)).toBe(kind);
  });

  it('answers the five suggestions with resume, exam, railway, salary and score', () => {
    // The second chip is keyed 'eligibility' but has to land on 'exam', so rewording a chip can
    // break this. Passing replyKindFor straight to map works because it takes one parameter;
    // replyFor would receive the index as its texts.
    expect(chatSuggestions.map(replyKindFor)).toEqual([
      'resume',
      'exam',
      'railway',
      'salary',
      'score',
    ]);
  });

  it('echoes an unknown message in its own case and ends with a blank', () => {
    // Matching lowercases a copy, so the echo keeps the capital H. The blank before the closing
    // quote is part of the expected text.
    expect(replyFor('Hello')).toBe(
      "That's an interesting question about Hello. Let me check the database. ",
    );
  });

  it('keeps replacement patterns in the message literal', () => {
    // In a replacement string given to String.replace, $& and $' stand for matched or surrounding
    // text, so a plain replace in the template filler would garble this message.
    expect(replyFor("$& $' $1")).toBe(
      "That's an interesting question about $& $' $1. Let me check the database. ",
    );
  });

  it('warns about the age limit with the emoji warning sign', () => {
    // U+FE0F asks for the emoji form of U+26A0; without it the sign may be drawn as a plain text
    // glyph.
    expect(cannedReplies.railway).toContain('\u26A0\uFE0F Age limit: 18-33 years');
  });

  it('always answers with one of the six replies', () => {
    const keywords = [
      'resume',
      'railway',
      'ntpc',
      'ssc',
      'cgl',
      'ctc',
      'salary',
      'score',
      'career',
    ];
    // Uppercase samples are joined with blanks and the others with nothing, so keywords also turn
    // up inside longer runs of letters. An empty array gives '', which takes the default reply.
    const text = fc.oneof(
      fc.string({ unit: 'grapheme', maxLength: 40 }),
      // Mix keywords into the text so every branch is reached, in any case.
      fc
        .array(fc.oneof(fc.constantFrom(...keywords), fc.string({ maxLength: 6 })), {
          maxLength: 6,
        })
        .chain((parts) =>
          fc.boolean().map((upper) => (upper ? parts.join(' ').toUpperCase() : parts.join(''))),
        ),
    );
    const fixed: string[] = Object.values(cannedReplies);
    fc.assert(
      fc.property(text, (message) => {
        const reply = replyFor(message);
        expect(fixed.includes(reply) || reply === defaultReply(message)).toBe(true);
        // Ties text to kind in both directions: the default wording appears exactly when no
        // keyword was found.
        expect(reply === defaultReply(message)).toBe(replyKindFor(message) === 'default');
      }),
      { seed: 42, numRuns: 2000 },
    );
  });
});

describe('reply choice in Hindi and Hinglish', () => {
  // The nukta rows spell one word in different ways and must agree, since folding removes the mark
  // before words are compared. "परीक्षा" alone stays 'default', just as "exam" does.
  it.each([
    ['रिज़्यूमे', 'मेरा रिज़्यूमे देखो', 'resume'],
    ['रिज़्यूमे with a nukta after its letter', 'मेरा रिज\u093C्यूमे', 'resume'],
    ['रिज्यूमे without the nukta', 'रिज्यूमे का स्कोर', 'resume'],
    ['बायोडाटा', 'बायोडाटा कैसे बनाएं?', 'resume'],
    ['रेलवे before वेतन', 'रेलवे में वेतन कितना है?', 'railway'],
    ['रेलवे before परीक्षा', 'रेलवे की परीक्षा कब है', 'railway'],
    ['एनटीपीसी', 'एनटीपीसी का रिजल्ट', 'railway'],
    ['परीक्षा alone, as "exam" alone', 'परीक्षा कब है?', 'default'],
    ['एसएससी before सैलरी', 'एसएससी की सैलरी', 'exam'],
    ['सीजीएल', 'सीजीएल की तैयारी', 'exam'],
    ['pariksha alone, as "exam" alone', 'pariksha kab hai', 'default'],
    ['सीटीसी', 'मेरा सीटीसी 14 लाख है', 'salary'],
    ['वेतन', 'वेतन कितना मिलेगा', 'salary'],
    ['तनख्वाह', 'तनख्वाह कितनी है', 'salary'],
    ['तनख़्वाह with its nukta', 'तनख़्वाह', 'salary'],
    ['tankhwah in Latin letters', 'meri tankhwah', 'salary'],
    ['स्कोर', 'मेरा स्कोर', 'score'],
    ['करियर', 'करियर सलाह चाहिए', 'score'],
    ['an English keyword in a Hindi message', 'मेरा resume देखो', 'resume'],
    ['an English keyword before a later Hindi one', 'salary और स्कोर', 'salary'],
    ['a Hindi keyword before a later English one', 'रिज़्यूमे score', 'resume'],
    ['no keyword', 'नमस्ते', 'default'],
  ])('%s', (_name, message, kind) => {
    expect(replyKindFor(message)).toBe(kind);
  });

  it('answers each Hindi suggestion chip as its English twin', () => {
    const hindi = SUGGESTION_KEYS.map((key) => interviewHi.chat.suggestions[key]);
    // Both lists are built from SUGGESTION_KEYS in the same order, so equal positions hold the
    // same chip in two languages.
    expect(hindi.map(replyKindFor)).toEqual(chatSuggestions.map(replyKindFor));
  });

  it('echoes a Hindi message without a keyword in the default reply', () => {
    // With no texts passed, the wording around the Hindi message is English: the coach's language
    // does not follow the message's.
    expect(replyFor('नमस्ते')).toBe(defaultReply('नमस्ते'));
  });

  it('answers an English message exactly as the English keywords alone do', () => {
    // A second, independent statement of the English precedence. The order matters, because find
    // returns the first entry contained in the text, so it has to match the keyword table's order.
    const english: readonly (readonly [string, string])[] = [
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
    const englishKind = (message: string) =>
      english.find(([keyword]) => message.toLowerCase().includes(keyword))?.[1] ?? 'default';
    const latinHinglish = romanisedKeywords;
    const ascii = fc.string({
      unit: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzRSCE ?!.,0123456789'),
      maxLength: 12,
    });
    // Includes words that are no keyword, such as 'exam', to show that they do not tip the choice.
    const words = fc.constantFrom(
      ...english.map(([keyword]) => keyword),
      'Resume',
      'SALARY',
      'exam',
      'When is the',
      'my',
      'jobs',
      'for',
      'Hello',
      'career?',
    );
    // The same parts are joined with or without blanks: 'my' and 'SALARY' give 'my SALARY' or
    // 'mySALARY', and both must be 'salary' because English keywords match inside words.
    const message = fc
      .array(fc.oneof(words, ascii), { maxLength: 6 })
      .chain((parts) => fc.constantFrom(parts.join(' '), parts.join('')));
    fc.assert(
      fc.property(message, (text) => {
        // Drops samples that contain a romanised keyword. "vetan", for instance, is 'salary' to
        // replyKindFor but 'default' to the English-only list, and would fail the comparison
        // wrongly.
        fc.pre(!latinHinglish.some((word) => text.toLowerCase().includes(word)));
        expect(replyKindFor(text)).toBe(englishKind(text));
      }),
      { seed: 42, numRuns: 3000 },
    );
  });
});

// Messages as job seekers type them, each with its English twin; the reply is the twin's in
// either language of the app.
describe('a Hindi or Hinglish message gets the reply of its English twin', () => {
  // Several rows guard whole-word matching: "बरेली" contains "रेल" and "वेतनमान" begins with
  // "वेतन", yet both stay 'default'. "बायो-डाटा" splits at the hyphen into two words and matches
  // the two-word phrase "बायो डाटा".
  it.each<{ message: string; english: string; kind: ReplyKind }>([
    { message: 'UPSC की परीक्षा कब है', english: 'When is the UPSC exam', kind: 'default' },
    { message: 'SSC की परीक्षा कब है', english: 'When is the SSC exam', kind: 'exam' },
    { message: 'बरेली में नौकरी चाहिए', english: 'I need a job in Bareilly', kind: 'default' },
    { message: 'रेल की नौकरी चाहिए', english: 'I need a railway job', kind: 'railway' },
    { message: 'रेल्वे भर्ती कब है', english: 'When is the railway recruitment', kind: 'railway' },
    { message: 'मेरा एग्ज़ाम कब है', english: 'When is my exam', kind: 'default' },
    { message: 'mera exam kab hai', english: 'When is my exam', kind: 'default' },
    { message: 'meri tankha kitni hogi', english: 'What will my salary be', kind: 'salary' },
    { message: 'biodata kaise banaye', english: 'How do I make a resume', kind: 'resume' },
    { message: 'बायो-डाटा कैसे बनाएँ', english: 'How do I make a resume', kind: 'resume' },
    { message: 'मेरा रिज्युमे चेक करो', english: 'Check my resume', kind: 'resume' },
    { message: 'एनटीपीसी का रिज़ल्ट कब आएगा?', english: 'When is the NTPC result?', kind: 'railway' },
    { message: 'CTC से इन-हैंड कितना मिलेगा', english: 'CTC to in-hand', kind: 'salary' },
    { message: 'मेरा करियर स्कोर', english: 'My career score', kind: 'score' },
    { message: 'वेतनमान क्या है', english: 'What is the pay scale', kind: 'default' },
    { message: 'नमस्ते', english: 'Hello', kind: 'default' },
  ])('$message (as "$english")', ({ message, english, kind }) => {
    // The English twin is checked against the stated kind first, so a wrong row is not mistaken
    // for a Hindi matching error.
    expect(replyKindFor(english)).toBe(kind);
    expect(replyKindFor(message)).toBe(kind);
    for (const texts of [englishCoachTexts, hindiCoachTexts]) {
      // The right-hand side is given the kind directly and skips detection. For 'default' rows
      // both sides echo the original message, not its English twin.
      expect(replyFor(message, texts)).toBe(coachText({ kind, message }, texts));
    }
  });
});

describe('sending', () => {
  // Columns are the field's text, the chip's text (undefined when send was pressed), the expected
  // message and whether the field is emptied. Only typed text that was really sent empties it.
  it.each([
    [
      'trims typed text and clears the field',
      '  When is the SSC exam?  ',
      undefined,
      'When is the SSC exam?',
      true,
    ],
    ['ignores blanks and keeps them in the field', '   ', undefined, null, false],
    ['ignores an empty field', '', undefined, null, false],
    [
      'sends a chip as is and leaves typed text alone',
      'half typed',
      '📄 Review my resume',
      '📄 Review my resume',
      false,
    ],
  ])('%s', (_name, field, preset, message, clearField) => {
    expect(composeSend(field, preset)).toEqual({ message, clearField });
  });
});
