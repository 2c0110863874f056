/*
 * Pins how a chat message is matched to a reply and how the text to send is chosen. Tables fix the
 * keywords and which topic wins when several match, in English, Hindi and Hinglish. Property tests
 * then try thousands of generated messages, with fixed seeds so that a failure can be repeated.
 */
import * as fc from 'fast-check';

import {
  cannedReplies,
  chatSuggestions,
  defaultReply,
  SUGGESTION_KEYS,
} from '../../data/chat_content';
import { interviewHi } from '../../i18n/hi';
import { composeSend, replyFor, replyKindFor } from '../chat';

describe('reply choice', () => {
  // Rows with two keywords fix the priority of topics, which doesn't follow the position in the
  // text: "Salary for railway jobs" names salary first, yet must give railway. Keywords match
  // inside longer words and in any case.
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
    // The second chip, eligibility, has no reply of its own and lands on exam. Since map also
    // passes an index and the array, an optional second parameter on replyKindFor would receive
    // them here.
    expect(chatSuggestions.map(replyKindFor)).toEqual([
      'resume',
      'exam',
      'railway',
      'salary',
      'score',
    ]);
  });

  it('echoes an unknown message in its own case and ends with a blank', () => {
    expect(replyFor('Hello')).toBe(
      "That's an interesting question about Hello. Let me check the database. ",
    );
  });

  it('keeps replacement patterns in the message literal', () => {
    // In a replacement string, String.replace gives these sequences a special meaning, so filling
    // the template that way would garble the echo.
    expect(replyFor("$& $' $1")).toBe(
      "That's an interesting question about $& $' $1. Let me check the database. ",
    );
  });

  it('warns about the age limit with the emoji warning sign', () => {
    // The second escape is the variation selector that asks for the emoji form; it is invisible
    // when typed directly.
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
    // One source is arbitrary text. The other joins up to six pieces, either spaced and in
    // capitals or run together as they are, so keywords also turn up inside longer runs.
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
        // Ties the two functions together: the default text must appear exactly when the kind is
        // default. For "Hello" both sides are true, for "NTPC" both are false.
        expect(reply === defaultReply(message)).toBe(replyKindFor(message) === 'default');
      }),
      { seed: 42, numRuns: 2000 },
    );
  });
});

describe('reply choice in Hindi and Hinglish', () => {
  // The nukta, a dot below a letter, can be a code point of its own or be left out, and each
  // spelling must reach the same topic. Rows that mix scripts check that Hindi and English
  // keywords share one priority order.
  it.each([
    ['रिज़्यूमे', 'मेरा रिज़्यूमे देखो', 'resume'],
    ['रिज़्यूमे with a nukta after its letter', 'मेरा रिज\u093C्यूमे', 'resume'],
    ['रिज्यूमे without the nukta', 'रिज्यूमे का स्कोर', 'resume'],
    ['बायोडाटा', 'बायोडाटा कैसे बनाएं?', 'resume'],
    ['रेलवे before वेतन', 'रेलवे में वेतन कितना है?', 'railway'],
    ['रेलवे before परीक्षा', 'रेलवे की परीक्षा कब है', 'railway'],
    ['एनटीपीसी', 'एनटीपीसी का रिजल्ट', 'railway'],
    ['परीक्षा', 'परीक्षा कब है?', 'exam'],
    ['एसएससी before सैलरी', 'एसएससी की सैलरी', 'exam'],
    ['सीजीएल', 'सीजीएल की तैयारी', 'exam'],
    ['pariksha in Latin letters', 'pariksha kab hai', 'exam'],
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
    // Compares with the English chips rather than a written list, so a chip whose translation
    // loses its keyword fails here.
    expect(hindi.map(replyKindFor)).toEqual(chatSuggestions.map(replyKindFor));
  });

  it('echoes a Hindi message without a keyword in the default reply', () => {
    expect(replyFor('नमस्ते')).toBe(defaultReply('नमस्ते'));
  });

  it('answers an English message exactly as the English keywords alone do', () => {
    // A small independent model of the English matching. The order matters because find stops at
    // the first hit: "Salary for railway jobs" reaches railway before salary is tried.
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
    // The model doesn't know Hindi words in Latin letters: "pariksha" is exam for replyKindFor but
    // default here.
    const latinHinglish = ['pariksha', 'tankhwa', 'vetan'];
    const ascii = fc.string({
      unit: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzRSCE ?!.,0123456789'),
      maxLength: 12,
    });
    // Besides the keywords there are words that must not count, such as "exam": with no listed
    // keyword beside it, the expected kind is default.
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
    const message = fc
      .array(fc.oneof(words, ascii), { maxLength: 6 })
      .chain((parts) => fc.constantFrom(parts.join(' '), parts.join('')));
    fc.assert(
      fc.property(message, (text) => {
        // Drops messages on which the model can't be right; fast-check draws others in their place
        // instead of counting them as passes.
        fc.pre(!latinHinglish.some((word) => text.toLowerCase().includes(word)));
        expect(replyKindFor(text)).toBe(englishKind(text));
      }),
      { seed: 42, numRuns: 3000 },
    );
  });
});

describe('sending', () => {
  // A preset, when given, wins over the field and leaves the typed text there. Otherwise the field
  // is trimmed: three blanks leave nothing, so the message is null and the field isn't cleared.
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
