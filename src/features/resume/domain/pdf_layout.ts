import { A4, type ResumeFields, templateColour } from './resume';
import {
  clusters,
  clustersOf,
  faceFor,
  type FaceId,
  type FontBook,
  type Glyphs,
  paragraphs,
  placeCluster,
} from './text_runs';

/** 2 cm on every side, and inside it a further inset before the text column starts. */
export const PAGE_MARGIN = (2 / 2.54) * 72;
export const CONTENT_INSET = 36;

/** The column every line is drawn in (PDF coordinates: y grows upwards). */
export const contentBox = {
  left: PAGE_MARGIN + CONTENT_INSET,
  right: A4.width - PAGE_MARGIN - CONTENT_INSET,
  top: A4.height - PAGE_MARGIN - CONTENT_INSET,
  bottom: PAGE_MARGIN + CONTENT_INSET,
} as const;

export const CONTACT_COLOUR = '#4B5563';
export const BODY_COLOUR = '#000000';

export const sectionTitles = [
  ['EDUCATION', 'education'],
  ['PROFESSIONAL EXPERIENCE', 'experience'],
  ['PROJECTS', 'projects'],
  ['KEY SKILLS', 'skills'],
  ['CERTIFICATIONS & CREDENTIALS', 'certifications'],
] as const satisfies readonly (readonly [string, keyof ResumeFields])[];

export type LineRole = 'name' | 'contact' | 'heading' | 'body';

interface LineStyle {
  role: LineRole;
  size: number;
  bold: boolean;
  colour: string;
  /** Line box height as a multiple of the font size. */
  lineHeight: number;
}

const SINGLE_LINE_HEIGHT = 1.2;
const BODY_LINE_HEIGHT = 1.3;

// Helvetica's ascender and descender (per unit of size): the baseline sits so that this band is
// centred in the line box.
const ASCENT = 0.718;
const DESCENT = 0.207;

export const RULE_BAND = 16;
export const RULE_THICKNESS = 1.5;
const GAP_AFTER_NAME = 6;
const GAP_AFTER_CONTACT = 8;
const GAP_AFTER_RULE = 16;
const GAP_AFTER_TITLE = 4;
const GAP_BETWEEN_SECTIONS = 14;

const ELLIPSIS = '\u2026';
// Rounding slack so sums of widths never tip a line past the column.
const EPSILON = 1e-6;

export interface TextOp {
  kind: 'text';
  role: LineRole;
  text: string;
  face: FaceId;
  size: number;
  colour: string;
  /** Left end of the run and its baseline. */
  x: number;
  y: number;
  width: number;
  /** The line box the run sits in. */
  top: number;
  bottom: number;
}

export interface RuleOp {
  kind: 'rule';
  x1: number;
  x2: number;
  y: number;
  thickness: number;
  colour: string;
}

export type DrawOp = TextOp | RuleOp;

export interface PageLayout {
  ops: DrawOp[];
  /** Some text did not fit; the last line drawn ends with an ellipsis. */
  truncated: boolean;
  /** Where the text that did not fit begins: "name", "contact" or a section title. */
  cutIn: PagePart | null;
}

export type PagePart = 'name' | 'contact' | (typeof sectionTitles)[number][0];

/** A piece of a line as drawn: one face, its exact width. */
export interface Segment {
  face: FaceId;
  text: string;
  width: number;
}

interface Line {
  style: LineStyle;
  segments: Segment[];
}

type FlowItem =
  | { kind: 'gap'; height: number }
  | { kind: 'rule' }
  | { kind: 'line'; line: Line; part?: PagePart };

/**
 * Widths of text. Shaping (what the exact width of an embedded face takes) costs about a
 * millisecond per call, so lines are filled by quick estimates and measured exactly once each;
 * short pieces are remembered.
 */
class Measure {
  private readonly exactCache = new Map<string, number>();
  private readonly estimateCache = new Map<string, number>();
  constructor(private readonly fonts: FontBook) {}

  private cached(
    cache: Map<string, number>,
    face: FaceId,
    text: string,
    size: number,
    measure: () => number,
  ): number {
    if (text.length > 48) return measure();
    const key = `${face}\u0000${size}\u0000${text}`;
    let width = cache.get(key);
    if (width === undefined) {
      width = measure();
      cache.set(key, width);
    }
    return width;
  }

