/*
 * Builds the app's light and dark Paper themes by running one build function over two small
 * records of named colours. Colours are layered: Paper's stock scheme at the bottom, the tonal
 * scheme above it, the named colours on top. Fonts start from Paper's type scale, with its styles
 * moved to the bundled families. Looks that Paper has no slot for travel in the extra app field,
 * which components reach through the typed hook at the end.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import {
  MD3DarkTheme,
  MD3LightTheme,
  type MD3Theme,
  type MD3TypescaleKey,
  useTheme,
} from 'react-native-paper';

import { type ColourRoles, darkRoles, lightRoles, palette } from './colours';
import { inter, outfit } from './fonts';
import { tonalSpot } from './tonal_spot';

type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale[MD3TypescaleKey];

/** The scheme colours Paper needs beside the roles; the rest of the scheme is derived from the seed. */
interface Scheme {
  /**
   * Picks both the stock Paper theme and the half of the tonal scheme that the build starts from.
   */
  dark: boolean;
  primary: string;
  secondary: string;
  tertiary: string;
  error: string;
  roles: ColourRoles;
}

const light: Scheme = {
  dark: false,
  primary: palette.indigo600,
  secondary: palette.violet600,
  tertiary: palette.amber500,
  error: palette.red500,
  roles: lightRoles,
};

const dark: Scheme = {
  dark: true,
  primary: palette.indigo500,
  secondary: palette.violet500,
  tertiary: palette.amber400,
  error: palette.red500,
  roles: darkRoles,
};

/** Spacing scale in dp. */
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

/** Looks that Paper's theme has no slot for: the colour roles and the shared widgets' styles. */
export interface AppLooks extends ColourRoles {
  /**
   * Filled from the scheme's primary, not from the primaryText role; in the dark theme the two
   * differ, #6366F1 against #818CF8.
   */
  tabSelected: string;
  titleLarge: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  card: ViewStyle;
  raisedButton: { fill: string; label: TextStyle; content: ViewStyle; radius: number };
  appBar: { title: TextStyle; icon: string };
}

export type AppThemeValue = MD3Theme & { app: AppLooks };

/**
 * Later entries win, so the order of the three layers matters. In the light theme primary ends as
 * indigo 600, while onPrimary and primaryContainer keep their tonal values. With the named colours
 * above the spread, Paper's stock primary would come back.
 */
function schemeColors(p: Scheme): MD3Theme['colors'] {
  const base = p.dark ? MD3DarkTheme.colors : MD3LightTheme.colors;
  const s = tonalSpot[p.dark ? 'dark' : 'light'].colors;
  return {
    ...base,
    primaryContainer: s.primaryContainer,
    onPrimary: s.onPrimary,
    onPrimaryContainer: s.onPrimaryContainer,
    secondaryContainer: s.secondaryContainer,
    onSecondary: s.onSecondary,
    onSecondaryContainer: s.onSecondaryContainer,
    tertiaryContainer: s.tertiaryContainer,
    onTertiary: s.onTertiary,
    onTertiaryContainer: s.onTertiaryContainer,
    surfaceVariant: s.surfaceVariant,
    onSurface: s.onSurface,
    onSurfaceVariant: s.onSurfaceVariant,
    onBackground: s.onBackground,
    errorContainer: s.errorContainer,
    onError: s.onError,
    onErrorContainer: s.onErrorContainer,
    outline: s.outline,
    outlineVariant: s.outlineVariant,
    inverseSurface: s.inverseSurface,
    inverseOnSurface: s.inverseOnSurface,
    inversePrimary: s.inversePrimary,
    shadow: s.shadow,
    scrim: s.scrim,
    elevation: {
      level0: 'transparent',
      level1: s.surfaceContainerLow,
      level2: s.surfaceContainer,
      level3: s.surfaceContainerHigh,
      level4: s.surfaceContainerHigh,
      level5: s.surfaceContainerHighest,
    },
    // The named colours replace the derived ones.
    primary: p.primary,
    secondary: p.secondary,
    tertiary: p.tertiary,
    background: p.roles.screenBackground,
    surface: p.roles.surface,
    error: p.error,
  };
}

function typescale(p: Scheme): MD3Theme['fonts'] {
  const base = (p.dark ? MD3DarkTheme : MD3LightTheme).fonts;
  const fonts = {} as Record<keyof MD3Typescale, MD3Type>;
  for (const [variant, style] of Object.entries(base) as [keyof MD3Typescale, MD3Type][]) {
    // Skipped here and written afresh in the return, with a family, weight and letter spacing but
    // no size.
    if (variant === ('default' as keyof MD3Typescale)) continue;
    // The family is spread last so that it replaces the weight too: a '500' style gets
    // Outfit_500Medium with weight 'normal'.
    fonts[variant] = { ...style, ...outfit(style.fontWeight) };
  }
  // These three extend the copies made by the loop, so they must follow it; placed earlier, they
  // would be overwritten.
  fonts.titleLarge = { ...fonts.titleLarge, ...outfit('700'), fontSize: 22, lineHeight: 28 };
  fonts.bodyLarge = { ...fonts.bodyLarge, ...inter('400'), fontSize: 16, lineHeight: 24 };
  fonts.bodyMedium = { ...fonts.bodyMedium, ...inter('400'), fontSize: 14, lineHeight: 20 };
  return { ...fonts, default: { ...outfit('400'), letterSpacing: 0 } } as MD3Theme['fonts'];
}

function build(p: Scheme): AppThemeValue {
  const base = p.dark ? MD3DarkTheme : MD3LightTheme;
  const r = p.roles;
  return {
    ...base,
    dark: p.dark,
    roundness: 4,
    colors: schemeColors(p),
    fonts: typescale(p),
    app: {
      ...r,
      tabSelected: p.primary,
      titleLarge: { ...outfit('700'), fontSize: 22, color: r.text },
      bodyLarge: { ...inter('400'), fontSize: 16, color: r.text },
      bodyMedium: { ...inter('400'), fontSize: 14, color: r.mutedText },
      card: {
        backgroundColor: r.surface,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: r.cardBorder,
        elevation: 0,
        shadowOpacity: 0,
      },
      raisedButton: {
        fill: p.primary,
        radius: 12,
        label: { ...outfit('600'), fontSize: 16, color: r.onAccent },
        content: { paddingHorizontal: 24, paddingVertical: 14 },
      },
      appBar: { title: { ...outfit('700'), fontSize: 20, color: r.text }, icon: r.text },
    },
  };
}

/** The app's two looks; each read builds a fresh value. */
export const AppTheme = {
  // Two reads give two different objects, so code that compares themes by reference has to hold on
  // to one.
  get lightTheme(): AppThemeValue {
    return build(light);
  },
  get darkTheme(): AppThemeValue {
    return build(dark);
  },
};

/**
 * The type argument is not checked at run time: app is there only if the provider above was given
 * a theme made by build.
 */
export const useAppTheme = () => useTheme<AppThemeValue>();
