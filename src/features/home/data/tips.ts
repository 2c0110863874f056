import type { homeEn } from '../i18n/en';

/** The career tips, in the order the tip card shows them (texts in the `home` catalogue). */
export const tipKeys = [
  'fonts',
  'verbs',
  'early',
  'figures',
] as const satisfies readonly (keyof typeof homeEn.tips)[];

export type TipKey = (typeof tipKeys)[number];
