import { Asset } from 'expo-asset';

import type { UnicodeFaceId } from '../domain/text_runs';
import { fontModules } from './resume_font_modules';

/** The bytes of a bundled face, fetched from the app's own assets. */
export async function loadResumeFont(face: UnicodeFaceId): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(fontModules[face]).uri);
  if (!response.ok) throw new Error(`Font ${face} could not be loaded (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
