import { Paths } from 'expo-file-system';

/** The app's documents directory, where the boxes live. */
export async function documentsDirectory(): Promise<string> {
  const uri = Paths.document.uri;
  if (!uri) throw new Error('The documents directory is not available');
  return uri;
}
