import { distance } from 'fastest-levenshtein';

import {
  aboveWords,
  ageUnits,
  ageWords,
  belowWords,
  englishFillers,
  englishJobNouns,
  englishWordsInHinglish,
  hindiWords,
  hinglishFillers,
  hinglishJobNouns,
  hinglishWords,
  indianStates,
  jobNouns,
  leastWords,
  moneyWords,
  mostWords,
  negationWords,
  perYearWords,
  type QueryWord,
  salaryUnits,
  salaryWords,
  upToWords,
} from './hindi_words';

// The nukta and the two joiners are dropped when words are compared: people type "ज़" as one
// character, as "ज" with a nukta, or without the dot at all, and a joiner changes only the look.
const FOLDED_AWAY = /[\u093C\u200C\u200D]/g;
const DEVANAGARI = /[\u0900-\u097F]/;
const DEVANAGARI_DIGIT = /[\u0966-\u096F]/g;
const EDGE_PUNCTUATION = /^[\p{P}\p{S}]+|[\p{P}\p{S}]+$/gu;
const NUMBER = /^\d+$/;
// Words are split at blanks and hyphens: "सरकारी-नौकरी" is two words.
const WORD_BREAK = /[\s\-\u2010\u2011\u2013\u2014]+/;

const latinDigits = (text: string) =>
  text.replace(DEVANAGARI_DIGIT, (digit) => String(digit.charCodeAt(0) - 0x0966));

/** A word as typed, lower-cased, composed and with Latin digits; what is kept when unknown. */
function plainForm(word: string): string {
  return latinDigits(word.normalize('NFC').toLowerCase());
}

/** The form words are compared in. */
function foldWord(word: string): string {
  return plainForm(word).replace(FOLDED_AWAY, '').replace(EDGE_PUNCTUATION, '');
}

const splitWords = (text: string) => text.split(WORD_BREAK).filter((word) => word !== '');
const phrasesOf = (list: readonly string[]) =>
  list.map((phrase) => splitWords(phrase).map(foldWord));

/** When a word is read: in any Hindi or Hinglish query, or only once the query is Hinglish. */
type Reading = 'marks' | 'hindi' | 'inHinglish';

interface Entry {
  readonly words: readonly string[];
  /** English words, or '' for a word that is dropped. */
  readonly means: string;
  /** 'marks': the word alone makes a Latin-letter query Hinglish. */
  readonly reading: Reading;
  /** Whether a misspelling of it is read as it (states and the words of a job). */
  readonly nearMatch: boolean;
}

function buildLexicon(): Map<string, Entry[]> {
  const byFirstWord = new Map<string, Entry[]>();
  const add = (word: QueryWord, reading: Reading, nearMatch: boolean) => {
    const words = word.words.flatMap(splitWords).map(foldWord);
    const entries = byFirstWord.get(words[0]!) ?? [];
    entries.push({ words, means: word.means, reading, nearMatch });
    byFirstWord.set(words[0]!, entries);
  };
  const filler = (words: readonly string[], reading: Reading, nearMatch: boolean) => {
    for (const word of words) add({ words: [word], means: '' }, reading, nearMatch);
  };
  for (const [english, ...spellings] of indianStates) {
    for (const spelling of spellings) {
      add(
        { words: [spelling], means: english },
        DEVANAGARI.test(spelling) ? 'hindi' : 'marks',
        true,
      );
    }
  }
  for (const word of hindiWords) add(word, 'hindi', word.means !== '');
  for (const word of hinglishWords) add(word, 'marks', true);
  for (const word of englishWordsInHinglish) add(word, 'inHinglish', false);
  filler(jobNouns, 'hindi', true);
  filler(hinglishJobNouns, 'marks', true);
  filler(englishJobNouns, 'inHinglish', false);
  filler(hinglishFillers, 'marks', false);
  filler(englishFillers, 'inHinglish', false);
  // The longest phrase that fits wins: "गैर सरकारी" before "सरकारी".
  for (const entries of byFirstWord.values())
    entries.sort((a, b) => b.words.length - a.words.length);
  return byFirstWord;
}

const lexicon = buildLexicon();

/** The Latin words that alone make a query in Latin letters Hinglish. */
export const hinglishMarkers: ReadonlySet<string> = new Set([
  ...[...lexicon.values()]
    .flat()
    .filter((entry) => entry.reading === 'marks')
    .map((entry) => entry.words[0]!),
  // Every number phrase in Latin letters has one of these.
  ...[...belowWords, ...upToWords, ...aboveWords]
    .map((phrase) => foldWord(splitWords(phrase)[0]!))
    .filter((word) => !DEVANAGARI.test(word)),
]);

