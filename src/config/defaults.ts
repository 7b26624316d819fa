// What a document may leave out. A service block left out is that service switched off: the
// runtime builds the values each consumer already reads as "off" (no ad units, telemetry and the
// rate prompt disabled, no error-reporting project), and the checker names each one once as a
// note. Colours a scheme can work out from the others are worked out here, the same way for
// every app.
import type { Argb } from './types';

/** The colour roles a document must give; every other role has a rule below. */
export const REQUIRED_THEME_ROLES = ['brightness', 'primary'] as const;

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** sRGB relative luminance, 0 (black) to 1 (white). */
export function luminance(argb: Argb): number {
  const channel = (shift: number) => {
    const v = ((argb >>> shift) & 0xff) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/**
 * Black or white, whichever reads better on `background`. 0.179 is where black and white have
 * the same contrast ratio against a colour.
 */
export function onColour(background: Argb): Argb {
  return luminance(background) > 0.179 ? BLACK : WHITE;
}

/** `base` moved `amount` (0 to 1) of the way to `target`, opaque. */
function mix(base: Argb, target: Argb, amount: number): Argb {
  const at = (shift: number) => {
    const a = (base >>> shift) & 0xff;
    const b = (target >>> shift) & 0xff;
    return Math.round(a + (b - a) * amount) << shift;
  };
  return (0xff000000 | at(16) | at(8) | at(0)) >>> 0;
}

/**
 * A container (variant) colour from its base: darker than the base, a little in a light scheme,
 * much in a dark one, where containers sit well below their accents.
 */
export function containerOf(base: Argb, brightness: 'light' | 'dark'): Argb {
  return mix(base, BLACK, brightness === 'light' ? 0.25 : 0.6);
}

/** The usual error, background and surface colours of a light and of a dark scheme. */
const PLAIN = {
  light: { error: 0xffb00020, background: 0xffffffff, surface: 0xffffffff },
  dark: { error: 0xffcf6679, background: 0xff121212, surface: 0xff1e1e1e },
} as const;

export type ThemeColours = {
  brightness: 'light' | 'dark';
  primary: Argb;
  onPrimary?: Argb;
  primaryContainer?: Argb;
  secondary?: Argb;
  onSecondary?: Argb;
  secondaryContainer?: Argb;
  error?: Argb;
  onError?: Argb;
  background?: Argb;
  onBackground?: Argb;
  surface?: Argb;
  onSurface?: Argb;
};

/**
 * Every role of the scheme: each given colour as it is; a left-out secondary is the primary; a
 * left-out container is its base darkened (`containerOf`); error, background and surface take
 * the plain colours of the scheme's brightness; every left-out "on" colour is black or white by
 * the luminance of the colour it sits on (`onColour`).
 */
export function completeThemeColours(t: ThemeColours): Required<ThemeColours> {
  const plain = PLAIN[t.brightness];
  const secondary = t.secondary ?? t.primary;
  const error = t.error ?? plain.error;
  const background = t.background ?? plain.background;
  const surface = t.surface ?? plain.surface;
  return {
    brightness: t.brightness,
    primary: t.primary,
    onPrimary: t.onPrimary ?? onColour(t.primary),
    primaryContainer: t.primaryContainer ?? containerOf(t.primary, t.brightness),
    secondary,
    onSecondary: t.onSecondary ?? onColour(secondary),
    secondaryContainer: t.secondaryContainer ?? containerOf(secondary, t.brightness),
    error,
    onError: t.onError ?? onColour(error),
    background,
    onBackground: t.onBackground ?? onColour(background),
    surface,
    onSurface: t.onSurface ?? onColour(surface),
  };
}

/** A service block of the document and what the app does without it. */
export const SERVICE_BLOCKS = [
  {
    fields: ['interstitialAdUnits', 'bannerAdUnits'],
    off: 'the app shows no ads, asks for no ad consent and starts no ads SDK',
  },
  { fields: ['telemetry'], off: 'the app sends no usage pings or impression events' },
  {
    fields: ['sentry'],
    off: 'uncaught errors are printed on the console and sent to no error-reporting project',
  },
  { fields: ['rateApp'], off: 'the app never asks for a store rating' },
] as const;

/**
 * One note per service block the document leaves out (every field of the block absent). They
 * are no errors: the app works without the service.
 */
export function leftOutNotes(input: unknown): string[] {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return [];
  const has = (field: string) => Object.hasOwn(input, field);
  return SERVICE_BLOCKS.filter(({ fields }) => !fields.some(has)).map(
    ({ fields, off }) => `${fields.join(', ')}: left out, so ${off}`,
  );
}

/** The usage endpoint of a document without telemetry: reserved, never contacted (it is off). */
export const NO_USAGE_ENDPOINT = 'https://usage.invalid';
export const ZERO_APP_UUID = '00000000-0000-0000-0000-000000000000';
/** Google's sample AdMob app ids: what the native ads module needs to start when there are no ads. */
export const SAMPLE_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;
/** Two minutes between interstitials. */
export const DEFAULT_INTERSTITIAL_DELAY_MS = 120_000;
