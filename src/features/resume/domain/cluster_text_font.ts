import {
  CustomFontEmbedder,
  type PDFContext,
  type PDFDocument,
  PDFFont,
  PDFHexString,
  type PDFRef,
} from 'pdf-lib';
import type { Font, Glyph, TypeFeatures } from 'pdf-lib/cjs/types/fontkit';

import { clustersOf } from './text_runs';

/** A shaped cluster: its text as typed and its glyphs as drawn. */
interface ShapedCluster {
  text: string;
  glyphs: Glyph[];
}

/**
 * The glyphs of a shaped run split by the clusters they draw. Shaping works within a syllable,
 * so a cluster shaped alone gives the same glyphs as inside the run; where it does not, clusters
 * are joined until the glyphs agree. The glyphs are those of the run, in its order, all of them.
 */
function shapedClusters(
  font: Font,
  text: string,
  run: readonly Glyph[],
  features: TypeFeatures | undefined,
): ShapedCluster[] {
  const pieces: ShapedCluster[] = [];
  let at = 0;
  let pending = '';
  for (const cluster of clustersOf(text)) {
    pending += cluster;
    const alone = font.layout(pending, features).glyphs;
    if (
      alone.length > 0 &&
      at + alone.length <= run.length &&
      alone.every((glyph, i) => glyph.id === run[at + i]!.id)
    ) {
      pieces.push({ text: pending, glyphs: run.slice(at, at + alone.length) });
      at += alone.length;
      pending = '';
    }
  }
  const last = pieces[pieces.length - 1];
  if (at < run.length || !last) {
    pieces.push({ text: pending, glyphs: run.slice(at) });
  } else {
    last.text += pending;
  }
  return pieces;
}

const hex4 = (value: number) => value.toString(16).toUpperCase().padStart(4, '0');
const utf16Hex = (text: string) => {
  let out = '';
  for (let i = 0; i < text.length; i++) out += hex4(text.charCodeAt(i));
  return out;
};

// Nonspacing marks (virama, nukta, vowel signs above and below) and joiners. pdf.js takes a
// glyph whose text starts with one for a diacritic: it then counts no width for it, which is
// right only for a glyph that has none.
const CLINGS = /^[\p{Mn}\p{Me}\u200C\u200D]$/u;

/**
 * A cluster's text cut into one non-empty part per glyph, in typed order (an empty part would
 * leave the glyph with no text, and pdf.js then makes one up). When `lettersFirst`, a glyph with
 * an advance gets a part that starts with a letter. Each part starts as early as it can while
 * the parts after it still fit; null when no cut works.
 */
function splitText(text: string, glyphs: readonly Glyph[], lettersFirst: boolean): string[] | null {
  const chars = [...text];
  const starts: number[] = [];
  let at = 0;
  for (const [index, glyph] of glyphs.entries()) {
    const latest = chars.length - (glyphs.length - index);
    while (at <= latest && lettersFirst && glyph.advanceWidth > 0 && CLINGS.test(chars[at]!)) at++;
    if (at > latest) return null;
    starts.push(at);
    at++;
  }
  if (starts[0] !== 0) return null;
  return starts.map((start, i) => chars.slice(start, starts[i + 1] ?? chars.length).join(''));
}

interface Code {
  cid: number;
  advanceWidth: number;
  text: string;
}

/**
 * A subset of a TrueType face whose text layer gives each cluster in the order it was typed.
 * Readers turn every drawn glyph into text through the font's ToUnicode map, in drawing order;
 * in Devanagari the drawing order is not the typed one (the reph and the short i sign move), and
 * one glyph stands for different letters in different clusters. So each cluster's text is cut
 * into as many parts as it draws glyphs and the glyphs, in drawing order, carry the parts in
 * typed order, each under a code of its own for that part: one glyph may sit in the subset more
 * than once.
 */
class ClusterTextEmbedder extends CustomFontEmbedder {
  private readonly subset = this.font.createSubset();
  private readonly codes = new Map<string, Code>();
  private readonly included = new Set<number>();

  constructor(font: Font, fontData: Uint8Array, features: TypeFeatures | undefined) {
    super(font, fontData, undefined, features);
  }

