/*
 * Checks the theme of the fixture app, read once and shared by the cases, against literal colours
 * and sizes, so a changed derivation rule or fixture colour shows up here. The fixture's scheme is
 * light, so the dark branch is not exercised. The last cases call the CSS conversion directly.
 */
import { fixtureConfig } from '../testing/fixtureApp';
import { argbToCss } from './theme';

const { theme } = fixtureConfig();

describe('app theme', () => {
  it('takes the scheme roles and derives the primary surface of a light scheme', () => {
    expect(theme.dark).toBe(false);
    expect(theme.primarySurface).toBe(0xff272e2c);
    expect(theme.onPrimarySurface).toBe(0xffffffff);
    expect(theme.scaffoldBackground).toBe(0xfff1f7f5);
    // The configuration has no field for this role, so it must fall back to onPrimary.
    expect(theme.colors.onPrimaryContainer).toBe(theme.colors.onPrimary);
  });

  it('uses Roboto 300 in the 2018 scale', () => {
    expect(
      Object.fromEntries(Object.entries(theme.textTheme).map(([k, v]) => [k, v.fontSize])),
    ).toEqual({
      displayLarge: 96,
      displayMedium: 60,
      displaySmall: 48,
      headlineMedium: 34,
      headlineSmall: 24,
      titleLarge: 20,
      titleMedium: 16,
      titleSmall: 14,
      bodyLarge: 16,
      bodyMedium: 14,
      bodySmall: 12,
      labelLarge: 14,
      labelSmall: 10,
    });
    expect(theme.textTheme.bodyLarge).toMatchObject({ fontFamily: 'Roboto', fontWeight: '300' });
    expect(theme.textTheme.titleSmall.color).toBe(0xff000000);
    // White because this text theme takes the onPrimarySurface colour checked above, not
    // onBackground.
    expect(theme.primaryTextTheme.titleSmall.color).toBe(0xffffffff);
  });

  it('has the icon and card themes', () => {
    expect(theme.iconTheme).toEqual({ size: 20, opacity: 1, color: 0xff000000 });
    expect(theme.primaryIconTheme.color).toBe(0xffffffff);
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      radius: 5,
      borderColor: 0xff15473a,
      borderWidth: 1,
    });
  });

  // One case for each output form: alpha 0xff gives hex, while 0x3d is 61, and 61 / 255 rounds to
  // 0.239.
  it.each([
    [0xff272e2c, '#272e2c'],
    [0x3d000000, 'rgba(0, 0, 0, 0.239)'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
