// Writes a Brotli (.br) and a gzip (.gz) twin of every compressible file of a web export, at
// the highest levels, for scripts/serve.mjs to send to browsers that take them.
//   node scripts/compress-dist.mjs [dist]
import { readdirSync, rmSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { COMPRESSIBLE } from './serve.mjs';

// Below this a compressed answer saves less than its headers cost.
const MIN_BYTES = 1024;
const isTwin = (file) => file.endsWith('.br') || file.endsWith('.gz');

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

async function compressFile(file) {
  const bytes = await readFile(file);
  const [br, gz] = await Promise.all([
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    promisify(gzip)(bytes, { level: 9 }),
  ]);
  await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
  return { bytes: bytes.length, br: br.length };
}

/** Compresses the export in place; returns the count and bytes before and after (Brotli). */
export async function compressDist(dir) {
  const all = filesIn(resolve(dir));
  for (const file of all.filter(isTwin)) rmSync(file);
  const chosen = all.filter(
    (file) =>
      !isTwin(file) &&
      COMPRESSIBLE.has(extname(file)) &&
      // Source maps are for developers, who can wait for the server to compress them.
      extname(file) !== '.map' &&
      statSync(file).size >= MIN_BYTES,
  );
  const sizes = await Promise.all(chosen.map(compressFile));
  return {
    files: sizes.length,
    bytes: sizes.reduce((sum, s) => sum + s.bytes, 0),
    br: sizes.reduce((sum, s) => sum + s.br, 0),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const { files, bytes, br } = await compressDist(dir);
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`Compressed ${files} files in ${dir}: ${kb(bytes)} -> ${kb(br)} with Brotli`);
}
