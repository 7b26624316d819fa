// The text faces of the dashboard tiles. Tile styles name a family and a weight ("Lato", 700);
// each pair is registered under its own face name, so the weight comes from the file, not from
// synthesis.
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

/** Loaded by start-up with the runtime's other fonts. */
export const DASHBOARD_FONTS = { Lato_700Bold } as const;

const FACES: Readonly<Record<string, string>> = { 'Lato 700': 'Lato_700Bold' };

/** The registered face for a family and weight, when one ships with the app. */
export function registeredFace(family: string, weight: string): string | undefined {
  return FACES[`${family} ${weight}`];
}
