// The app's own cuts of its fonts (made by scripts/make-fonts.mjs): TTF, as Android reads it.
import outfit400RegularFile from '../../../assets/fonts/Outfit_400Regular.ttf';
import outfit500MediumFile from '../../../assets/fonts/Outfit_500Medium.ttf';
import outfit600SemiBoldFile from '../../../assets/fonts/Outfit_600SemiBold.ttf';
import outfit700BoldFile from '../../../assets/fonts/Outfit_700Bold.ttf';
import inter400RegularFile from '../../../assets/fonts/Inter_400Regular.ttf';
import inter500MediumFile from '../../../assets/fonts/Inter_500Medium.ttf';
import inter600SemiBoldFile from '../../../assets/fonts/Inter_600SemiBold.ttf';
import orvantaIconsFile from '../../../assets/fonts/OrvantaIcons.ttf';

/** The text faces, by family name; the first frame waits for these. */
export const textFontFiles = {
  Outfit_400Regular: outfit400RegularFile,
  Outfit_500Medium: outfit500MediumFile,
  Outfit_600SemiBold: outfit600SemiBoldFile,
  Outfit_700Bold: outfit700BoldFile,
  Inter_400Regular: inter400RegularFile,
  Inter_500Medium: inter500MediumFile,
  Inter_600SemiBold: inter600SemiBoldFile,
};

/** The icon font, cut to the icons the app draws. */
export const iconFontFile = orvantaIconsFile;