// ---- Misspellings -------------------------------------------------------------------------

/**
 * The single words whose misspellings are read as them. Compared whole, never inside a longer
 * word, so "बरेली" is not "रेल"; a word shorter than `NEAR_MIN_LENGTH` must be typed as it is.
 */
const nearVocabulary: readonly { word: string; means: string; reading: Reading }[] = [
  ...lexicon.values(),
]
  .flat()
  .filter((entry) => entry.nearMatch && entry.words.length === 1)
  .map((entry) => ({ word: entry.words[0]!, means: entry.means, reading: entry.reading }))
  // A state's English name is a word of the vocabulary too: "rajashthan" is Rajasthan.
  .concat(
    indianStates
      .filter(([english]) => !english.includes(' '))
      .map(([english]) => ({ word: english, means: english, reading: 'inHinglish' as const })),
  );

// Devanagari spends a code point on each vowel sign and virama, so its words are longer in code
// points than Latin words of the same number of letters.
const NEAR_MIN_LENGTH = { devanagari: 4, latin: 5 };
const TWO_EDITS_MIN_LENGTH = 9;

/** How many edits a word of this length may be away from a vocabulary word. */
function editsAllowed(word: string): number {
  const min = DEVANAGARI.test(word) ? NEAR_MIN_LENGTH.devanagari : NEAR_MIN_LENGTH.latin;
  if (word.length < min) return 0;
  return word.length >= TWO_EDITS_MIN_LENGTH ? 2 : 1;
}

/**
 * The vocabulary word a misspelt word stands for: the nearest within the edits its length
 * allows (both words long enough), when all nearest words mean the same; otherwise none.
 */
export function nearWord(typed: string): { means: string; reading: Reading } | null {
  const key = foldWord(typed);
  const allowed = editsAllowed(key);
  if (allowed === 0 || NUMBER.test(key)) return null;
  let best: { means: string; reading: Reading } | null = null;
  let bestDistance = allowed + 1;
  let ambiguous = false;
  for (const candidate of nearVocabulary) {
    if (DEVANAGARI.test(candidate.word) !== DEVANAGARI.test(key)) continue;
    if (Math.abs(candidate.word.length - key.length) > allowed) continue;
    const limit = Math.min(allowed, editsAllowed(candidate.word));
    const d = distance(key, candidate.word);
    if (d > limit || d > bestDistance) continue;
    if (d < bestDistance) {
      best = candidate;
      bestDistance = d;
      ambiguous = false;
    } else if (best && best.means !== candidate.means) {
      ambiguous = true;
    }
  }
  return best && !ambiguous ? { means: best.means, reading: best.reading } : null;
}

// ---- Numbers ------------------------------------------------------------------------------

const ageUnitSet = new Set(ageUnits.map(foldWord));
const salaryUnitSet = new Set(salaryUnits.map(foldWord));
const moneyWordSet = new Set(moneyWords.map(foldWord));
const ageWordSet = new Set(ageWords.map(foldWord));
const salaryWordSet = new Set(salaryWords.map(foldWord));
const perYearPhrases = phrasesOf(perYearWords);
const mostPhrases = phrasesOf(mostWords);
const leastPhrases = phrasesOf(leastWords);
const belowPhrases = phrasesOf(belowWords);
const upToPhrases = phrasesOf(upToWords);
const abovePhrases = phrasesOf(aboveWords);
const negationPhrases = phrasesOf(negationWords).sort((a, b) => b.length - a.length);

// A number joined to its unit ("5lakh", "30saal") is read as the two words.
const JOINED_UNIT = new RegExp(
  `^(\\d+)(${[...salaryUnitSet, ...ageUnitSet].sort((a, b) => b.length - a.length).join('|')})$`,
  'u',
);

function startsWith(keys: readonly string[], at: number, words: readonly string[]): boolean {
  return words.every((word, i) => keys[at + i] === word);
}

/** How many words of one of the phrases stand at `at`; 0 when none does. */
function phraseAt(keys: readonly string[], at: number, phrases: readonly string[][]): number {
  return phrases.find((words) => startsWith(keys, at, words))?.length ?? 0;
}

type Figure = 'age' | 'salary' | null;

/**
 * A number with what is said around it, read as an English rule: "30 साल से कम", "उम्र 30 तक",
 * "अधिकतम आयु 30 वर्ष" and "age 30 tak" as "under 30"; "10 लाख से ऊपर", "5lakh se upar",
 * "10 लाख सालाना से ज़्यादा" and "10 लाख प्रति वर्ष से ऊपर" as "above 10". An age with "above"
 * or a pay with "below" has no English rule and is left as typed.
 */
