/*
 * Compares the font files in assets/fonts with what the app needs from them. The icon font must
 * match the icon names collected from the source, and each cut text face must keep the sample
 * characters its full package face can draw.
 */
import fontkit from '@pdf-lib/fontkit';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { collectIconNames } from '../../../../scripts/lib/icon_names.cjs';
import { TEXT_FACES } from '../../../../scripts/lib/text_faces.cjs';
import glyphMap from '../icon_glyphs.json';

const repoRoot = join(__dirname, '../../../..');

const openFont = (file: string) =>
  fontkit.create(readFileSync(join(repoRoot, 'assets/fonts', file)) as Buffer);

describe('the icon font cut to the app', () => {
  it('holds every icon the source names (run scripts/make-fonts.mjs after adding one)', () => {
    const used = collectIconNames(repoRoot);
    const missing = Object.keys(used).filter((name) => !(name in glyphMap));
    // Checked first so a failure lists the absent names. The full comparison after it also catches
    // leftover names and changed code points.
    expect(missing).toEqual([]);
    expect(glyphMap).toEqual(used);
  });

  it('draws a glyph for every name of its map', () => {
    const font = openFont('OrvantaIcons.ttf');
    const blank = Object.entries(glyphMap)
      .filter(([, codePoint]) => !font.hasGlyphForCodePoint(codePoint))
      .map(([name]) => name);
    expect(blank).toEqual([]);
  });
});

describe('the text faces cut to Latin', () => {
  const faces = TEXT_FACES;
  // Letters, digits and the symbols the app's texts use (rupee, bullet, arrow, ellipsis, quote).
  const shown = 'AZaz09 ₹•→…’×°é';

  it.each(faces)('%s/%s keeps every one of them its package face draws', (pkg, weight, face) => {
    const full = fontkit.create(
      readFileSync(require.resolve(`@expo-google-fonts/${pkg}/${weight}/${face}.ttf`)) as Buffer,
    );
    const cut = openFont(`${face}.ttf`);
    const drawn = [...shown].filter((char) => full.hasGlyphForCodePoint(char.codePointAt(0)!));
    // Guards the next check, which would pass on an empty list. The sample has 15 characters, so
    // at least 11 must be drawn by the full face.
    expect(drawn.length).toBeGreaterThan(10);
    expect(drawn.filter((char) => !cut.hasGlyphForCodePoint(char.codePointAt(0)!))).toEqual([]);
  });
});