  exact(face: FaceId, text: string, size: number): number {
    const metrics = this.fonts[face]!;
    return this.cached(this.exactCache, face, text, size, () => metrics.widthOf(text, size));
  }

  estimate(face: FaceId, text: string, size: number): number {
    const metrics = this.fonts[face]!;
    const quick = metrics.estimateWidthOf ?? metrics.widthOf;
    return this.cached(this.estimateCache, face, text, size, () => quick(text, size));
  }

  estimateGlyphs(glyphs: readonly Glyphs[], size: number): number {
    return glyphs.reduce((sum, glyph) => sum + this.estimate(glyph.face, glyph.text, size), 0);
  }
}

const widthOf = (segments: readonly Segment[]) =>
  segments.reduce((sum, segment) => sum + segment.width, 0);

/** `joined`: a later piece of a word too long to hold at once, with no break before it. */
export type Token =
  { kind: 'spaces'; count: number } | { kind: 'word'; glyphs: Glyphs[]; joined?: boolean };
type WordToken = Extract<Token, { kind: 'word' }>;

/** Words and runs of spaces, made as the wrapping asks for them. */
function* tokensOf(paragraph: string, bold: boolean, fonts: FontBook): Generator<Token> {
  let word: Glyphs[] = [];
  let joined = false;
  let spaces = 0;
  for (const cluster of clusters(paragraph)) {
    if (cluster === ' ') {
      if (word.length > 0) yield { kind: 'word', glyphs: word, joined };
      word = [];
      joined = false;
      spaces += 1;
      continue;
    }
    const glyphs = placeCluster(cluster, bold, fonts);
    if (!glyphs) continue;
    if (spaces > 0) yield { kind: 'spaces', count: spaces };
    spaces = 0;
    word.push(glyphs);
    // No line holds this many clusters: hand the word on in pieces.
    if (word.length === WORD_PIECE) {
      yield { kind: 'word', glyphs: word, joined };
      word = [];
      joined = true;
    }
  }
  if (word.length > 0) yield { kind: 'word', glyphs: word, joined };
}

const WORD_PIECE = 256;

const SPACE = 0x20;

/**
 * The runs a line is drawn with: neighbours of one face joined, and spaces between two words of
 * one face drawn in that face when it has a space (else in Helvetica), so a line of Hindi is
 * shaped (and measured) as one run.
 */
function lineSegments(
  tokens: readonly Token[],
  style: LineStyle,
  fonts: FontBook,
  measure: Measure,
): Segment[] {
  const spaceFace = faceFor('helvetica', style.bold);
  const runs: { face: FaceId; text: string }[] = [];
  const append = (face: FaceId, text: string) => {
    const last = runs[runs.length - 1];
    if (last && last.face === face) last.text += text;
    else runs.push({ face, text });
  };
  tokens.forEach((token, index) => {
    if (token.kind === 'word') {
      for (const glyph of token.glyphs) append(glyph.face, glyph.text);
      return;
    }
    const before = runs[runs.length - 1]?.face;
    const next = tokens[index + 1];
    const after = next?.kind === 'word' ? next.glyphs[0]!.face : undefined;
    const face = before !== undefined && before === after && fonts[before]!.covers(SPACE);
    append(face ? before : spaceFace, ' '.repeat(token.count));
  });
  return runs.map((run) => ({ ...run, width: measure.exact(run.face, run.text, style.size) }));
}

/** A line fitted to the column by exact widths, and what it hands on to the next line. */
export interface FittedLine {
  segments: Segment[];
  /** Tokens that start the next line, in order. */
  back: Token[];
}

/**
 * Fits a line filled by estimated widths to `width` by its exact ones (`segmentsOf` measures).
 * While it is too wide: with more than one word, the last word goes back to the next line (the
 * spaces before it go with it only when another word follows it there); a line of one word keeps
 * the share of its clusters that the measured width suggests, at least one and never all, and
 * hands the rest on as a joined piece. A single cluster wider than the column is dropped.
 */
