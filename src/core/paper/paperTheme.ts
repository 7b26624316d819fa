// The UI library's theme over a page theme, for the screens drawn with the library. Cached per
// page theme, which is itself cached per configured theme. Every colour the library draws with is
// the page's: the library's own defaults are its purple palette, which would show through on any
// surface left to them.

import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { argbToCss, COLOR_ROLES, withOpacity, type ColorRole } from '../../config/theme';
import type { Argb } from '../../config/types';
import type { PageTheme } from '../theme/pageTheme';

const cache = new WeakMap<PageTheme, MD3Theme>();

// The UI library spells one role differently.
const PAPER_NAME: Partial<Record<ColorRole, string>> = { onInverseSurface: 'inverseOnSurface' };

/**
 * How much of the primary colour lifts a surface at elevation levels 1 to 5 (menus sit at 2,
 * dialogs at 3), as Material 3 tints its surfaces.
 */
const ELEVATION_TINTS = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

/** A modal's backdrop dims what lies under it, in a light app and a dark one alike. */
const BACKDROP_OPACITY = 0.4;

/** `top` over `bottom` at `amount` (0–1), opaque: a see-through surface would pass its shadow on. */
function mixed(bottom: Argb, top: Argb, amount: number): string {
  const channel = (shift: number) =>
    Math.round(((bottom >>> shift) & 0xff) * (1 - amount) + ((top >>> shift) & 0xff) * amount);
  return argbToCss(((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0);
}

function elevationOf(page: PageTheme): MD3Theme['colors']['elevation'] {
  const { surface, primary } = page.app.colors;
  const [level1, level2, level3, level4, level5] = ELEVATION_TINTS.map((tint) =>
    mixed(surface, primary, tint),
  ) as [string, string, string, string, string];
  return { level0: 'transparent', level1, level2, level3, level4, level5 };
}

export function toPaperTheme(page: PageTheme): MD3Theme {
  const cached = cache.get(page);
  if (cached) return cached;
  const base = page.dark ? MD3DarkTheme : MD3LightTheme;
  const paperColors: Record<string, string> = {};
  for (const role of COLOR_ROLES) paperColors[PAPER_NAME[role] ?? role] = page.css[role];
  const { scrim, onSurface } = page.app.colors;
  const theme: MD3Theme = {
    ...base,
    dark: page.dark,
    roundness: 1,
    fonts: configureFonts({ config: page.fonts }),
    colors: {
      ...base.colors,
      ...paperColors,
      elevation: elevationOf(page),
      surfaceDisabled: argbToCss(withOpacity(onSurface, 0.12)),
      onSurfaceDisabled: argbToCss(withOpacity(onSurface, 0.38)),
      backdrop: argbToCss(withOpacity(scrim, BACKDROP_OPACITY)),
    },
  };
  cache.set(page, theme);
  return theme;
}
