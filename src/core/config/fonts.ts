import type { TextStyle } from 'react-native';

import { withDevanagari } from './devanagari_fonts';
import { textFontFiles } from './font_files';

/** Font files bundled with the app, loaded before the splash screen goes. */
export const appFonts = textFontFiles;

type Weight = '400' | '500' | '600' | '700';

const outfitFamilies: Record<Weight, string> = withDevanagari({
  '400': 'Outfit_400Regular',
  '500': 'Outfit_500Medium',
  '600': 'Outfit_600SemiBold',
  '700': 'Outfit_700Bold',
});
const interFamilies: Record<Weight, string> = withDevanagari({
  '400': 'Inter_400Regular',
  '500': 'Inter_500Medium',
  '600': 'Inter_600SemiBold',
  '700': 'Inter_600SemiBold',
});

function weightOf(fontWeight: TextStyle['fontWeight']): Weight {
  const n = Number(fontWeight === 'bold' ? 700 : fontWeight === 'normal' ? 400 : fontWeight);
  if (n >= 700) return '700';
  if (n >= 600) return '600';
  if (n >= 500) return '500';
  return '400';
}

// Each weight is its own family; the weight itself stays 'normal' so nothing is faux-bolded.
export function outfit(fontWeight: TextStyle['fontWeight'] = '400') {
  return { fontFamily: outfitFamilies[weightOf(fontWeight)], fontWeight: 'normal' } as const;
}

export function inter(fontWeight: TextStyle['fontWeight'] = '400') {
  return { fontFamily: interFamilies[weightOf(fontWeight)], fontWeight: 'normal' } as const;
}
