/**
 * An import counts as unused only when one rule's from and empty both match.
 */
export interface UnusedRule {
  why: string;
  from: RegExp;
  targets: string[];
  empty: (moduleName: string) => boolean;
}
export const RULES: UnusedRule[];
export function isUnused(originModulePath: string, moduleName: string): boolean;
export function importedNames(source: string): string[];
/**
 * Gathers the faults of all rules before throwing; rules defaults to RULES.
 */
export function checkTargets(nodeModules: string, rules?: UnusedRule[]): void;
