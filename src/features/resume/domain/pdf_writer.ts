// fontkit's shaping code needs the regenerator runtime before it loads.
import 'regenerator-runtime/runtime';

import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont, rgb, StandardFonts } from 'pdf-lib';
import type { Font, Fontkit, Glyph, GlyphRun, TypeFeatures } from 'pdf-lib/cjs/types/fontkit';

import { embedClusterTextFont } from './cluster_text_font';
import { layoutResumePage, type PageLayout } from './pdf_layout';
import { A4, type ResumeFields } from './resume';
import {
  type FaceMetrics,
  type FontBook,
  isWinAnsi,
  needsUnicodeFaces,
  type UnicodeFaceId,
} from './text_runs';
import { padGlyphRecords } from './ttf_glyph_padding';

/** Gives the bytes of a bundled TrueType face. */
export type FontSource = (face: UnicodeFaceId) => Promise<Uint8Array>;

/** A resume page built in memory; each save serialises the same document again. */
export interface ResumePdf {
  readonly layout: PageLayout;
  save(): Promise<Uint8Array>;
}

function colourOf(hex: string) {
  const value = Number.parseInt(hex.slice(1), 16);
  return rgb(((value >> 16) & 0xff) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255);
}

/**
 * pdf-lib's width of standard-font text subtracts the font's kerning pairs, but the text is drawn
 * without kerning; the width that matches the page is the sum of the characters' own widths.
 */
function standardMetrics(font: PDFFont): FaceMetrics {
  const widths = new Map<string, number>();
  const widthOf = (text: string, size: number) => {
    let units = 0;
    for (const char of text) {
      let width = widths.get(char);
      if (width === undefined) {
        width = font.widthOfTextAtSize(char, 1000);
        widths.set(char, width);
      }
      units += width;
    }
    return (units * size) / 1000;
  };
  return { covers: isWinAnsi, widthOf };
}

function embeddedMetrics(font: PDFFont, parsed: Font): FaceMetrics {
  const scale = 1 / parsed.unitsPerEm;
  return {
    covers: (codePoint) => parsed.hasGlyphForCodePoint(codePoint),
    widthOf: (text, size) => font.widthOfTextAtSize(text, size),
    estimateWidthOf: (text, size) =>
      parsed.glyphsForString(text).reduce((sum, glyph) => sum + glyph.advanceWidth, 0) *
      scale *
      size,
  };
}

interface LoadedFace {
  bytes: Uint8Array;
  font: Font;
}

/**
 * pdf-lib draws each glyph at its advance width and never reads the positions that shaping works
 * out, so the positioning features are switched off: the glyphs and widths stay the same and
 * shaping gets cheaper.
 */
const NO_POSITIONING: TypeFeatures = {
  kern: false,
  mark: false,
  mkmk: false,
  abvm: false,
  blwm: false,
  dist: false,
  curs: false,
};

const SHAPED_RUNS_KEPT = 4000;

/** Each text is shaped once: measuring a line and drawing it ask for the same run. */
function rememberShaping(font: Font): Font {
  const layout = font.layout.bind(font);
  const shaped = new Map<string, GlyphRun>();
  font.layout = (text, features) => {
    if (features !== NO_POSITIONING) return layout(text, features);
    let run = shaped.get(text);
    if (!run) {
      run = layout(text, features);
      if (shaped.size >= SHAPED_RUNS_KEPT) shaped.clear();
      shaped.set(text, run);
    }
    return run;
  };
  return font;
}

/**
 * fontkit keeps one glyph object per glyph id, with the code points of the text it was first
 * made for, and the shaper reads a text's letters from the code points of its glyphs. A glyph
 * first made with other code points (or none: the sign of "ौ" taken in as a part of that glyph
 * when a page is saved) then misleads the shaping of every later text that has it: "कैं" came
 * out broken, on a dotted circle, after a page with "कौ". A glyph asked for with code points of
 * its own gets them, on a view of the shared glyph so the glyph itself is left alone.
 */
function keepCodePoints(font: Font): Font {
  const getGlyph = font.getGlyph.bind(font);
  font.getGlyph = (id, codePoints) => {
    const glyph = getGlyph(id, codePoints);
    if (
      codePoints === undefined ||
      codePoints.length === 0 ||
      (glyph.codePoints.length === codePoints.length &&
        glyph.codePoints.every((point, i) => point === codePoints[i]))
    ) {
      return glyph;
    }
    const own = Object.create(glyph) as Glyph;
    own.codePoints = [...codePoints];
    return own;
  };
  return font;
}