  override encodeText(text: string): PDFHexString {
    const run = this.font.layout(text, this.fontFeatures).glyphs;
    let hex = '';
    for (const piece of shapedClusters(this.font, text, run, this.fontFeatures)) {
      // A cluster drawn with more glyphs than it has characters (a vowel sign typed alone, on
      // the dotted circle the shaper adds): the first glyph carries the text, the others their own.
      const parts = splitText(piece.text, piece.glyphs, true) ??
        splitText(piece.text, piece.glyphs, false) ?? [piece.text];
      piece.glyphs.forEach((glyph, index) => {
        hex += hex4(this.codeFor(glyph, parts[index] ?? String.fromCodePoint(...glyph.codePoints)));
      });
    }
    return PDFHexString.of(hex);
  }

  private codeFor(glyph: Glyph, text: string): number {
    const key = `${glyph.id}\u0000${text}`;
    let code = this.codes.get(key);
    if (!code) {
      let cid: number;
      if (this.included.has(glyph.id)) {
        // fontkit's subset keeps one slot per glyph; a second slot is the same glyph copied.
        const slots = (this.subset as unknown as { glyphs: number[] }).glyphs;
        slots.push(glyph.id);
        cid = slots.length - 1;
      } else {
        cid = this.subset.includeGlyph(glyph.id);
        this.included.add(glyph.id);
      }
      code = { cid, advanceWidth: glyph.advanceWidth, text };
      this.codes.set(key, code);
    }
    return code.cid;
  }

  private sortedCodes(): Code[] {
    return [...this.codes.values()].sort((a, b) => a.cid - b.cid);
  }

  protected override computeWidths(): (number | number[])[] {
    const widths: (number | number[])[] = [];
    let previous = -2;
    let section: number[] = [];
    for (const code of this.sortedCodes()) {
      if (code.cid !== previous + 1) {
        if (section.length > 0) widths.push(section);
        widths.push(code.cid);
        section = [];
      }
      section.push(code.advanceWidth * this.scale);
      previous = code.cid;
    }
    // pdf-lib writes an empty section for a face with no glyph drawn.
    widths.push(section);
    return widths;
  }

  // Written as pdf-lib writes its own, so a face embedded but never drawn with comes out the same;
  // in blocks of at most 100 entries, as CMaps allow.
  protected override embedUnicodeCmap(context: PDFContext): PDFRef {
    const entries = this.sortedCodes().map(
      (code) => `<${hex4(code.cid)}> <${utf16Hex(code.text)}>`,
    );
    const blocks: string[] = [];
    for (let start = 0; start === 0 || start < entries.length; start += 100) {
      const block = entries.slice(start, start + 100);
      blocks.push(`${block.length} beginbfchar\n${block.join('\n')}\nendbfchar\n`);
    }
    const cmap =
      '/CIDInit /ProcSet findresource begin\n12 dict begin\nbegincmap\n/CIDSystemInfo <<\n' +
      '  /Registry (Adobe)\n  /Ordering (UCS)\n  /Supplement 0\n>> def\n' +
      '/CMapName /Adobe-Identity-UCS def\n/CMapType 2 def\n' +
      '1 begincodespacerange\n<0000><ffff>\nendcodespacerange\n' +
      blocks.join('') +
      'endcmap\nCMapName currentdict /CMap defineresource pop\nend\nend';
    return context.register(context.flateStream(cmap));
  }

  protected override serializeFont(): Promise<Uint8Array> {
    return new Promise((resolve) => {
      const parts: Uint8Array[] = [];
      this.subset
        .encodeStream()
        .on('data', (bytes) => parts.push(bytes))
        .on('end', () => {
          const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
          let at = 0;
          for (const part of parts) {
            all.set(part, at);
            at += part.length;
          }
          resolve(all);
        });
    });
  }
}

/**
 * Embeds a TrueType face as a subset whose extracted text keeps each cluster in typed order
 * (see ClusterTextEmbedder); drawn with `page.drawText` like any other font.
 */
export function embedClusterTextFont(
  doc: PDFDocument,
  font: Font,
  bytes: Uint8Array,
  features: TypeFeatures | undefined,
): PDFFont {
  const pdfFont = PDFFont.of(
    doc.context.nextRef(),
    doc,
    new ClusterTextEmbedder(font, bytes, features),
  );
  // pdf-lib embeds the fonts of its list when the document is saved.
  (doc as unknown as { fonts: PDFFont[] }).fonts.push(pdfFont);
  return pdfFont;
}
