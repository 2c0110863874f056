/**
 * Types for a CommonJS module whose font preloader can be called without families.
 */
export const MARK: string;
export function preloadFonts(dir: string, families?: string[]): string[];