// Parsing a face and preparing its shaping tables takes far longer than laying out a page, so
// each face is parsed once and shared by every export (subsets are made per document).
const loadedFaces = new Map<UnicodeFaceId, Promise<LoadedFace>>();

function loadFace(face: UnicodeFaceId, fontSource: FontSource): Promise<LoadedFace> {
  let loaded = loadedFaces.get(face);
  if (!loaded) {
    loaded = fontSource(face).then((raw) => {
      const bytes = padGlyphRecords(raw);
      return { bytes, font: rememberShaping(keepCodePoints(fontkit.create(bytes))) };
    });
    loaded.catch(() => loadedFaces.delete(face));
    loadedFaces.set(face, loaded);
  }
  return loaded;
}

/** Hands pdf-lib the already parsed face for bytes it has seen. */
function sharedFontkit(faces: readonly LoadedFace[]): Fontkit {
  return {
    create: (bytes, postscriptName) =>
      faces.find((face) => face.bytes === bytes)?.font ?? fontkit.create(bytes, postscriptName),
  };
}

/** The faces of a document: pdf-lib's fonts to draw with and their metrics for the layout. */
export interface ResumeFonts {
  pdfFonts: Partial<Record<keyof FontBook, PDFFont>>;
  book: FontBook;
}

/** Embeds Helvetica (regular and bold) and the given Unicode faces, as subsets, into a document. */
export async function embedResumeFonts(
  doc: PDFDocument,
  wanted: readonly UnicodeFaceId[],
  fontSource: FontSource,
): Promise<ResumeFonts> {
  const faces = await Promise.all(wanted.map((face) => loadFace(face, fontSource)));
  doc.registerFontkit(sharedFontkit(faces));
  const pdfFonts: Partial<Record<keyof FontBook, PDFFont>> = {
    helvetica: await doc.embedFont(StandardFonts.Helvetica),
    helveticaBold: await doc.embedFont(StandardFonts.HelveticaBold),
  };
  const book: { -readonly [K in keyof FontBook]: FontBook[K] } = {
    helvetica: standardMetrics(pdfFonts.helvetica!),
    helveticaBold: standardMetrics(pdfFonts.helveticaBold!),
  };
  for (const [index, face] of wanted.entries()) {
    const { bytes, font: parsed } = faces[index]!;
    // Devanagari is drawn out of typed order; its text layer is written cluster by cluster.
    const font =
      face === 'devanagari' || face === 'devanagariBold'
        ? embedClusterTextFont(doc, parsed, bytes, NO_POSITIONING)
        : await doc.embedFont(bytes, { subset: true, features: NO_POSITIONING });
    pdfFonts[face] = font;
    book[face] = embeddedMetrics(font, parsed);
  }
  return { pdfFonts, book };
}

/**
 * Builds the one-page resume. Helvetica draws everything it can encode; the Unicode faces are
 * loaded and embedded (as subsets) only when some text needs them.
 */
export async function buildResumePdf(
  resume: ResumeFields,
  template: string,
  fontSource: FontSource,
): Promise<ResumePdf> {
  const { name, ...rest } = resume;
  const wanted: UnicodeFaceId[] = [];
  if (Object.values(rest).some(needsUnicodeFaces)) wanted.push('sans', 'devanagari');
  if (needsUnicodeFaces(name.toUpperCase())) wanted.push('sansBold', 'devanagariBold');

  const doc = await PDFDocument.create({ updateMetadata: false });
  const { pdfFonts: fonts, book } = await embedResumeFonts(doc, wanted, fontSource);
  const layout = layoutResumePage(resume, template, book);
  const page = doc.addPage([A4.width, A4.height]);
  for (const op of layout.ops) {
    if (op.kind === 'text') {
      page.drawText(op.text, {
        x: op.x,
        y: op.y,
        size: op.size,
        font: fonts[op.face]!,
        color: colourOf(op.colour),
      });
    } else {
      page.drawLine({
        start: { x: op.x1, y: op.y },
        end: { x: op.x2, y: op.y },
        thickness: op.thickness,
        color: colourOf(op.colour),
      });
    }
  }
  return { layout, save: () => doc.save() };
}