export function fitLine(
  filled: readonly Token[],
  width: number,
  segmentsOf: (tokens: readonly Token[]) => Segment[],
): FittedLine {
  let tokens = [...filled];
  const back: Token[] = [];
  let segments = segmentsOf(tokens);
  let held: Token | undefined;
  while (widthOf(segments) > width + EPSILON) {
    const words = tokens.filter((token) => token.kind === 'word').length;
    if (words > 1) {
      if (held) back.unshift(held);
      back.unshift(tokens.pop()!);
      held = undefined;
      while (tokens[tokens.length - 1]?.kind === 'spaces') held = tokens.pop();
    } else {
      const index = tokens.findIndex((token) => token.kind === 'word');
      if (index === -1) return { segments: [], back };
      const word = tokens[index] as WordToken;
      const count = word.glyphs.length;
      const keep =
        count === 1
          ? 0
          : Math.max(1, Math.min(count - 1, Math.floor((count * width) / widthOf(segments))));
      tokens = tokens.slice(0, index);
      if (keep > 0) tokens.push({ kind: 'word', glyphs: word.glyphs.slice(0, keep) });
      const rest = word.glyphs.slice(keep === 0 ? count : keep);
      if (rest.length > 0) back.unshift({ kind: 'word', glyphs: rest, joined: true });
    }
    segments = segmentsOf(tokens);
  }
  return { segments, back };
}

/**
 * How many of a word's leading clusters still fit after `used` of the line, by estimated widths,
 * and the width the line then takes.
 */
export function clustersFitting(
  glyphs: readonly Glyphs[],
  used: number,
  width: number,
  estimate: (glyph: Glyphs) => number,
): { count: number; fitted: number } {
  let count = 0;
  let fitted = used;
  while (count < glyphs.length) {
    const next = estimate(glyphs[count]!);
    if (fitted + next > width + EPSILON) break;
    fitted += next;
    count += 1;
  }
  return { count, fitted };
}

/**
 * Wraps one paragraph to the column: breaks at spaces, and inside a word only when the word alone
 * is wider than the column. Spaces are kept as typed except at a break. Always at least one line.
 */
function* wrapParagraph(
  paragraph: string,
  style: LineStyle,
  width: number,
  fonts: FontBook,
  measure: Measure,
): Generator<Line> {
  const { size } = style;
  const spaceWidth = measure.estimate(faceFor('helvetica', style.bold), ' ', size);
  const source = tokensOf(paragraph, style.bold, fonts);
  // Words that have to start the next line, ahead of the rest of the paragraph.
  const carried: Token[] = [];
  const take = (): Token | undefined => {
    if (carried.length > 0) return carried.shift();
    const next = source.next();
    return next.done ? undefined : next.value;
  };

  let tokens: Token[] = [];
  let used = 0;
  let hasWord = false;
  let pendingSpaces = 0;
  // Spaces before the first word of the paragraph are its indentation; at a break they go.
  let atParagraphStart = true;

  /** The line measured exactly; what does not fit after all goes back to the next line. */
  const finish = (): { line: Line; back: Token[] } => {
    const { segments, back } = fitLine(tokens, width, (line) =>
      lineSegments(line, style, fonts, measure),
    );
    const line = { style, segments };
    tokens = [];
    used = 0;
    hasWord = false;
    pendingSpaces = 0;
    atParagraphStart = false;
    return { line, back };
  };

  for (;;) {
    const token = take();
    if (token === undefined) {
      // The last line, and whatever it gives back when measured.
      const { line, back } = finish();
      yield line;
      if (back.length === 0) return;
      carried.unshift(...back);
      continue;
    }
    if (token.kind === 'spaces') {
      if (hasWord || atParagraphStart) pendingSpaces += token.count;
      continue;
    }
    const wordWidth = measure.estimateGlyphs(token.glyphs, size);
    const spacesWidth = pendingSpaces * spaceWidth;
    if (used + spacesWidth + wordWidth <= width + EPSILON) {
      if (pendingSpaces > 0) tokens.push({ kind: 'spaces', count: pendingSpaces });
      tokens.push(token);
      used += spacesWidth + wordWidth;
      pendingSpaces = 0;
      hasWord = true;
      continue;
    }
    if (hasWord && !token.joined) {
      // The spaces before this word stay between it and any words the line gives back.
      const spaces = pendingSpaces;
      const { line, back } = finish();
      yield line;
      const between: Token[] =
        back.length > 0 && spaces > 0 ? [{ kind: 'spaces', count: spaces }] : [];
      carried.unshift(...back, ...between, token);
      continue;
    }
    if (pendingSpaces > 0) {
      // Indentation before a word that does not fit is dropped.
      pendingSpaces = 0;
      atParagraphStart = false;
      carried.unshift(token);
      continue;
    }
    // A word wider than the column (or the rest of a long one): as many clusters as fit here.
    const { count, fitted } = clustersFitting(token.glyphs, used, width, (glyph) =>
      measure.estimate(glyph.face, glyph.text, size),
    );
    if (count === 0) {
      if (hasWord) {
        const { line, back } = finish();
        yield line;
        carried.unshift(...back, token);
      } else if (token.glyphs.length > 1) {
        // A single cluster wider than the column cannot be drawn at all.
        carried.unshift({ kind: 'word', glyphs: token.glyphs.slice(1), joined: true });
      }
      continue;
    }
    tokens.push({ kind: 'word', glyphs: token.glyphs.slice(0, count), joined: token.joined });
    hasWord = true;
    used = fitted;
    const rest = token.glyphs.slice(count);
    if (rest.length === 0) continue;
    const { line, back } = finish();
    yield line;
    // What the line gave back ends with (part of) this word; the rest continues it.
    const last = back[back.length - 1];
    if (last?.kind === 'word') {
      carried.unshift(...back.slice(0, -1), {
        kind: 'word',
        glyphs: [...last.glyphs, ...rest],
        joined: last.joined,
      });
    } else {
      carried.unshift(...back, { kind: 'word', glyphs: rest, joined: true });
    }
  }
}

