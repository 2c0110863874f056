import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { iconFontFile } from '@/core/config/font_files';

import glyphMap from './icon_glyphs.json';

/**
 * Material Design icons, cut to the ones the app draws (scripts/make-fonts.mjs writes the font
 * and icon_glyphs.json from the names found in the source). A name outside the cut does not
 * type-check. The UI libraries' own icons resolve here too (metro.config.js).
 */
const GlyphIcon = createIconSet(glyphMap, 'orvanta-icons', iconFontFile);

type IconProps = ComponentProps<typeof GlyphIcon>;

/**
 * An icon is decoration unless it is given a name: hidden from screen readers on Android and on
 * the web, so a button drawn as a lone icon is read by its own label and a labelled row is not
 * read twice. (Paper asks for role "img" on the web; unnamed, that is a picture with no text.)
 */
function IconView(props: IconProps) {
  const named = props.accessibilityLabel != null || props['aria-label'] != null;
  if (named) return <GlyphIcon role="img" {...props} />;
  return (
    <GlyphIcon
      {...props}
      role={undefined}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

export const Icon = Object.assign(IconView, {
  glyphMap: GlyphIcon.glyphMap,
  font: GlyphIcon.font,
  getRawGlyphMap: GlyphIcon.getRawGlyphMap,
  getFontFamily: GlyphIcon.getFontFamily,
  loadFont: GlyphIcon.loadFont,
  getImageSource: GlyphIcon.getImageSource,
});

export type IconName = IconProps['name'];

export default Icon;
