type Weight = '400' | '500' | '600' | '700';

/**
 * Android draws Devanagari that a face lacks from its own system font (Noto Sans Devanagari ships
 * with it), so the app's families stay as they are there.
 */
export function withDevanagari<W extends Weight>(families: Record<W, string>): Record<W, string> {
  return families;
}
