/*
 * Checks the budget verdicts and the two functions that measure an export. The verdict cases pass
 * made-up figures and limits straight to checkBudgets, while the measuring cases write a small
 * export to a temporary folder, measure it and delete the folder even when an expectation fails.
 * Neither half needs a real build.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { androidFigures, checkBudgets, webFigures } from '../size_budgets.cjs';

/**
 * Set so that rounding matters: 999, 1000 and 1001 bytes all print as 1.0 KB (1000 / 1024 is
 * 0.98), so only the byte count in brackets shows which side of the limit a figure is on.
 */
const limits = {
  firstLoadJsGzip: { max: 1000, what: 'first-load JS' },
  preloadedFontFiles: { max: 2, what: 'fonts preloaded' },
};

describe('size budgets', () => {
  // A figure equal to its limit passes, as 2 fonts against a max of 2 do. A limit without a figure
  // and a figure without a limit both fail, so neither list can drift from the other unnoticed.
  it.each<{ name: string; figures: Record<string, number>; ok: boolean; line: RegExp }>([
    {
      name: 'under every limit',
      figures: { firstLoadJsGzip: 999, preloadedFontFiles: 2 },
      ok: true,
      line: /^ok {3}first-load JS: 1\.0 KB \(999 B\)/,
    },
    {
      name: 'one over, with its figure',
      figures: { firstLoadJsGzip: 1001, preloadedFontFiles: 2 },
      ok: false,
      line: /^FAIL first-load JS: 1\.0 KB \(1001 B\), over the limit of 1\.0 KB \(1000 B\)/,
    },
    {
      name: 'a font too many',
      figures: { firstLoadJsGzip: 10, preloadedFontFiles: 3 },
      ok: false,
      line: /^FAIL fonts preloaded: 3, over the limit of 2/,
    },
    {
      name: 'a limit not measured',
      figures: { preloadedFontFiles: 1 },
      ok: false,
      line: /^FAIL first-load JS: not measured/,
    },
    {
      name: 'a figure with no limit',
      figures: { firstLoadJsGzip: 1, preloadedFontFiles: 1, other: 5 },
      ok: false,
      line: /^FAIL other: measured, but .* sets no limit/,
    },
  ])('$name', ({ figures, ok, line }) => {
    const result = checkBudgets(figures, limits);
    expect(result.ok).toBe(ok);
    // One matching line is enough, as the report also has lines for the other figures.
    expect(result.lines.some((l) => line.test(l))).toBe(true);
  });

  function exportOf(files: Record<string, string>) {
    const dir = mkdtempSync(join(tmpdir(), 'budget-'));
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), text);
    }
    return dir;
  }

  it('reads the scripts and preloaded fonts that index.html names, and nothing else', () => {
    const entry = 'x'.repeat(5000);
    // Holds one script and one font that count, beside two decoys: lazy.js, which the page does
    // not name, and an image that is preloaded but is not a font.
    const dir = exportOf({
      'index.html':
        '<head><link rel="preload" href="/f/a.woff2" as="font" crossorigin />' +
        '<link rel="preload" href="/i.png" as="image" /></head>' +
        '<script src="/js/entry.js" defer></script>',
      'js/entry.js': entry,
      'js/lazy.js': 'y'.repeat(9000),
      'f/a.woff2': 'font-bytes',
      'i.png': 'png',
    });
    try {
      const figures = webFigures(dir);
      expect(figures.preloadedFontFiles).toBe(1);
      // The compression level has to agree with the one used in measuring, since another level can
      // give another length for the same script.
      expect(figures.firstLoadJsGzip).toBe(gzipSync(entry, { level: 9 }).length);
      // A lower bound only: the total must exceed the font's 10 bytes, so something besides the
      // font is counted.
      expect(figures.bytesBeforeFirstFrame).toBeGreaterThan('font-bytes'.length);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    {
      name: 'a page with no script',
      files: { 'index.html': '<head></head>' },
      fault: /names no script/,
    },
    {
      name: 'a script it names missing',
      files: { 'index.html': '<script src="/js/gone.js"></script>' },
      fault: /\/js\/gone\.js, named by index\.html, is not in/,
    },
  ])('fails on $name', ({ files, fault }) => {
    const dir = exportOf(files);
    try {
      expect(() => webFigures(dir)).toThrow(fault);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('sizes the Hermes bytecode of an Android export without its source map', () => {
    const dir = exportOf({
      '_expo/static/js/android/entry-1.hbc': 'b'.repeat(300),
      '_expo/static/js/android/entry-1.hbc.map': 'm'.repeat(900),
      'assets/font.ttf': 'f'.repeat(50),
    });
    try {
      // Adding the map would give 1200 instead of 300, and toEqual also rejects any additional
      // figure.
      expect(androidFigures(dir)).toEqual({ androidHermesBundle: 300 });
      // The assets folder, taken as an export of its own, holds just a font, so there is no
      // bytecode to size and the call must throw rather than report zero.
      expect(() => androidFigures(join(dir, 'assets'))).toThrow(/holds no Android bundle/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
