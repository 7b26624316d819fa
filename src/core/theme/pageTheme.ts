// The page theme for an AppTheme of the configuration: every colour the shell draws, already as
// CSS, and the text styles. Cached per AppTheme instance: every page asks on each build. It holds
// nothing of the UI library, so the home page draws without loading it.

import {
  argbToCss,
  withOpacity,
  type AppTheme,
  type ColorRole,
  type TextStyleName,
} from '../../config/theme';
import type { ActivityConfig, AppConfig, Argb } from '../../config/types';

/** The scheme's roles plus the app bar's and the scaffold's own. */
export type PageColorRole =
  ColorRole | 'primarySurface' | 'onPrimarySurface' | 'scaffoldBackground';

export type PageColors = { readonly [K in PageColorRole]: string };

export type PageFont = {
  readonly fontFamily: string;
  readonly fontWeight: '300';
  readonly fontSize: number;
  readonly letterSpacing: number;
  readonly lineHeight: number;
};

export type PageTheme = {
  readonly dark: boolean;
  readonly app: AppTheme;
  readonly css: PageColors;
  readonly fonts: { readonly [K in TextStyleName]: PageFont };
  /** A role at the given opacity (0–1), as CSS. */
  readonly faded: (role: PageColorRole, opacity: number) => string;
};

/** Registered name of the Roboto 300 face loaded through the font service. */
export const ROBOTO_LIGHT = 'Roboto_300Light';

const cache = new WeakMap<AppTheme, PageTheme>();

function pageArgb(app: AppTheme): Record<PageColorRole, Argb> {
  return {
    ...app.colors,
    primarySurface: app.primarySurface,
    onPrimarySurface: app.onPrimarySurface,
    scaffoldBackground: app.scaffoldBackground,
  };
}

function fontsOf(app: AppTheme): PageTheme['fonts'] {
  const fonts = {} as Record<TextStyleName, PageFont>;
  for (const name of Object.keys(app.textTheme) as TextStyleName[]) {
    const style = app.textTheme[name];
    fonts[name] = {
      fontFamily: ROBOTO_LIGHT,
      fontWeight: style.fontWeight,
      fontSize: style.fontSize,
      letterSpacing: style.letterSpacing,
      lineHeight: Math.round(style.fontSize * 1.25),
    };
  }
  return fonts;
}

export function pageThemeOf(app: AppTheme): PageTheme {
  const cached = cache.get(app);
  if (cached) return cached;
  const argb = pageArgb(app);
  const css = Object.fromEntries(
    Object.entries(argb).map(([role, value]) => [role, argbToCss(value)]),
  ) as Record<PageColorRole, string>;
  const theme: PageTheme = {
    dark: app.dark,
    app,
    css: Object.freeze(css),
    fonts: fontsOf(app),
    faded: (role, opacity) => argbToCss(withOpacity(argb[role], opacity)),
  };
  cache.set(app, theme);
  return theme;
}

/** An activity draws in its own theme when it has one, else in the app's. */
export const activityTheme = (activity: ActivityConfig, config: AppConfig): PageTheme =>
  pageThemeOf(activity.theme ?? config.theme);
