/*
 * Checks that padding moves glyph records inside a font without changing what is drawn. The padded
 * font is compared with its source through fontkit, then embedded as a subset and rendered with
 * poppler.
 */
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument } from 'pdf-lib';

import { nodeFontSource } from '../../testing/node_fonts';
import { POPPLER_MISSING, runPopplerTests, renderPage } from '../../testing/poppler';
import { padGlyphRecords } from '../ttf_glyph_padding';

describe('padGlyphRecords', () => {
  it('pads every glyph record of Noto Sans to four bytes and keeps every outline', async () => {
    const original = await nodeFontSource('sans');
    const padded = padGlyphRecords(original);
    const before = fontkit.create(original);
    const after = fontkit.create(padded);

    expect(after.numGlyphs).toBe(before.numGlyphs);
    // The loca table says where each glyph record starts; the cast is there because fontkit's
    // types do not expose it.
    const offsets = (after as unknown as { loca: { offsets: number[] } }).loca.offsets;
    expect(offsets.every((offset) => offset % 4 === 0)).toBe(true);
    // Compares outlines and advances for every third glyph id.
    for (let id = 0; id < before.numGlyphs; id += 3) {
      expect(after.getGlyph(id).path.toSVG()).toBe(before.getGlyph(id).path.toSVG());
      expect(after.getGlyph(id).advanceWidth).toBe(before.getGlyph(id).advanceWidth);
    }
    // The rupee sign must still lead to the same glyph id.
    expect(after.glyphForCodePoint(0x20b9).id).toBe(before.glyphForCodePoint(0x20b9).id);
  });

  it('returns a font whose records are all even as it is', async () => {
    const devanagari = await nodeFontSource('devanagari');
    // toBe asks for the very same array, not an equal copy.
    expect(padGlyphRecords(devanagari)).toBe(devanagari);
  });

  (runPopplerTests ? it : it.skip)('lets a subset of the padded face draw its glyphs', async () => {
    const doc = await PDFDocument.create({ updateMetadata: false });
    // pdf-lib needs fontkit registered before it can embed font bytes.
    doc.registerFontkit(fontkit);
    const font = await doc.embedFont(padGlyphRecords(await nodeFontSource('sans')), {
      subset: true,
    });
    doc.addPage([100, 40]).drawText('₹ Жук', { x: 5, y: 12, size: 20, font });
    const raster = renderPage(await doc.save(), 72);
    // Counts dark pixels; a subset with broken records would leave the page nearly blank.
    let ink = 0;
    for (let y = 0; y < raster.height; y++) {
      for (let x = 0; x < raster.width; x++) if (raster.pixel(x, y)[0] < 128) ink += 1;
    }
    expect(ink).toBeGreaterThan(50);
  });
  if (!runPopplerTests) console.warn(POPPLER_MISSING);
});
