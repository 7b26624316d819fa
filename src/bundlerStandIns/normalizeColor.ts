// react-native-web reads every style colour through React Native's colour parser: a table of the
// 148 CSS colour names and a regular expression per syntax, about 2.5 KB gzip of the first script.
// In the browser metro.config.js resolves it here: hex, the common case, is read in this module,
// anything else goes to the browser's own parser (a canvas) and is read back in the forms the
// canvas answers with. The answer is React Native's: 0xRRGGBBAA, or null for what is no colour.
import type { ColorValue } from 'react-native';

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/** How a canvas gives a colour back: "#rrggbb", or "rgba(r, g, b, a)" when not opaque. */
const CANVAS_RGBA = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/;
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
  const rgba = CANVAS_RGBA.exec(answer);
  if (!rgba) return null;
  const [, r, g, b, a = '1'] = rgba;
  const alpha = Math.round(Number(a) * 255);
  return ((Number(r) << 24) | (Number(g) << 16) | (Number(b) << 8) | alpha) >>> 0;
}

export default function normalizeColor(
  color: ColorValue | number | null | undefined,
): number | null {
  if (typeof color === 'number') return color >>> 0 === color ? color : null;
  if (typeof color !== 'string') return null;
  if (HEX.test(color)) return fromHex(color.slice(1));
  if (NOT_A_COLOUR.test(color)) return null;
  let answer = known.get(color);
  if (answer === undefined) {
    answer = byTheBrowser(color);
    if (known.size >= KEPT) known.clear();
    known.set(color, answer);
  }
  return answer;
}
