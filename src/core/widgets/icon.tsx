import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { iconFontFile } from '@/core/config/font_files';

import glyphMap from './icon_glyphs.json';

/**
 * Material Design icons, cut to the ones the app draws (scripts/make-fonts.mjs writes the font
 * and icon_glyphs.json from the names found in the source). A name outside the cut does not
 * type-check. The UI libraries' own icons resolve here too (metro.config.js).
 */
export const Icon = createIconSet(glyphMap, 'orvanta-icons', iconFontFile);

export type IconName = ComponentProps<typeof Icon>['name'];

export default Icon;
