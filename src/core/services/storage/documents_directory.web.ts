/** On the web the boxes live in the origin's localStorage. */
export async function documentsDirectory(): Promise<string> {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return 'localStorage';
}
