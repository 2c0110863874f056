// The app's own cuts of its fonts (made by scripts/make-fonts.mjs): WOFF2 for the browser.
import outfit400RegularFile from '../../../assets/fonts/Outfit_400Regular.woff2';
import outfit500MediumFile from '../../../assets/fonts/Outfit_500Medium.woff2';
import outfit600SemiBoldFile from '../../../assets/fonts/Outfit_600SemiBold.woff2';
import outfit700BoldFile from '../../../assets/fonts/Outfit_700Bold.woff2';
import inter400RegularFile from '../../../assets/fonts/Inter_400Regular.woff2';
import inter500MediumFile from '../../../assets/fonts/Inter_500Medium.woff2';
import inter600SemiBoldFile from '../../../assets/fonts/Inter_600SemiBold.woff2';
import orvantaIconsFile from '../../../assets/fonts/OrvantaIcons.woff2';
import type * as native from './font_files';

/**
 * The keys are the family names that fonts.ts refers to. `satisfies` holds them to the native map,
 * so a face left out here fails type checking. The native module is imported as a type only, which
 * keeps its TTF files out of the web bundle.
 */
export const textFontFiles = {
  Outfit_400Regular: outfit400RegularFile,
  Outfit_500Medium: outfit500MediumFile,
  Outfit_600SemiBold: outfit600SemiBoldFile,
  Outfit_700Bold: outfit700BoldFile,
  Inter_400Regular: inter400RegularFile,
  Inter_500Medium: inter500MediumFile,
  Inter_600SemiBold: inter600SemiBoldFile,
} satisfies typeof native.textFontFiles;

/**
 * Carries the same name as the native export, so importers need no change per platform.
 */
export const iconFontFile = orvantaIconsFile;
