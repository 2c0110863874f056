/*
 * Checks the steps that turn typed text into drawable pieces: splitting into paragraphs, cutting
 * those into clusters, and choosing a face for each cluster or dropping it. Fake fonts stand in
 * for the real faces, so the results depend only on which characters each fake covers.
 */
import { monoFonts } from '../../testing/fonts';
import { clustersOf, needsUnicodeFaces, paragraphsOf, placeCluster } from '../text_runs';

describe('paragraphsOf', () => {
  // CR LF is one break, not two: 'a\r\nb\r\n' gives 'a', 'b' and the empty paragraph after the
  // last break.
  it.each([
    ['line feeds', 'a\nb', ['a', 'b']],
    ['CR LF pairs', 'a\r\nb\r\n', ['a', 'b', '']],
    ['lone carriage returns', 'a\rb', ['a', 'b']],
    ['next-line and line separators', 'a\u0085b\u2028c\u2029d', ['a', 'b', 'c', 'd']],
    ['blank lines', 'a\n\n\nb', ['a', '', '', 'b']],
  ])('splits at %s', (_name, text, expected) => {
    expect(paragraphsOf(text)).toEqual(expected);
  });

  it('widens tabs and removes characters that draw nothing', () => {
    // The tab becomes four spaces; the controls, direction marks, soft hyphen, zero-width space,
    // variation selector and lone surrogate vanish.
    expect(
      paragraphsOf('a\tb\u0000\u0007\u007f\u200e\u202eC\ufeff\u00ad\u200bd\uFE0F\uD800'),
    ).toEqual(['a    bCd']);
  });

  // Unlike the zero-width space, the joiner changes how its neighbours are drawn, so it has to
  // survive.
  it('keeps the joiners that shape Devanagari', () => {
    expect(paragraphsOf('क्\u200dष')).toEqual(['क्\u200dष']);
  });
});

describe('clustersOf', () => {
  // A line may break between clusters, so splitting one would tear a letter from its marks.
  it.each([
    ['conjuncts and vowel signs', 'क्षत्रिय', ['क्ष', 'त्रि', 'य']],
    ['a reph with its consonant', 'अर्जुन', ['अ', 'र्जु', 'न']],
    ['a combining accent', 'e\u0301x', ['e\u0301', 'x']],
    ['an emoji sequence', 'a👩‍💻b', ['a', '👩‍💻', 'b']],
    ['spaces', 'a b', ['a', ' ', 'b']],
  ])('keeps %s whole', (_name, text, expected) => {
    expect(clustersOf(text)).toEqual(expected);
  });
});

describe('placeCluster', () => {
  it.each([
    ['Latin text', 'A', false, 'helvetica'],
    ['Latin-1 letters', 'Ë', true, 'helveticaBold'],
    ['the rupee sign', '₹', false, 'sans'],
    ['Devanagari', 'क्ष', false, 'devanagari'],
    ['bold Devanagari', 'र्जु', true, 'devanagariBold'],
    ['Cyrillic', 'Ж', false, 'sans'],
    ['a decomposed accent', 'e\u0301', false, 'sans'],
  ])('draws %s with its face', (_name, cluster, bold, face) => {
    expect(placeCluster(cluster, bold, monoFonts)).toEqual({ face, text: cluster });
  });

  // Null tells the caller to skip the cluster altogether, rather than draw a placeholder box.
  it.each([
    ['an emoji', '😀'],
    ['an emoji sequence', '👩‍💻'],
    ['Arabic, which no bundled face has', 'م'],
  ])('leaves out %s', (_name, cluster) => {
    expect(placeCluster(cluster, false, monoFonts)).toBeNull();
  });

  it('keeps what the face of the base character has', () => {
    // The Devanagari face of the fakes has no Arabic mark: only the letter stays.
    expect(placeCluster('क\u064B', false, monoFonts)).toEqual({ face: 'devanagari', text: 'क' });
  });
});

describe('needsUnicodeFaces', () => {
  // Line breaks and tabs do not count, since paragraphsOf splits at them or widens them before
  // anything is drawn.
  it.each([
    ['plain text', 'Intern at Velkar Durav Solutions (6 months)', false],
    ['Latin-1 and typographic quotes', 'Zoë – “quoted” …', false],
    ['line breaks and tabs', 'a\r\n\tb', false],
    ['the rupee sign', '₹6 LPA', true],
    ['Devanagari', 'प्रिया', true],
  ])('%s: %s', (_name, text, expected) => {
    expect(needsUnicodeFaces(text)).toBe(expected);
  });
});
