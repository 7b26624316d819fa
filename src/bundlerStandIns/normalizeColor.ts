// react-native-web reads every style colour through React Native's colour parser: a table of the
// 148 CSS colour names and a regular expression per syntax, about 2.5 KB gzip of the first script.
// In the browser metro.config.js resolves it here: what styles mostly hold (hex, rgb()/rgba() with
// commas, and the names transparent, white and black) is read in this module; anything else goes
// to the browser's own parser (a canvas, made on first need) and is read back in the forms the
// canvas answers with. The answer is React Native's: 0xRRGGBBAA, or null for what is no colour.
import type { ColorValue } from 'react-native';

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/** rgb(r, g, b) and rgba(r, g, b, a), which is also how a canvas gives a colour back. */
const RGBA = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/;
const NAMED: ReadonlyMap<string, number> = new Map([
  ['transparent', 0x00000000],
  ['white', 0xffffffff],
  ['black', 0x000000ff],
]);
const KEPT = 256;
/** Words a canvas resolves against its own element, where React Native has no colour. */
const NOT_A_COLOUR = /^(currentcolor|inherit|initial|unset)$/i;

let canvas: CanvasRenderingContext2D | null | undefined;
const known = new Map<string, number | null>();

function fromHex(digits: string): number {
  const full = digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
  return parseInt(full.length === 6 ? `${full}ff` : full, 16) >>> 0;
}

function byTheBrowser(color: string): number | null {
  canvas ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!canvas) return null;
  // A canvas keeps its previous colour when given something else: two different ones tell.
  canvas.fillStyle = '#000000';
  canvas.fillStyle = color;
  const answer = String(canvas.fillStyle);
  canvas.fillStyle = '#ffffff';
  canvas.fillStyle = color;
  if (String(canvas.fillStyle) !== answer) return null;
  if (answer.startsWith('#')) return fromHex(answer.slice(1));
  return fromRgba(answer) ?? null;
}

function fromRgba(color: string): number | undefined {
  const rgba = RGBA.exec(color);
  if (!rgba) return undefined;
  const [, r, g, b, a = '1'] = rgba;
  const channel = (value: string) => Math.min(255, Number(value));
  const alpha = Math.round(Math.min(1, Number(a)) * 255);
  return ((channel(r!) << 24) | (channel(g!) << 16) | (channel(b!) << 8) | alpha) >>> 0;
}

export default function normalizeColor(
  color: ColorValue | number | null | undefined,
): number | null {
  if (typeof color === 'number') return color >>> 0 === color ? color : null;
  if (typeof color !== 'string') return null;
  if (HEX.test(color)) return fromHex(color.slice(1));
  const named = NAMED.get(color);
  if (named !== undefined) return named;
  const rgba = fromRgba(color);
  if (rgba !== undefined) return rgba;
  if (NOT_A_COLOUR.test(color)) return null;
  let answer = known.get(color);
  if (answer === undefined) {
    answer = byTheBrowser(color);
    if (known.size >= KEPT) known.clear();
    known.set(color, answer);
  }
  return answer;
}
