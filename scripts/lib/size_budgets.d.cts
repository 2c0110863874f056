/**
 * Figures read from an export go to checkBudgets, where a name missing from either side fails.
 */
export type Figures = Record<string, number>;
/**
 * A figure equal to max still passes.
 */
export type Limits = Record<string, { max: number; what: string }>;
export function webFigures(dir: string): Figures;
export function androidFigures(dir: string): Figures;
export function checkBudgets(figures: Figures, limits: Limits): { ok: boolean; lines: string[] };
