/*
 * Reads the font files from disk by face id and keeps each result in a module-wide cache for later
 * calls.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { UnicodeFaceId } from '../domain/text_runs';

const files: Record<UnicodeFaceId, string> = {
  sans: 'NotoSans_400Regular.ttf',
  sansBold: 'NotoSans_700Bold.ttf',
  devanagari: 'NotoSansDevanagari_400Regular.ttf',
  devanagariBold: 'NotoSansDevanagari_700Bold.ttf',
};

const cache = new Map<UnicodeFaceId, Promise<Uint8Array>>();

/** The bundled faces (the app's cuts) read from the repository, for tests and measurements in Node. */
export function nodeFontSource(face: UnicodeFaceId): Promise<Uint8Array> {
  let bytes = cache.get(face);
  if (!bytes) {
    const file = path.join(
      __dirname,
      '..',
      '..',
      '..',
      '..',
      'assets',
      'fonts',
      'pdf',
      files[face],
    );
    // The promise is cached before the read ends, so simultaneous callers share one read. They
    // also share one array, which none of them may modify.
    bytes = readFile(file).then((buffer) => new Uint8Array(buffer));
    cache.set(face, bytes);
  }
  return bytes;
}