function readNumberPhrase(
  keys: readonly string[],
  at: number,
): { means: string; length: number } | null {
  let next = at;
  const most = phraseAt(keys, next, mostPhrases);
  const least = most > 0 ? 0 : phraseAt(keys, next, leastPhrases);
  next += most + least;
  let figure: Figure = null;
  if (ageWordSet.has(keys[next]!)) figure = 'age';
  else if (salaryWordSet.has(keys[next]!)) figure = 'salary';
  if (figure) next++;
  if (!NUMBER.test(keys[next] ?? '')) return null;
  const number = keys[next]!;
  next++;
  const perYear = () => {
    const words = phraseAt(keys, next, perYearPhrases);
    next += words;
    return words > 0;
  };
  // "प्रति वर्ष" before the age units: its वर्ष is "a year" of pay, not years of age.
  if (perYear()) figure ??= 'salary';
  else if (ageUnitSet.has(keys[next]!) && figure !== 'salary') {
    figure = 'age';
    next++;
  } else if (salaryUnitSet.has(keys[next]!) && figure !== 'age') {
    figure = 'salary';
    next++;
    if (moneyWordSet.has(keys[next]!)) next++;
    perYear();
  }
  const phrase = (means: string, words: number) => ({
    means: `${means} ${number}`,
    length: next + words - at,
  });
  const below = phraseAt(keys, next, belowPhrases);
  if (below > 0) return figure !== 'salary' ? phrase('under', below) : null;
  const upTo = phraseAt(keys, next, upToPhrases);
  if (upTo > 0) return figure === 'age' || most > 0 ? phrase('under', upTo) : null;
  const above = phraseAt(keys, next, abovePhrases);
  if (above > 0) return figure !== 'age' ? phrase('above', above) : null;
  if (most > 0 && figure === 'age') return phrase('under', 0);
  if (least > 0 && figure === 'salary') return phrase('above', 0);
  return null;
}

// ---- The reader ---------------------------------------------------------------------------

/** The words of a query as typed and in their compared form, a joined unit split off. */
function wordsOf(query: string): { typed: string[]; keys: string[] } {
  const typed: string[] = [];
  const keys: string[] = [];
  for (const word of splitWords(query)) {
    const key = foldWord(word);
    const joined = JOINED_UNIT.exec(key);
    if (joined) {
      typed.push(joined[1]!, joined[2]!);
      keys.push(joined[1]!, joined[2]!);
    } else {
      typed.push(word);
      keys.push(key);
    }
  }
  return { typed, keys };
}

const isLatinHinglish = (query: string) =>
  splitWords(query).some((word) => {
    const key = foldWord(word);
    return hinglishMarkers.has(key) || hinglishMarkers.has(JOINED_UNIT.exec(key)?.[2] ?? '');
  });

/**
 * A query's Hindi and Hinglish words put as the English keywords they mean, for the English rules
 * to read: "राजस्थान में सरकारी नौकरी" becomes "rajasthan government", "sarkari naukri 30 saal se
 * kam" becomes "government under 30", "police ki job" becomes "police". Words it does not know
 * stay as typed. A query in Latin letters without a Hinglish word is given back unchanged, so
 * English reads as it always did.
 */
export function readHindiWords(query: string): string {
  const isHindi = DEVANAGARI.test(query);
  if (!isHindi && !isLatinHinglish(query)) return query;
  const { typed, keys } = wordsOf(query);
  const out: string[] = [];
  let at = 0;
  // What the last word read meant, so that a negation after it can take it back.
  let undoable: number | null = null;
  while (at < keys.length) {
    const key = keys[at]!;
    const negation = phraseAt(keys, at, negationPhrases);
    if (negation > 0 && undoable !== null) {
      out.length = undoable;
      undoable = null;
      at += negation;
      continue;
    }
    const number = readNumberPhrase(keys, at);
    if (number) {
      undoable = out.length;
      out.push(number.means);
      at += number.length;
      continue;
    }
    const entry = lexicon.get(key)?.find((candidate) => startsWith(keys, at, candidate.words));
    const near = entry ? null : nearWord(typed[at]!);
    const known = entry ?? (near && { ...near, words: [key] });
    if (known) {
      undoable = known.means !== '' ? out.length : undoable;
      if (known.means !== '') out.push(known.means);
      at += known.words.length;
      continue;
    }
    // A mark of punctuation of its own ("।") goes; a word it does not know stays as typed.
    if (key !== '' || !DEVANAGARI.test(typed[at]!)) {
      undoable = null;
      out.push(plainForm(typed[at]!));
    }
    at++;
  }
  return out.length > 0 ? out.join(' ') : query;
}
