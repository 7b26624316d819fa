// The page theme for an AppTheme of the configuration: the UI library's theme plus every colour
// the shell draws, already as CSS. Cached per AppTheme instance: every page asks on each build.

import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import {
  argbToCss,
  COLOR_ROLES,
  withOpacity,
  type AppTheme,
  type ColorRole,
  type TextStyleName,
} from '../../config/theme';
import type { Argb } from '../../config/types';

/** The scheme's roles plus the app bar's and the scaffold's own. */
export type PageColorRole =
  ColorRole | 'primarySurface' | 'onPrimarySurface' | 'scaffoldBackground';

export type PageColors = { readonly [K in PageColorRole]: string };

export type PageTheme = MD3Theme & {
  readonly app: AppTheme;
  readonly css: PageColors;
  /** A role at the given opacity (0–1), as CSS. */
  readonly faded: (role: PageColorRole, opacity: number) => string;
};

const cache = new WeakMap<AppTheme, PageTheme>();

/** Registered name of the Roboto 300 face loaded through the font service. */
export const ROBOTO_LIGHT = 'Roboto_300Light';

// The UI library spells one role differently.
const PAPER_NAME: Partial<Record<ColorRole, string>> = { onInverseSurface: 'inverseOnSurface' };

function pageArgb(app: AppTheme): Record<PageColorRole, Argb> {
  return {
    ...app.colors,
    primarySurface: app.primarySurface,
    onPrimarySurface: app.onPrimarySurface,
    scaffoldBackground: app.scaffoldBackground,
  };
}

function fontsOf(app: AppTheme) {
  const fontConfig: Record<string, object> = {};
  for (const name of Object.keys(app.textTheme) as TextStyleName[]) {
    const style = app.textTheme[name];
    fontConfig[name] = {
      fontFamily: ROBOTO_LIGHT,
      fontWeight: style.fontWeight,
      fontSize: style.fontSize,
      letterSpacing: style.letterSpacing,
      lineHeight: Math.round(style.fontSize * 1.25),
    };
  }
  return configureFonts({ config: fontConfig });
}

export function toPaperTheme(app: AppTheme): PageTheme {
  const cached = cache.get(app);
  if (cached) return cached;
  const base = app.dark ? MD3DarkTheme : MD3LightTheme;
  const argb = pageArgb(app);
  const css = Object.fromEntries(
    Object.entries(argb).map(([role, value]) => [role, argbToCss(value)]),
  ) as Record<PageColorRole, string>;
  const paperColors: Record<string, string> = {};
  for (const role of COLOR_ROLES) paperColors[PAPER_NAME[role] ?? role] = css[role];
  const theme: PageTheme = {
    ...base,
    dark: app.dark,
    roundness: 1,
    fonts: fontsOf(app),
    colors: {
      ...base.colors,
      ...paperColors,
      backdrop: argbToCss(withOpacity(app.colors.onBackground, 0.4)),
    },
    app,
    css: Object.freeze(css),
    faded: (role, opacity) => argbToCss(withOpacity(argb[role], opacity)),
  };
  cache.set(app, theme);
  return theme;
}
