// The app theme derived from the configured colour scheme. Kept toolkit-neutral (plain ARGB
// numbers and text styles); the shell turns it into the UI library's theme.

import type { Argb, ThemeConfig } from './types';

/** Every colour role of a scheme, listed once; the scheme and the page's CSS colours derive from it. */
export const COLOR_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
] as const;

/**
 * The union comes from the array's literal entries, which "as const" preserves; without it this
 * would widen to string.
 */
export type ColorRole = (typeof COLOR_ROLES)[number];

/**
 * Since each role is a required key, adding one to COLOR_ROLES stops deriveColorScheme from
 * compiling until it supplies a colour.
 */
export type ColorScheme = { readonly [K in ColorRole]: Argb };

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelSmall';

export type ThemeTextStyle = {
  readonly fontFamily: string;
  readonly fontWeight: '300';
  readonly fontSize: number;
  readonly letterSpacing: number;
  readonly color: Argb;
};

export type TextTheme = { readonly [K in TextStyleName]: ThemeTextStyle };

export type IconTheme = { readonly size: number; readonly opacity: number; readonly color: Argb };

export type CardTheme = {
  readonly color: Argb;
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
};

export type AppTheme = {
  readonly dark: boolean;
  readonly colors: ColorScheme;
  /** The app bar colour and the colour of what sits on it. */
  readonly primarySurface: Argb;
  readonly onPrimarySurface: Argb;
  readonly scaffoldBackground: Argb;
  readonly textTheme: TextTheme;
  /**
   * Same sizes as textTheme, but coloured to be read on primarySurface.
   */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly cardTheme: CardTheme;
};

/**
 * The leading ff is the alpha byte, so this is opaque; 0x000000 would be fully transparent.
 */
const BLACK = 0xff000000;

// The 2018 Material type scale: [size, letter spacing].
const TYPE_SCALE: { readonly [K in TextStyleName]: readonly [number, number] } = {
  displayLarge: [96, -1.5],
  displayMedium: [60, -0.5],
  displaySmall: [48, 0],
  headlineMedium: [34, 0.25],
  headlineSmall: [24, 0],
  titleLarge: [20, 0.15],
  titleMedium: [16, 0.15],
  titleSmall: [14, 0.1],
  bodyLarge: [16, 0.5],
  bodyMedium: [14, 0.25],
  bodySmall: [12, 0.4],
  labelLarge: [14, 1.25],
  labelSmall: [10, 1.5],
};

export const TEXT_FONT_FAMILY = 'Roboto';

/**
 * Gives every style of the scale one colour; deriveAppTheme calls it once for text on the
 * background and once for text on the primary surface.
 */
function textTheme(color: Argb): TextTheme {
  // The cast lets the record start empty. It holds once the loop ends, because TYPE_SCALE's type
  // demands an entry for every style name.
  const out = {} as { [K in TextStyleName]: ThemeTextStyle };
  for (const name of Object.keys(TYPE_SCALE) as TextStyleName[]) {
    const [fontSize, letterSpacing] = TYPE_SCALE[name];
    out[name] = { fontFamily: TEXT_FONT_FAMILY, fontWeight: '300', fontSize, letterSpacing, color };
  }
  // Freezing is shallow: the record cannot gain or swap styles, while the style objects inside are
  // guarded by their readonly types alone.
  return Object.freeze(out);
}

/** Unlisted roles follow the usual colour-scheme fallbacks (container "on" roles reuse the base ones). */
export function deriveColorScheme(c: ThemeConfig): ColorScheme {
  return Object.freeze({
    primary: c.primary,
    onPrimary: c.onPrimary,
    primaryContainer: c.primaryContainer,
    onPrimaryContainer: c.onPrimary,
    secondary: c.secondary,
    onSecondary: c.onSecondary,
    secondaryContainer: c.secondaryContainer,
    onSecondaryContainer: c.onSecondary,
    tertiary: c.secondary,
    onTertiary: c.onSecondary,
    tertiaryContainer: c.secondary,
    onTertiaryContainer: c.onSecondary,
    error: c.error,
    onError: c.onError,
    errorContainer: c.error,
    onErrorContainer: c.onError,
    background: c.background,
    onBackground: c.onBackground,
    surface: c.surface,
    onSurface: c.onSurface,
    surfaceVariant: c.surface,
    onSurfaceVariant: c.onSurface,
    outline: c.onBackground,
    outlineVariant: c.onBackground,
    shadow: BLACK,
    scrim: BLACK,
    inverseSurface: c.onSurface,
    onInverseSurface: c.surface,
    inversePrimary: c.onPrimary,
  });
}

/**
 * Resolves the full colour scheme first, then picks every themed colour from it, so the fallbacks
 * apply here too.
 */
export function deriveAppTheme(config: ThemeConfig): AppTheme {
  const colors = deriveColorScheme(config);
  const dark = config.brightness === 'dark';
  // A light theme paints the bar in primary, a dark one in surface. The "on" colour below must
  // switch on the same condition, or text could land on a background it was not paired with.
  const primarySurface = dark ? colors.surface : colors.primary;
  const onPrimarySurface = dark ? colors.onSurface : colors.onPrimary;
  return Object.freeze({
    dark,
    colors,
    primarySurface,
    onPrimarySurface,
    scaffoldBackground: colors.background,
    textTheme: textTheme(colors.onBackground),
    primaryTextTheme: textTheme(onPrimarySurface),
    iconTheme: Object.freeze({ size: 20, opacity: 1, color: colors.onBackground }),
    primaryIconTheme: Object.freeze({ size: 20, opacity: 1, color: onPrimarySurface }),
    // Cards sit on the surface colour, outlined in the primary container colour.
    cardTheme: Object.freeze({
      color: colors.surface,
      radius: 5,
      borderColor: colors.primaryContainer,
      borderWidth: 1,
    }),
  });
}

/** "#RRGGBB" or "rgba(r, g, b, a)" for the UI layer. */
export function argbToCss(argb: Argb): string {
  // Each channel is shifted down to the low byte and masked: 0x3d000000 gives a = 0x3d = 61. The
  // result of >>> is unsigned, so an alpha of 0x80 or more does not turn negative.
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Opaque colours take the short form. Padding keeps two digits per channel: 5 becomes "05",
  // without which the string would be too short.
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  // CSS alpha runs from 0 to 1, kept here to three decimals: 61 / 255 = 0.2392… becomes 0.239.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * Replaces the alpha rather than scaling it, so the colour's previous transparency is lost.
 * Opacity must lie between 0 and 1: 2 would give 510 (0x1fe), of which the shift keeps only 0xfe.
 */
export function withOpacity(argb: Argb, opacity: number): Argb {
  // Bitwise operators yield signed 32-bit numbers, so an alpha of 0x80 or more comes out negative;
  // >>> 0 makes it unsigned again. For black at 0.5, 127.5 rounds to 128 and the result is
  // 0x80000000, comparable with the literals used elsewhere.
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}
