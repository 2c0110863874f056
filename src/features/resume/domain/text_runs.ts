/**
 * Turning typed text into drawable pieces: line breaks, grapheme clusters, and the choice of
 * font face for each cluster. The PDF's standard font (Helvetica, WinAnsi encoding) carries all it
 * can; the rest goes to the embedded Unicode faces.
 */

export type FaceId =
  'helvetica' | 'helveticaBold' | 'sans' | 'sansBold' | 'devanagari' | 'devanagariBold';

export type UnicodeFaceId = Exclude<FaceId, 'helvetica' | 'helveticaBold'>;

/** What the layout needs to know about a face: which characters it has and how wide text is. */
export interface FaceMetrics {
  covers(codePoint: number): boolean;
  widthOf(text: string, size: number): number;
  /** A cheap width without shaping (close to the real one), for filling lines. */
  estimateWidthOf?(text: string, size: number): number;
}

/** The faces at hand; the Unicode ones may be missing when the text does not need them. */
export type FontBook = { readonly helvetica: FaceMetrics; readonly helveticaBold: FaceMetrics } & {
  readonly [K in UnicodeFaceId]?: FaceMetrics;
};

export function faceFor(family: 'helvetica' | 'sans' | 'devanagari', bold: boolean): FaceId {
  if (family === 'helvetica') return bold ? 'helveticaBold' : 'helvetica';
  if (family === 'sans') return bold ? 'sansBold' : 'sans';
  return bold ? 'devanagariBold' : 'devanagari';
}

// Unicode code points of the WinAnsi bytes 0x80-0x9F that have a character.
const winAnsiExtras = new Set([
  0x20ac, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152,
  0x017d, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161, 0x203a,
  0x0153, 0x017e, 0x0178,
]);

/** Whether the standard fonts' WinAnsi encoding has this character (printable ones only). */
export function isWinAnsi(codePoint: number): boolean {
  return (
    (codePoint >= 0x20 && codePoint <= 0x7e) ||
    (codePoint >= 0xa0 && codePoint <= 0xff) ||
    winAnsiExtras.has(codePoint)
  );
}

export function isDevanagari(codePoint: number): boolean {
  return (
    (codePoint >= 0x0900 && codePoint <= 0x097f) ||
    (codePoint >= 0xa8e0 && codePoint <= 0xa8ff) ||
    (codePoint >= 0x1cd0 && codePoint <= 0x1cff)
  );
}

const ZWNJ = 0x200c;
const ZWJ = 0x200d;
const VIRAMA = 0x094d;
const TAB_SPACES = '    ';

const markPattern = /^\p{M}$/u;
const formatPattern = /^\p{Cf}$/u;

function isMark(char: string): boolean {
  // Nothing below the combining diacritics block is a mark.
  return char.charCodeAt(0) >= 0x300 && markPattern.test(char);
}

/**
 * Characters that are never drawn: controls, format characters other than the two joiners
 * (bidi controls, byte-order mark, soft hyphen, zero-width space), variation selectors, tags,
 * private use and unpaired surrogates.
 */
function isInvisible(char: string, codePoint: number): boolean {
  if (codePoint >= 0x20 && codePoint < 0x7f) return false;
  if (codePoint < 0x20 || (codePoint >= 0x7f && codePoint < 0xa0)) return true;
  if (codePoint === ZWJ || codePoint === ZWNJ) return false;
  if (codePoint >= 0xd800 && codePoint <= 0xdfff) return true;
  if (codePoint >= 0xfe00 && codePoint <= 0xfe0f) return true;
  if (codePoint >= 0xe0000 && codePoint <= 0xe0fff) return true;
  if (codePoint >= 0xe000 && codePoint <= 0xf8ff) return true;
  if (codePoint >= 0xf0000) return true;
  return formatPattern.test(char);
}

/**
 * Splits text into the paragraphs it was typed as (any of CR LF, CR, LF, NEL, line or paragraph
 * separator ends one), with tabs widened to four spaces and invisible characters removed.
 */
