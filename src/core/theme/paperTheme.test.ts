/*
 * Builds one page theme and the library theme over it from the fixture configuration, then checks
 * that colours, text styles and the dark flag carry over.
 */
import { fixtureConfig } from '../../testing/fixtureApp';
import { pageThemeOf } from './pageTheme';
import { toPaperTheme } from './paperTheme';

const page = pageThemeOf(fixtureConfig().theme);
const paper = toPaperTheme(page);

test.each([
  ['primary', 'primary'],
  ['onSurface', 'onSurface'],
  ['outlineVariant', 'outlineVariant'],
  // The one role the UI library spells differently.
  ['onInverseSurface', 'inverseOnSurface'],
] as const)("the library's %s colour is the page's %s", (role, paperName) => {
  expect((paper.colors as unknown as Record<string, string>)[paperName]).toBe(page.css[role]);
});

test("the library's text styles are the page's, and both themes are made once per scheme", () => {
  expect(paper.fonts.titleLarge).toMatchObject(page.fonts.titleLarge);
  expect(paper.dark).toBe(page.dark);
  // `toBe` compares identity: `page.app` is the cache's key, so both calls must hand back the
  // instances made above.
  expect(pageThemeOf(page.app)).toBe(page);
  expect(toPaperTheme(page)).toBe(paper);
});
