// Adds the text faces' preload tags to a web export's index.html: scripts/lib/preload_fonts.cjs.
// Fails when a face the app draws is not in the export.
//   node scripts/preload-fonts.mjs [dist]
import { fileURLToPath } from 'node:url';

import lib from './lib/preload_fonts.cjs';

export const { preloadFonts } = lib;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  console.log(`Preloading ${preloadFonts(dir).length} text faces in ${dir}/index.html`);
}
