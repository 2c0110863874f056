/*
 * Runs the trim plugin through Babel and checks the code that comes out. The real bundle has to
 * shrink, a snippet lacking the expected names has to throw, and a file at another path has to
 * pass through.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';

import trimFontkit, { FONTKIT_ES_BUILD } from '../trim_fontkit.cjs';

const bundlePath = FONTKIT_ES_BUILD;
/**
 * The filename defaults to the bundle's path, so a short snippet is treated as fontkit. The
 * project's Babel config stays out, leaving this plugin alone to change the code.
 */
const trim = (code: string, filename = bundlePath) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: [trimFontkit],
  })!.code!;

describe('the fontkit trim', () => {
  it("empties the code pages and the WOFF2 dictionary of fontkit's bundle", () => {
    // Tested, not matched: a failed match would print the whole bundle.
    const trimmed = trim(readFileSync(bundlePath, 'utf8'));
    expect(/var shiftjis\s*=\s*\[\]/.test(trimmed)).toBe(true);
    expect(/var dictionary_bin\s*=\s*""/.test(trimmed)).toBe(true);
    expect(/dictionary\.init\(BrotliDecompressBuffer\)/.test(trimmed)).toBe(false);
    for (const name of [
      'CFFGlyph',
      'GlyphVariationProcessor',
      'AATLayoutEngine',
      'BrotliDecompress',
    ]) {
      expect(trimmed.includes(`fontkit: ${name} is not in this build`)).toBe(true);
    }
    // The PDF tests run this trimmed bundle (Jest transforms it with the project's Babel config).
    expect(trimmed.length).toBeLessThan(readFileSync(bundlePath, 'utf8').length - 200_000);
  });

  it('fails when a table it empties is gone, so a new fontkit is looked at first', () => {
    // One input, two patterns: its error has to name both the missing table and the missing class.
    expect(() => trim('var shiftjis = [1];')).toThrow(/eucjp.* not found/);
    expect(() => trim('var shiftjis = [1];')).toThrow(/CFFGlyph.* not found/);
  });

  it('leaves every other file alone', () => {
    // The snippet that throws above loses only its spaces here, through compact.
    expect(trim('var shiftjis = [1];', '/app/src/tables.js')).toBe('var shiftjis=[1];');
  });
});
