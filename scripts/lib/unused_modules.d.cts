/**
 * Types the CommonJS rule table and its lookup for TypeScript importers.
 */
export const RULES: { why: string; from: RegExp; empty: (moduleName: string) => boolean }[];
export function isUnused(originModulePath: string, moduleName: string): boolean;