export function* paragraphs(text: string): Generator<string> {
  let current = '';
  let afterCr = false;
  for (const char of text) {
    const codePoint = char.codePointAt(0)!;
    if (codePoint === 0x0a && afterCr) {
      afterCr = false;
      continue;
    }
    afterCr = codePoint === 0x0d;
    if (
      codePoint === 0x0a ||
      codePoint === 0x0d ||
      codePoint === 0x85 ||
      codePoint === 0x2028 ||
      codePoint === 0x2029
    ) {
      yield current;
      current = '';
    } else if (codePoint === 0x09) {
      current += TAB_SPACES;
    } else if (!isInvisible(char, codePoint)) {
      current += char;
    }
  }
  yield current;
}

export const paragraphsOf = (text: string): string[] => [...paragraphs(text)];

/**
 * Grapheme-like clusters: a base character with its combining marks and joiners, and Devanagari
 * conjuncts (consonant, virama, consonant) kept whole, so a forced break never splits a glyph.
 */
export function* clusters(text: string): Generator<string> {
  let current = '';
  let previous = -1;
  for (const char of text) {
    const codePoint = char.codePointAt(0)!;
    const joins =
      current !== '' &&
      (isMark(char) ||
        codePoint === ZWJ ||
        codePoint === ZWNJ ||
        previous === ZWJ ||
        (previous === VIRAMA && isDevanagari(codePoint)));
    if (joins) {
      current += char;
    } else {
      if (current !== '') yield current;
      current = char;
    }
    previous = codePoint;
  }
  if (current !== '') yield current;
}

export const clustersOf = (text: string): string[] => [...clusters(text)];

function codePointsOf(text: string): number[] {
  const points: number[] = [];
  for (const char of text) points.push(char.codePointAt(0)!);
  return points;
}

/** One cluster with the face that draws it. */
export interface Glyphs {
  face: FaceId;
  text: string;
}

function candidateFaces(base: number, bold: boolean): FaceId[] {
  return isDevanagari(base)
    ? [faceFor('helvetica', bold), faceFor('devanagari', bold), faceFor('sans', bold)]
    : [faceFor('helvetica', bold), faceFor('sans', bold), faceFor('devanagari', bold)];
}

function coversAll(metrics: FaceMetrics | undefined, points: readonly number[]): boolean {
  return metrics !== undefined && points.every((point) => metrics.covers(point));
}

/**
 * The face for one cluster: the first of Helvetica, then the Unicode face of its script, then the
 * other one, that has every character of it. Characters that no face has (most emoji, scripts no
 * bundled font covers) are left out; a cluster left empty gives null.
 */
export function placeCluster(cluster: string, bold: boolean, fonts: FontBook): Glyphs | null {
  let points = codePointsOf(cluster);
  const faces = candidateFaces(points[0]!, bold);
  for (const face of faces) {
    if (coversAll(fonts[face], points)) return { face, text: cluster };
  }
  // No face has it all: start at the first character some face has (marks and joiners left
  // without their base draw nothing useful), and keep what that character's face has.
  const drawable = (point: number) => faces.some((face) => fonts[face]?.covers(point));
  while (
    points.length > 0 &&
    (!drawable(points[0]!) || isJoiner(points[0]!) || isMark(String.fromCodePoint(points[0]!)))
  ) {
    points = points.slice(1);
  }
  if (points.length === 0) return null;
  const face = candidateFaces(points[0]!, bold).find((id) => fonts[id]?.covers(points[0]!))!;
  const metrics = fonts[face]!;
  return { face, text: String.fromCodePoint(...points.filter((point) => metrics.covers(point))) };
}

function isJoiner(codePoint: number): boolean {
  return codePoint === ZWJ || codePoint === ZWNJ;
}

/** Whether drawing this text needs any face other than Helvetica. */
export function needsUnicodeFaces(text: string): boolean {
  for (const paragraph of paragraphs(text)) {
    for (const char of paragraph) if (!isWinAnsi(char.codePointAt(0)!)) return true;
  }
  return false;
}
