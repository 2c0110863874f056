import { PDFDocument } from 'pdf-lib';

import { embedResumeFonts } from '../domain/pdf_writer';
import { type FaceMetrics, type FontBook, isDevanagari, isWinAnsi } from '../domain/text_runs';
import { nodeFontSource } from './node_fonts';

const marks = /\p{M}/gu;

/** Every character half an em wide (marks take no room), so positions are easy to work out. */
function mono(covers: (codePoint: number) => boolean): FaceMetrics {
  return {
    covers,
    widthOf: (text, size) => [...text.replace(marks, '')].length * size * 0.5,
  };
}

const latinAndMore = (codePoint: number) => codePoint < 0x0590 || codePoint === 0x20b9;

/** Helvetica takes WinAnsi; the Unicode faces take Latin, Greek, Cyrillic and Devanagari. */
export const monoFonts: FontBook = {
  helvetica: mono(isWinAnsi),
  helveticaBold: mono(isWinAnsi),
  sans: mono(latinAndMore),
  sansBold: mono(latinAndMore),
  devanagari: mono((codePoint) => isDevanagari(codePoint) || codePoint < 0x80),
  devanagariBold: mono((codePoint) => isDevanagari(codePoint) || codePoint < 0x80),
};

function skew(text: string): number {
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) % 1000;
  return 0.8 + (hash / 1000) * 0.5;
}

/**
 * Like monoFonts, but the exact width of a piece is 0.8 to 1.3 times its estimate and not the sum
 * of its parts, as shaping can make it; lines then have to be corrected after filling.
 */
export const skewedFonts: FontBook = Object.fromEntries(
  Object.entries(monoFonts).map(([face, metrics]) => [
    face,
    {
      covers: metrics.covers,
      estimateWidthOf: metrics.widthOf,
      widthOf: (text: string, size: number) => metrics.widthOf(text, size) * skew(text),
    },
  ]),
) as unknown as FontBook;

/** The real faces (Helvetica's metrics and the bundled Noto fonts), read in Node. */
export async function nodeFontBook(): Promise<FontBook> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const { book } = await embedResumeFonts(
    doc,
    ['sans', 'sansBold', 'devanagari', 'devanagariBold'],
    nodeFontSource,
  );
  return book;
}
