import {
  aboveWords,
  ageUnits,
  belowWords,
  hindiWords,
  hinglishFillers,
  hinglishWords,
  indianStates,
  moneyWords,
  type QueryWord,
  salaryUnits,
  upToWords,
} from './hindi_words';

// The nukta and the two joiners are dropped when words are compared: people type "ज़" as one
// character, as "ज" with a nukta, or without the dot at all, and a joiner changes only the look.
const FOLDED_AWAY = /[\u093C\u200C\u200D]/g;
const DEVANAGARI = /[\u0900-\u097F]/;
const DEVANAGARI_DIGIT = /[\u0966-\u096F]/g;
const EDGE_PUNCTUATION = /^[\p{P}\p{S}]+|[\p{P}\p{S}]+$/gu;
const NUMBER = /^\d+$/;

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

interface Entry {
  readonly words: readonly string[];
  /** English words, or '' for a word that is dropped. */
  readonly means: string;
  /** Whether the word alone makes a Latin-letter query Hinglish. */
  readonly marksHinglish: boolean;
}

function buildLexicon(): Map<string, Entry[]> {
  const byFirstWord = new Map<string, Entry[]>();
  const add = (word: QueryWord, marksHinglish: boolean) => {
    const words = word.words.map(foldWord);
    const entries = byFirstWord.get(words[0]!) ?? [];
    entries.push({ words, means: word.means, marksHinglish });
    byFirstWord.set(words[0]!, entries);
  };
  for (const [english, ...spellings] of indianStates) {
    for (const spelling of spellings) {
      add({ words: spelling.split(' '), means: english }, !DEVANAGARI.test(spelling));
    }
  }
  for (const word of hindiWords) add(word, false);
  for (const word of hinglishWords) add(word, true);
  for (const filler of hinglishFillers) add({ words: [filler], means: '' }, false);
  // The longest phrase that fits wins: "गैर सरकारी" before "सरकारी".
  for (const entries of byFirstWord.values())
    entries.sort((a, b) => b.words.length - a.words.length);
  return byFirstWord;
}

const lexicon = buildLexicon();

// Every Latin word that can make a query Hinglish, and "se" and "tak" that every number phrase
// in Latin letters has: a query in Latin letters without any of them is English, and the
// keystrokes of an English query skip the reading.
const latinMarkers = new RegExp(
  `(?:^|[^\\p{L}\\p{N}])(?:${[
    ...[...lexicon.values()]
      .flat()
      .filter((entry) => entry.marksHinglish)
      .map((entry) => entry.words[0]!),
    'se',
    'tak',
  ].join('|')})(?![\\p{L}\\p{N}])`,
  'u',
);

const phrasesOf = (list: readonly string[]) =>
  list.map((phrase) => phrase.split(' ').map(foldWord));
const ageUnitSet = new Set(ageUnits.map(foldWord));
const salaryUnitSet = new Set(salaryUnits.map(foldWord));
const moneyWordSet = new Set(moneyWords.map(foldWord));
const belowPhrases = phrasesOf(belowWords);
const upToPhrases = phrasesOf(upToWords);
const abovePhrases = phrasesOf(aboveWords);

function startsWith(keys: readonly string[], at: number, words: readonly string[]): boolean {
  return words.every((word, i) => keys[at + i] === word);
}

/** How many words of one of the phrases stand at `at`; 0 when none does. */
function phraseAt(keys: readonly string[], at: number, phrases: readonly string[][]): number {
  return phrases.find((words) => startsWith(keys, at, words))?.length ?? 0;
}

/**
 * "30 साल से कम", "30 saal tak", "30 se kam" read as "under 30"; "10 लाख से ऊपर", "10 lakh se
 * zyada", "10 से ज़्यादा" as "above 10". An age with "above" or a pay with "below" has no English
 * rule and is left as typed.
 */
function readNumberPhrase(
  keys: readonly string[],
  at: number,
): { means: string; length: number } | null {
  const number = keys[at]!;
  let next = at + 1;
  let unit: 'age' | 'salary' | null = null;
  if (ageUnitSet.has(keys[next]!)) {
    unit = 'age';
    next++;
  } else if (salaryUnitSet.has(keys[next]!)) {
    unit = 'salary';
    next++;
    if (moneyWordSet.has(keys[next]!)) next++;
  }
  const below = phraseAt(keys, next, belowPhrases);
  if (below > 0 && unit !== 'salary')
    return { means: `under ${number}`, length: next + below - at };
  const upTo = phraseAt(keys, next, upToPhrases);
  if (upTo > 0 && unit === 'age') return { means: `under ${number}`, length: next + upTo - at };
  const above = phraseAt(keys, next, abovePhrases);
  if (above > 0 && unit !== 'age') return { means: `above ${number}`, length: next + above - at };
  return null;
}

/**
 * A query's Hindi and Hinglish words put as the English keywords they mean, for the English rules
 * to read: "राजस्थान में सरकारी नौकरी" becomes "rajasthan government", "sarkari naukri 30 saal se
 * kam" becomes "government under 30". Words it does not know stay as typed. A query in Latin
 * letters without a Hinglish word is given back unchanged, so English reads as it always did.
 */
export function readHindiWords(query: string): string {
  const isHindi = DEVANAGARI.test(query);
  if (!isHindi && !latinMarkers.test(query.toLowerCase())) return query;
  const typed = query.split(/\s+/).filter((word) => word !== '');
  const keys = typed.map(foldWord);
  const out: string[] = [];
  let hinglish = false;
  let at = 0;
  while (at < keys.length) {
    const key = keys[at]!;
    const number = NUMBER.test(key) ? readNumberPhrase(keys, at) : null;
    if (number) {
      hinglish = true;
      out.push(number.means);
      at += number.length;
      continue;
    }
    const entry = lexicon.get(key)?.find((candidate) => startsWith(keys, at, candidate.words));
    if (entry) {
      hinglish ||= entry.marksHinglish;
      if (entry.means !== '') out.push(entry.means);
      at += entry.words.length;
      continue;
    }
    // A mark of punctuation of its own ("।") goes; a word it does not know stays as typed.
    if (key !== '' || !DEVANAGARI.test(typed[at]!)) out.push(plainForm(typed[at]!));
    at++;
  }
  if (!isHindi && !hinglish) return query;
  return out.length > 0 ? out.join(' ') : query;
}
