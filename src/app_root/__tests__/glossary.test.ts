/*
 * Reads the table of terms from the Markdown glossary and holds the Hindi catalogues to it. Rows
 * and flattened texts are built while the module loads, because it.each needs its cases before a
 * test runs. Each row with replaced phrases becomes a test that searches the texts for them as
 * whole words. A further test compares spellings with and without a nukta, and the last block
 * tries the search on fixed texts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hiCatalogues } from '../i18n_catalogues_hi';
import { flatten } from '@test/catalogue_check';

const GLOSSARY = join(__dirname, '../../../docs/hindi_glossary.md');

interface Term {
  readonly english: string;
  readonly hindi: string;
  /** Words and phrases the glossary replaced, each as its words. */
  readonly not: readonly (readonly string[])[];
}

// Words are what lies between blanks and marks of punctuation; a Devanagari word keeps its
// vowel signs, virama and nukta (\p{M}), so "तारीख" and "तारीख़" are two words.
const words = (text: string) => text.split(/[^\p{L}\p{M}\p{N}]+/u).filter((word) => word !== '');

/** The rows of the glossary's table of terms. */
export function readGlossary(markdown: string): Term[] {
  // Rows above the heading are ignored, but pipe lines anywhere below it count as terms. Without
  // the heading, indexOf gives -1 and at most one character is left, so the row count test fails.
  const table = markdown.slice(markdown.indexOf('## Terms'));
  // The row "| a | b | c, d e |" splits into five cells; slice drops the empty outer two, which
  // leaves english "a", hindi "b" and not [["c"], ["d", "e"]].
  return table
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    )
    .filter(([english]) => english !== 'English' && !/^-+$/.test(english!))
    .map(([english = '', hindi = '', not = '']) => ({
      english,
      hindi,
      not: not
        .split(',')
        .map((phrase) => words(phrase))
        .filter((phrase) => phrase.length > 0),
    }));
}

/** Where a text uses one of the phrases as whole words. */
export function replacedIn(text: string, phrases: readonly (readonly string[])[]): string[] {
  // A phrase matches only as consecutive words; past the end of the text typed[at + i] is
  // undefined and cannot match. An empty phrase would match any text with a word in it, which is
  // why readGlossary drops those.
  const typed = words(text.normalize('NFC'));
  return phrases
    .filter((phrase) =>
      typed.some((_, at) => phrase.every((word, i) => typed[at + i] === word.normalize('NFC'))),
    )
    .map((phrase) => phrase.join(' '));
}

const glossary = readGlossary(readFileSync(GLOSSARY, 'utf8'));
const hindiTexts = Object.entries(hiCatalogues).flatMap(([ns, tree]) =>
  [...flatten(tree)].map(([key, text]) => ({ key: `${ns}:${key}`, text })),
);

describe('the Hindi glossary', () => {
  it('has its table of terms, each with its Hindi term', () => {
    expect(glossary.length).toBeGreaterThan(20);
    for (const term of glossary) expect(term.hindi).not.toBe('');
  });

  it.each(glossary.filter((term) => term.not.length > 0).map((term) => [term.english, term]))(
    'no catalogue writes what replaced "%s"',
    (_english, term) => {
      const uses = hindiTexts
        .map(({ key, text }) => ({ key, words: replacedIn(text, term.not) }))
        .filter((use) => use.words.length > 0);
      expect(uses).toEqual([]);
    },
  );

  it('spells every word with a nukta the one way', () => {
    const withNukta = new Map<string, string>();
    // NFD splits a nukta letter into its base and U+093C, so the map leads from the bare spelling
    // to the one with the mark. If one text has "तारीख़", a plain "तारीख" in another is reported.
    for (const { text } of hindiTexts)
      for (const word of words(text.normalize('NFD')))
        if (word.includes('\u093C')) withNukta.set(word.replace(/\u093C/g, ''), word);
    const without = hindiTexts.flatMap(({ key, text }) =>
      words(text.normalize('NFD'))
        .filter((word) => withNukta.has(word))
        .map(
          (word) => `${key}: ${word.normalize('NFC')} (${withNukta.get(word)!.normalize('NFC')})`,
        ),
    );
    expect(without).toEqual([]);
  });

  describe('the check itself', () => {
    const not = [['तारीख'], ['शुभ', 'दोपहर']];
    it.each([
      { name: 'a replaced word', text: 'आवेदन की तारीख', found: ['तारीख'] },
      { name: 'a replaced phrase', text: 'शुभ दोपहर, Tavin', found: ['शुभ दोपहर'] },
      { name: 'the word with its nukta', text: 'आवेदन की तारीख़', found: [] },
      { name: 'the word inside another', text: 'तारीखों', found: [] },
      { name: 'the phrase split by others', text: 'शुभ और दोपहर', found: [] },
      { name: 'the word after a punctuation mark', text: 'अंतिम:तारीख।', found: ['तारीख'] },
    ])('finds $name', ({ text, found }) => {
      expect(replacedIn(text, not)).toEqual(found);
    });
  });
});
