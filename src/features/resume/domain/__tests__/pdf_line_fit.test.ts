/*
 * Checks how a line is kept within its width, without laying out a page. fitLine takes the tokens
 * gathered for a line and returns the segments to draw plus the tokens that go back for later
 * lines, while clustersFitting counts how much of a word still fits. Each character measures one
 * unit, so a width in these cases is simply a number of characters.
 */
import { clustersFitting, fitLine, type Segment, type Token } from '../pdf_layout';
import type { Glyphs } from '../text_runs';

/**
 * The joined key is left off unless it is given, so a plain word carries no such property at all.
 */
const word = (text: string, joined?: boolean): Token => ({
  kind: 'word',
  glyphs: [...text].map((char): Glyphs => ({ face: 'helvetica', text: char })),
  ...(joined === undefined ? {} : { joined }),
});
const spaces = (count: number): Token => ({ kind: 'spaces', count });

/** Every character one unit wide: one segment per token. */
const segmentsOf = (tokens: readonly Token[]): Segment[] =>
  tokens.map((token) => {
    const text =
      token.kind === 'spaces' ? ' '.repeat(token.count) : token.glyphs.map((g) => g.text).join('');
    return { face: 'helvetica', text, width: text.length };
  });

/** Tokens written back as text: "|" marks a joined piece. */
const shown = (tokens: readonly Token[]) =>
  tokens.map((token) =>
    token.kind === 'spaces'
      ? ' '.repeat(token.count)
      : `${token.joined ? '|' : ''}${token.glyphs.map((g) => g.text).join('')}`,
  );

describe('fitLine', () => {
  // In the case with three words, "ab cd  ef" is 9 units wide for a width of 3, and dropping "ef"
  // still leaves 5, so "cd" goes back as well. In the indented case the two pieces sent back show
  // two cuts: without "def" the line is "  abc", 5 units for a width of 4, so "c" follows. A
  // cluster wider than the column is dropped rather than sent back, as it would not fit on the
  // next line either.
  it.each([
    {
      name: 'a line that fits stays whole',
      filled: [word('ab'), spaces(1), word('cd')],
      width: 5,
      line: ['ab', ' ', 'cd'],
      back: [],
    },
    {
      name: 'the last word goes back, the space before it dropped',
      filled: [word('ab'), spaces(1), word('cde')],
      width: 5,
      line: ['ab'],
      back: ['cde'],
    },
    {
      name: 'two words go back with the spaces between them',
      filled: [word('ab'), spaces(1), word('cd'), spaces(2), word('ef')],
      width: 3,
      line: ['ab'],
      back: ['cd', '  ', 'ef'],
    },
    {
      name: 'a lone word keeps the share its width allows, the rest joined',
      filled: [word('abcdefgh')],
      width: 6,
      line: ['abcdef'],
      back: ['|gh'],
    },
    {
      name: 'a lone word keeps one cluster at least',
      filled: [word('abcdefgh')],
      width: 1.5,
      line: ['a'],
      back: ['|bcdefgh'],
    },
    {
      name: 'a cluster wider than the column is dropped',
      filled: [word('a')],
      width: 0.5,
      line: [],
      back: [],
    },
    {
      name: 'indentation before a lone word stays, the word shrinks until both fit',
      filled: [spaces(2), word('abcdef')],
      width: 4,
      line: ['  ', 'ab'],
      back: ['|c', '|def'],
    },
    {
      name: 'indentation wider than the column leaves the line empty',
      filled: [spaces(3), word('a')],
      width: 0.5,
      line: [],
      back: [],
    },
  ])('$name', ({ filled, width, line, back }) => {
    const fitted = fitLine(filled, width, segmentsOf);
    expect(fitted.segments.map((segment) => segment.text)).toEqual(line);
    expect(shown(fitted.back)).toEqual(back);
  });

  it('leaves the tokens it was given as they were', () => {
    const filled = [word('ab'), spaces(1), word('cde')];
    const before = shown(filled);
    // Six units for a width of 2 force a word back, the case in which changing the given array
    // would show.
    fitLine(filled, 2, segmentsOf);
    expect(shown(filled)).toEqual(before);
  });
});

describe('clustersFitting', () => {
  const glyphs = [...'abcd'].map((char): Glyphs => ({ face: 'helvetica', text: char }));
  const unit = () => 1;

  it.each([
    { name: 'all of a word that fits', used: 0, width: 10, count: 4, fitted: 4 },
    { name: 'as many as fit after what the line holds', used: 3, width: 5, count: 2, fitted: 5 },
    { name: 'none when the line is full', used: 5, width: 5, count: 0, fitted: 5 },
    {
      name: 'none when one cluster is wider than the column',
      used: 0,
      width: 0.5,
      count: 0,
      fitted: 0,
    },
  ])('$name', ({ used, width, count, fitted }) => {
    // The fitted width includes what the line already held: with 3 units used of 5, two clusters
    // fit and the result is 5, not 2.
    expect(clustersFitting(glyphs, used, width, unit)).toEqual({ count, fitted });
  });
});
