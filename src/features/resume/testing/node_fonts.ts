import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { UnicodeFaceId } from '../domain/text_runs';

const files: Record<UnicodeFaceId, string> = {
  sans: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  sansBold: '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
  devanagari:
    '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  devanagariBold: '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
};

const cache = new Map<UnicodeFaceId, Promise<Uint8Array>>();

/** The bundled faces read straight from node_modules, for tests and measurements in Node. */
export function nodeFontSource(face: UnicodeFaceId): Promise<Uint8Array> {
  let bytes = cache.get(face);
  if (!bytes) {
    const file = path.join(__dirname, '..', '..', '..', '..', 'node_modules', files[face]);
    bytes = readFile(file).then((buffer) => new Uint8Array(buffer));
    cache.set(face, bytes);
  }
  return bytes;
}
