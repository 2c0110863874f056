import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';

import { iconFontFile } from '@/core/config/font_files';

import glyphMap from './icon_glyphs.json';

/**
 * Material Design icons, cut to the ones the app draws (scripts/make-fonts.mjs writes the font
 * and icon_glyphs.json from the names found in the source). A name outside the cut does not
 * type-check. The UI libraries' own icons resolve here too (metro.config.js).
 *
 * Drawn as one Text of the icon font, as @expo/vector-icons draws it, without its two class
 * components around every icon: Home alone draws forty.
 */
const fontFamily = 'orvanta-icons';
const font = { [fontFamily]: iconFontFile };

type IconProps = TextProps & {
  name: keyof typeof glyphMap;
  size?: number;
  color?: string;
};

/** Whether the icon font is in; until it is, an icon is an empty text, not a missing glyph. */
function useIconFont(): boolean {
  const [loaded, setLoaded] = useState(() => isLoaded(fontFamily));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadAsync(font).then(
      () => live && setLoaded(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

/**
 * An icon is decoration unless it is given a name: hidden from screen readers on Android and on
 * the web, so a button drawn as a lone icon is read by its own label and a labelled row is not
 * read twice. (Paper asks for role "img" on the web; unnamed, that is a picture with no text.)
 */
function IconView({ name, size = 12, color, style, children, ...props }: IconProps) {
  const fontIn = useIconFont();
  if (!fontIn) return <Text />;
  const named = props.accessibilityLabel != null || props['aria-label'] != null;
  const access = named
    ? { role: 'img' as const, ...props }
    : {
        ...props,
        role: undefined,
        accessible: false,
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants' as const,
        accessibilityElementsHidden: true,
      };
  const code = glyphMap[name] as number | undefined;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...access}
      style={[{ fontSize: size, color }, style, glyphStyle]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
      {children}
    </Text>
  );
}

const glyphStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;

export const Icon = Object.assign(IconView, { glyphMap, font });

export type IconName = IconProps['name'];

export default Icon;