function* linesOf(
  text: string,
  style: LineStyle,
  fonts: FontBook,
  measure: Measure,
): Generator<FlowItem> {
  const width = contentBox.right - contentBox.left;
  for (const paragraph of paragraphs(text)) {
    for (const line of wrapParagraph(paragraph, style, width, fonts, measure)) {
      yield { kind: 'line', line };
    }
  }
}

function* pageFlow(resume: ResumeFields, template: string, fonts: FontBook, measure: Measure) {
  const accent = templateColour(template);
  const name: LineStyle = {
    role: 'name',
    size: 22,
    bold: true,
    colour: accent,
    lineHeight: SINGLE_LINE_HEIGHT,
  };
  const contact: LineStyle = {
    role: 'contact',
    size: 10,
    bold: false,
    colour: CONTACT_COLOUR,
    lineHeight: SINGLE_LINE_HEIGHT,
  };
  const heading: LineStyle = {
    role: 'heading',
    size: 12,
    bold: true,
    colour: accent,
    lineHeight: SINGLE_LINE_HEIGHT,
  };
  const body: LineStyle = {
    role: 'body',
    size: 10,
    bold: false,
    colour: BODY_COLOUR,
    lineHeight: BODY_LINE_HEIGHT,
  };

  const of = function* (part: PagePart, lines: Iterable<FlowItem>) {
    for (const item of lines) yield { ...item, part } as FlowItem;
  };
  yield* of('name', linesOf(resume.name.toUpperCase(), name, fonts, measure));
  yield { kind: 'gap', height: GAP_AFTER_NAME } as const;
  yield* of(
    'contact',
    linesOf(`Email: ${resume.email} | Phone: ${resume.phone}`, contact, fonts, measure),
  );
  yield { kind: 'gap', height: GAP_AFTER_CONTACT } as const;
  yield { kind: 'rule' } as const;
  yield { kind: 'gap', height: GAP_AFTER_RULE } as const;
  for (const [index, [title, key]] of sectionTitles.entries()) {
    if (index > 0) yield { kind: 'gap', height: GAP_BETWEEN_SECTIONS } as const;
    yield* of(title, linesOf(title, heading, fonts, measure));
    yield { kind: 'gap', height: GAP_AFTER_TITLE } as const;
    yield* of(title, linesOf(resume[key], body, fonts, measure));
  }
}

interface PlacedLine {
  line: Line;
  top: number;
}

/**
 * Text ops of one line, one per run of `lineSegments` (which has already joined same-face
 * neighbours), left to right; a run of spaces only moves the next one along and is not drawn.
 */
function lineOps({ line, top }: PlacedLine): TextOp[] {
  const { style } = line;
  const height = style.size * style.lineHeight;
  const y = top - ((height - (ASCENT + DESCENT) * style.size) / 2 + ASCENT * style.size);
  let x = contentBox.left;
  const ops = line.segments.map((segment): TextOp => {
    const op: TextOp = {
      kind: 'text',
      role: style.role,
      text: segment.text,
      face: segment.face,
      size: style.size,
      colour: style.colour,
      x,
      y,
      width: segment.width,
      top,
      bottom: top - height,
    };
    x += segment.width;
    return op;
  });
  return ops.filter((op) => op.text.trim() !== '');
}

