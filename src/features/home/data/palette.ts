/**
 * Accent colours of the Home content, one shade per theme: darker on light surfaces and lighter
 * on dark ones, so text in an accent colour stays readable on its own tint in both.
 */
export const accents = {
  blue: { light: '#2563EB', dark: '#60A5FA' },
  orange: { light: '#C2410C', dark: '#FB923C' },
  green: { light: '#047857', dark: '#34D399' },
  purple: { light: '#7C3AED', dark: '#A78BFA' },
  indigo: { light: '#4F46E5', dark: '#818CF8' },
  red: { light: '#DC2626', dark: '#F87171' },
  amber: { light: '#B45309', dark: '#FBBF24' },
} as const;

export type Accent = keyof typeof accents;

export function accentColor(accent: Accent, dark: boolean): string {
  return accents[accent][dark ? 'dark' : 'light'];
}

/** A see-through tint of a "#RRGGBB" colour, for the boxes behind accent icons and labels. */
export function tint(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** The streak chip: solid deep orange while the check-in is open, a light tint once done. */
export const streakColors = {
  open: { fill: '#D84315', content: '#FFFFFF' },
  done: { light: '#C2410C', dark: '#FB923C' },
} as const;
