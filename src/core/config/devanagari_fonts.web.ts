import { Asset } from 'expo-asset';

import regularFile from '../../../assets/fonts/NotoSansDevanagari_400Regular.woff2';
import boldFile from '../../../assets/fonts/NotoSansDevanagari_700Bold.woff2';
import type { withDevanagari as NativeTwin } from './devanagari_fonts';

type Weight = '400' | '500' | '600' | '700';

// The app's own cuts (scripts/make-fonts.mjs) come in two weights: medium text takes the regular
// face and semi-bold the bold one, so a page of Hindi costs at most two small downloads.
const faces: Record<Weight, number> = {
  '400': regularFile,
  '500': regularFile,
  '600': boldFile,
  '700': boldFile,
};

/** Devanagari, its Vedic signs and extensions, the joiners and the dotted circle of a lone sign. */
export const DEVANAGARI_RANGE = 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF, U+200C-200D, U+25CC';

const family = (weight: Weight) => `NotoSansDevanagari_${weight}`;

// A browser may have no Devanagari font at all. The faces are declared for Devanagari only, so
// the browser fetches one the first time such text is drawn in that weight, and never otherwise.
function declareFaces() {
  if (typeof document === 'undefined') return;
  const rules = (Object.keys(faces) as Weight[]).map(
    (weight) =>
      `@font-face{font-family:"${family(weight)}";` +
      `src:url(${JSON.stringify(Asset.fromModule(faces[weight]).uri)}) format("woff2");` +
      `font-display:swap;unicode-range:${DEVANAGARI_RANGE}}`,
  );
  const style = document.createElement('style');
  style.id = 'devanagari-faces';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

declareFaces();

/** Each family followed by the Devanagari face of the same weight. */
export const withDevanagari: typeof NativeTwin = (families) =>
  Object.fromEntries(
    Object.entries<string>(families).map(([weight, name]) => [
      weight,
      `${name}, ${family(weight as Weight)}`,
    ]),
  ) as typeof families;
