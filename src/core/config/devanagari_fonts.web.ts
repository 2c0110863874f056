import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { Asset } from 'expo-asset';

import type { withDevanagari as NativeTwin } from './devanagari_fonts';

type Weight = '400' | '500' | '600' | '700';

const faces: Record<Weight, number> = {
  '400': NotoSansDevanagari_400Regular,
  '500': NotoSansDevanagari_500Medium,
  '600': NotoSansDevanagari_600SemiBold,
  '700': NotoSansDevanagari_700Bold,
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
      `src:url(${JSON.stringify(Asset.fromModule(faces[weight]).uri)}) format("truetype");` +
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
