/*
 * Checks the UI library theme built from a page theme, first on the fixture app, then on each
 * folder under `apps` that has a `config.json`. The per-app checks turn colours into numbers, so
 * hex and `rgba(…)` spellings of one colour match. App themes are read while the file loads, since
 * `describe.each` needs its table before any test runs; a configuration the checker refuses
 * therefore stops the whole file.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { buildAppConfig } from '../../config/buildAppConfig';
import { PLACEHOLDER_BUILD_SETTINGS } from '../../config/buildSettings';
import { readConfigDocument } from '../../config/readConfigDocument';
import { fixtureConfig } from '../../testing/fixtureApp';
import { pageThemeOf, type PageTheme } from '../theme/pageTheme';
import { toPaperTheme } from './paperTheme';

const page = pageThemeOf(fixtureConfig().theme);
const paper = toPaperTheme(page);

test.each([
  ['primary', 'primary'],
  ['onSurface', 'onSurface'],
  ['outlineVariant', 'outlineVariant'],
  ['surfaceVariant', 'surfaceVariant'],
  ['secondaryContainer', 'secondaryContainer'],
  // The one role the UI library spells differently.
  ['onInverseSurface', 'inverseOnSurface'],
] as const)("the library's %s colour is the page's %s", (role, paperName) => {
  expect((paper.colors as unknown as Record<string, string>)[paperName]).toBe(page.css[role]);
});

// The identity checks depend on each other: the library theme is cached by page object, so a
// second page object for the same configured theme would miss that cache and build everything
// again.
test("the library's text styles are the page's, and both themes are made once per scheme", () => {
  expect(paper.fonts.titleLarge).toMatchObject(page.fonts.titleLarge);
  expect(paper.dark).toBe(page.dark);
  expect(pageThemeOf(page.app)).toBe(page);
  expect(toPaperTheme(page)).toBe(paper);
});

type Rgba = readonly [number, number, number, number];

/** "#rrggbb", "rgb(…)" or "rgba(…)" as numbers; null for anything else ("transparent"). */
function rgba(css: string): Rgba | null {
  // Six-digit hex carries no opacity, so it counts as opaque: "#6750a4" gives [103, 80, 164, 1].
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (hex) return [parseInt(hex[1]!, 16), parseInt(hex[2]!, 16), parseInt(hex[3]!, 16), 1];
  const fn = /^rgba?\(([^)]*)\)$/.exec(css);
  if (!fn) return null;
  const [r, g, b, a = 1] = fn[1]!.split(',').map(Number);
  return [r!, g!, b!, a];
}

/** Every colour of a theme's colour table, nested levels included, by its path. */
function colorsOf(colors: object, prefix = ''): [string, string][] {
  // Nested tables are walked with their name as prefix, so the entry `level2` inside `elevation`
  // comes out as "elevation.level2".
  return Object.entries(colors).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[prefix + name, value] as [string, string]]
      : colorsOf(value as object, `${prefix}${name}.`),
  );
}

/**
 * Opacity is part of the key: the same red, green and blue at another opacity is a different
 * colour here.
 */
const key = (c: Rgba) => c.join(',');

// The library's own palette: its purple primaries, their tinted elevation levels, its greys.
// Black (shadow, scrim) is every app's too and says nothing.
const LIBRARY_DEFAULTS = new Map(
  [...colorsOf(MD3LightTheme.colors), ...colorsOf(MD3DarkTheme.colors)].flatMap(([name, css]) => {
    const c = rgba(css);
    // Where several roles share a colour, the last one keeps its name, dark theme after light.
    // Only the failure text shows that name.
    return c && key(c) !== '0,0,0,1' ? [[key(c), `${name} ${css}`] as const] : [];
  }),
);

const APPS = resolve(__dirname, '../../../apps');
const appThemes: [string, PageTheme][] = readdirSync(APPS)
  .filter((app) => existsSync(join(APPS, app, 'config.json')))
  .map((app) => {
    const check = readConfigDocument(join(APPS, app, 'config.json'));
    if (check.kind === 'invalid') throw new Error(`apps/${app} does not pass the checker`);
    return [app, pageThemeOf(buildAppConfig(check.document, PLACEHOLDER_BUILD_SETTINGS).theme)];
  });

// Without this the per-app check could pass for nothing: an empty or wrongly parsed palette would
// find no leftovers in any theme.
test('the library palette the check below looks for holds its purple (#6750a4) and its tints', () => {
  expect(LIBRARY_DEFAULTS.has('103,80,164,1')).toBe(true);
  expect([...LIBRARY_DEFAULTS.values()]).toEqual(
    expect.arrayContaining([expect.stringMatching(/^elevation\.level2 /)]),
  );
});

describe.each(appThemes)('the library theme of apps/%s', (_app, appPage) => {
  const colors = colorsOf(toPaperTheme(appPage).colors);

  it("keeps none of the library's own colours, unless the app has that colour itself", () => {
    // An app may have picked a colour that equals a library default; its own page colours are
    // therefore exempt.
    const own = new Set(Object.values(appPage.css).map((css) => key(rgba(css)!)));
    const leftOver = colors.flatMap(([name, css]) => {
      const c = rgba(css);
      return c && LIBRARY_DEFAULTS.has(key(c)) && !own.has(key(c))
        ? [`${name} ${css} (the library's ${LIBRARY_DEFAULTS.get(key(c))})`]
        : [];
    });
    expect(leftOver).toEqual([]);
  });

  it('dims what lies under a modal with a dark, partly see-through backdrop', () => {
    const [r, g, b, a] = rgba(toPaperTheme(appPage).colors.backdrop)!;
    expect(Math.max(r, g, b)).toBeLessThanOrEqual(0x20);
    expect(a).toBeGreaterThanOrEqual(0.32);
    expect(a).toBeLessThanOrEqual(0.5);
  });
});
