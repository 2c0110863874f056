import devanagariFile from '../../../../assets/fonts/pdf/NotoSansDevanagari_400Regular.ttf';
import devanagariBoldFile from '../../../../assets/fonts/pdf/NotoSansDevanagari_700Bold.ttf';
import sansFile from '../../../../assets/fonts/pdf/NotoSans_400Regular.ttf';
import sansBoldFile from '../../../../assets/fonts/pdf/NotoSans_700Bold.ttf';
import type { UnicodeFaceId } from '../domain/text_runs';

/**
 * The bundled faces that draw what Helvetica cannot (asset modules of the font files), cut by
 * scripts/make-fonts.mjs to what the PDF writer draws with them.
 */
export const fontModules: Record<UnicodeFaceId, number> = {
  sans: sansFile,
  sansBold: sansBoldFile,
  devanagari: devanagariFile,
  devanagariBold: devanagariBoldFile,
};
