import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { UnicodeFaceId } from '../domain/text_runs';
import { fontModules } from './resume_font_modules';

/** The bytes of a bundled face, copied out of the app package on first use. */
export async function loadResumeFont(face: UnicodeFaceId): Promise<Uint8Array> {
  const asset = Asset.fromModule(fontModules[face]);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).bytes();
}