function trimEnd(segments: readonly Segment[]): Segment[] {
  const out = [...segments];
  while (out.length > 0 && out[out.length - 1]!.text.trim() === '') out.pop();
  return out;
}

/** The last line with an ellipsis at its end, shortened until both fit the column. */
function withEllipsis(line: Line, measure: Measure): Line {
  const { style } = line;
  const face = faceFor('helvetica', style.bold);
  const ellipsis: Segment = {
    face,
    text: ELLIPSIS,
    width: measure.exact(face, ELLIPSIS, style.size),
  };
  const room = contentBox.right - contentBox.left - ellipsis.width;
  let segments = trimEnd(line.segments);
  while (segments.length > 0 && widthOf(segments) > room + EPSILON) {
    const last = segments[segments.length - 1]!;
    const over = widthOf(segments) - room;
    // Drop clusters from the end by their estimated widths (at least one), then measure again.
    const pieces = clustersOf(last.text);
    let cut = 0;
    let removed = 0;
    while (cut < pieces.length && (cut === 0 || removed < over)) {
      removed += measure.estimate(last.face, pieces[pieces.length - 1 - cut]!, style.size);
      cut += 1;
    }
    const text = pieces.slice(0, pieces.length - cut).join('');
    segments = trimEnd([
      ...segments.slice(0, -1),
      ...(text === ''
        ? []
        : [{ face: last.face, text, width: measure.exact(last.face, text, style.size) }]),
    ]);
  }
  // Joined to a last run of the same face, the ellipsis reads as part of the word before it.
  const last = segments[segments.length - 1];
  if (last?.face === face) {
    const text = last.text + ELLIPSIS;
    const joined = [
      ...segments.slice(0, -1),
      { face, text, width: measure.exact(face, text, style.size) },
    ];
    if (widthOf(joined) <= room + ellipsis.width + EPSILON) return { style, segments: joined };
  }
  return { style, segments: [...segments, ellipsis] };
}

/**
 * Lays the resume out on one A4 page: the name, the contact line, a rule, then the five sections,
 * every line wrapped to the column. Text that does not fit above the bottom of the column is left
 * out and the last line drawn ends with an ellipsis (a section title is not left alone at the
 * bottom).
 */
export function layoutResumePage(
  resume: ResumeFields,
  template: string,
  fonts: FontBook,
): PageLayout {
  const measure = new Measure(fonts);
  const accent = templateColour(template);
  const placed: (PlacedLine | RuleOp)[] = [];
  let truncated = false;
  let cutIn: PagePart | null = null;
  let y = contentBox.top;

  for (const item of pageFlow(resume, template, fonts, measure)) {
    if (item.kind === 'gap') {
      y -= item.height;
      continue;
    }
    const height =
      item.kind === 'rule' ? RULE_BAND : item.line.style.size * item.line.style.lineHeight;
    if (y - height < contentBox.bottom - EPSILON) {
      truncated = true;
      // The rule sits between the contact line and the first section; nothing of it is text.
      cutIn = item.kind === 'line' ? (item.part ?? null) : 'EDUCATION';
      break;
    }
    placed.push(
      item.kind === 'rule'
        ? {
            kind: 'rule',
            x1: contentBox.left,
            x2: contentBox.right,
            y: y - RULE_BAND / 2,
            thickness: RULE_THICKNESS,
            colour: accent,
          }
        : { line: item.line, top: y },
    );
    y -= height;
  }

  if (truncated) {
    const isHeading = (entry: PlacedLine | RuleOp | undefined) =>
      entry !== undefined && 'line' in entry && entry.line.style.role === 'heading';
    while (placed.length > 1 && isHeading(placed[placed.length - 1])) placed.pop();
    let index = placed.length - 1;
    while (index >= 0 && !('line' in placed[index]!)) index -= 1;
    const last = placed[index];
    if (last && 'line' in last) {
      placed[index] = { top: last.top, line: withEllipsis(last.line, measure) };
    }
  }

  const ops = placed.flatMap((entry): DrawOp[] => ('line' in entry ? lineOps(entry) : [entry]));
  return { ops, truncated, cutIn };
}
