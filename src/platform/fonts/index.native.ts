import * as Font from 'expo-font';

export { RUNTIME_FONTS } from './fontFiles';

/** Starts loading; text shows in the fallback face until a font is ready. */
export function loadFonts(fonts: Record<string, number | string>): Promise<void> {
  return Font.loadAsync(fonts);
}

/** Phones draw a glyph at once and again when its font has loaded, as text always has there. */
export function useFontReady(_family: string): boolean {
  return true;
}
