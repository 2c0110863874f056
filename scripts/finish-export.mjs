// What a web export needs before it is served, in order: the text faces' preload tags in
// index.html, the offline worker over the files as they now are, then the compressed twins of
// every file (the worker included). `npm run web`, the browser tests and the bench all finish an
// export this way.
//   node scripts/finish-export.mjs [dist]
import { fileURLToPath } from 'node:url';

import { compressDist } from './compress-dist.mjs';
import { writeServiceWorker } from './lib/service_worker.mjs';
import { preloadFonts } from './preload-fonts.mjs';

/** Finishes the export in dir in place; returns what each step did. */
export async function finishExport(dir) {
  const fonts = preloadFonts(dir);
  const worker = await writeServiceWorker(dir);
  const compressed = await compressDist(dir);
  return { fonts, worker, compressed };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const { fonts, worker, compressed } = await finishExport(dir);
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  console.log(
    `Finished ${dir}: ${fonts.length} text faces preloaded, ` +
      `${worker.precached} files precached by sw.js (${kb(worker.bytes)}; ${worker.onUse} kept when first used), ` +
      `${compressed.files} files compressed (${kb(compressed.bytes)} -> ${kb(compressed.br)} with Brotli)`,
  );
}
