/** Icon names found in the app's source, sorted, each with its code point in the full font. */
export function collectIconNames(repoRoot: string): Record<string, number>;
export const fullGlyphMapPath: string;
export const LIBRARY_ICONS: string[];
