// The UI library's theme for an AppTheme of the configuration. Cached per AppTheme instance:
// every page derives it on each build.

import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { argbToCss, withOpacity, type AppTheme, type TextStyleName } from '../../config/theme';

export type PageTheme = MD3Theme & { readonly app: AppTheme };

const cache = new WeakMap<AppTheme, PageTheme>();

/** Registered name of the Roboto 300 face loaded through the font service. */
export const ROBOTO_LIGHT = 'Roboto_300Light';

const NAMES: readonly TextStyleName[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];

export function toPaperTheme(app: AppTheme): PageTheme {
  const cached = cache.get(app);
  if (cached) return cached;
  const base = app.dark ? MD3DarkTheme : MD3LightTheme;
  const c = app.colors;
  const css = argbToCss;
  const fontConfig: Record<string, object> = {};
  for (const name of NAMES) {
    const style = app.textTheme[name];
    fontConfig[name] = {
      fontFamily: ROBOTO_LIGHT,
      fontWeight: style.fontWeight,
      fontSize: style.fontSize,
      letterSpacing: style.letterSpacing,
      lineHeight: Math.round(style.fontSize * 1.25),
    };
  }
  const theme: PageTheme = {
    ...base,
    dark: app.dark,
    roundness: 1,
    fonts: configureFonts({ config: fontConfig }),
    colors: {
      ...base.colors,
      primary: css(c.primary),
      onPrimary: css(c.onPrimary),
      primaryContainer: css(c.primaryContainer),
      onPrimaryContainer: css(c.onPrimaryContainer),
      secondary: css(c.secondary),
      onSecondary: css(c.onSecondary),
      secondaryContainer: css(c.secondaryContainer),
      onSecondaryContainer: css(c.onSecondaryContainer),
      tertiary: css(c.tertiary),
      onTertiary: css(c.onTertiary),
      tertiaryContainer: css(c.tertiaryContainer),
      onTertiaryContainer: css(c.onTertiaryContainer),
      error: css(c.error),
      onError: css(c.onError),
      errorContainer: css(c.errorContainer),
      onErrorContainer: css(c.onErrorContainer),
      background: css(c.background),
      onBackground: css(c.onBackground),
      surface: css(c.surface),
      onSurface: css(c.onSurface),
      surfaceVariant: css(c.surfaceVariant),
      onSurfaceVariant: css(c.onSurfaceVariant),
      outline: css(c.outline),
      outlineVariant: css(c.outlineVariant),
      shadow: css(c.shadow),
      scrim: css(c.scrim),
      inverseSurface: css(c.inverseSurface),
      inverseOnSurface: css(c.onInverseSurface),
      inversePrimary: css(c.inversePrimary),
      backdrop: css(withOpacity(c.onBackground, 0.4)),
    },
    app,
  };
  cache.set(app, theme);
  return theme;
}
