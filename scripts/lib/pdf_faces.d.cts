type Range = [number, number];
/** [font package, weight folder, family, code point ranges kept (null: every one)] */
export const PDF_FACES: [string, string, string, Range[] | null][];
export const PDF_SANS_RANGES: Range[];
