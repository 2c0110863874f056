/*
 * Builds a throwaway export of tiny files and checks how workerFiles sorts them into two lists,
 * precache and onUse. The files map is written to disk first, and both lists are then compared
 * whole, so a file that belongs in neither fails the test if it turns up. Contents count as well
 * as names: index.html names the entry script, and the entry names the three chunks that load
 * later.
 */
import { expect, test } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// Which files of an export the offline worker precaches, keeps on first use or leaves alone
// (scripts/lib/service_worker.mjs), on a small export laid out as expo export writes one.
const h = (n: number) => String(n).repeat(32).slice(0, 32);
const js = (name: string) => `_expo/static/js/web/${name}.js`;

const files: Record<string, string> = {
  'index.html': `<script src="/${js(`entry-1-${h(1)}`)}"></script><link href="/manifest.webmanifest">`,
  [js(`entry-1-${h(1)}`)]:
    `["career_hub_screen-${h(2)}.js","i18n_catalogues_hi-${h(3)}.js","pdf_writer-${h(4)}.js"]`,
  [js(`career_hub_screen-${h(2)}`)]: 'hub',
  [js(`i18n_catalogues_hi-${h(3)}`)]: 'hindi',
  [js(`pdf_writer-${h(4)}`)]: 'pdf',
  // The entry in one piece beside its parts: nothing names it.
  [js(`index-${h(5)}`)]: 'whole entry',
  [`assets/assets/fonts/Inter_400Regular.${h(6)}.woff2`]: 'latin',
  [`assets/assets/fonts/NotoSansDevanagari_400Regular.${h(7)}.woff2`]: 'devanagari',
  [`assets/assets/fonts/pdf/NotoSans_400Regular.${h(8)}.ttf`]: 'pdf face',
  'manifest.webmanifest': '{}',
  'icons/icon-192.png': 'png',
  'index.html.br': 'twin',
  [`${js(`entry-1-${h(1)}`)}.map`]: 'map',
  '.well-known/assetlinks.json': '[]',
  'metadata.json': '{}',
  'sw.js': 'old worker',
  'workbox-v7.4.1/workbox-sw.js': 'runtime',
};

let dir: string;
test.beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvanta-sw-files-'));
  // The names hold nested paths, so the parent folder is made before the file; recursive also lets
  // several files share a folder that already exists.
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
});
test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

test('precaches what the screens load, keeps the Hindi, Devanagari and PDF files for first use', async () => {
  const { workerFiles } = (await import('../scripts/lib/service_worker.mjs')) as {
    workerFiles: (dir: string) => { precache: string[]; onUse: string[] };
  };
  const { precache, onUse } = workerFiles(dir);
  // The order within each list is part of the check. Of the 17 files, 6 belong here and 4 in
  // onUse; the other 7, among them the .br twin, the source map and the old sw.js, must appear in
  // neither.
  expect(precache).toEqual([
    js(`career_hub_screen-${h(2)}`),
    js(`entry-1-${h(1)}`),
    `assets/assets/fonts/Inter_400Regular.${h(6)}.woff2`,
    'icons/icon-192.png',
    'index.html',
    'manifest.webmanifest',
  ]);
  expect(onUse).toEqual([
    js(`i18n_catalogues_hi-${h(3)}`),
    js(`pdf_writer-${h(4)}`),
    `assets/assets/fonts/NotoSansDevanagari_400Regular.${h(7)}.woff2`,
    `assets/assets/fonts/pdf/NotoSans_400Regular.${h(8)}.ttf`,
  ]);
});
