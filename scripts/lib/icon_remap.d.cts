/**
 * Types the lookup of Paper's icon modules, by default in the installed package.
 */
export const PAPER_ICON_FILES: string[];
export function paperIconNames(paperDir?: string): string[];
