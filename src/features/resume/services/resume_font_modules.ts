import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';

import type { UnicodeFaceId } from '../domain/text_runs';

/** The bundled faces that draw what Helvetica cannot (asset modules of the font files). */
export const fontModules: Record<UnicodeFaceId, number> = {
  sans: NotoSans_400Regular,
  sansBold: NotoSans_700Bold,
  devanagari: NotoSansDevanagari_400Regular,
  devanagariBold: NotoSansDevanagari_700Bold,
};
