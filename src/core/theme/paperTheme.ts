// The UI library's theme over a page theme, for the screens drawn with the library. Cached per
// page theme, which is itself cached per configured theme.

import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { argbToCss, COLOR_ROLES, withOpacity, type ColorRole } from '../../config/theme';
import type { PageTheme } from './pageTheme';

const cache = new WeakMap<PageTheme, MD3Theme>();

// The UI library spells one role differently.
const PAPER_NAME: Partial<Record<ColorRole, string>> = { onInverseSurface: 'inverseOnSurface' };

export function toPaperTheme(page: PageTheme): MD3Theme {
  const cached = cache.get(page);
  if (cached) return cached;
  const base = page.dark ? MD3DarkTheme : MD3LightTheme;
  const paperColors: Record<string, string> = {};
  for (const role of COLOR_ROLES) paperColors[PAPER_NAME[role] ?? role] = page.css[role];
  const theme: MD3Theme = {
    ...base,
    dark: page.dark,
    roundness: 1,
    fonts: configureFonts({ config: page.fonts }),
    colors: {
      ...base.colors,
      ...paperColors,
      backdrop: argbToCss(withOpacity(page.app.colors.onBackground, 0.4)),
    },
  };
  cache.set(page, theme);
  return theme;
}
