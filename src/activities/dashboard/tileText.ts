import type { TextStyle } from 'react-native';

import { argbToCss } from '../../config/theme';
import type { TileTextStyle } from '../../config/types';
import { registeredFace } from './fonts';

/** A tile's text style for React Native; the surrounding style supplies everything else. */
export function tileTextStyle(style: TileTextStyle): TextStyle {
  const face = registeredFace(style.fontFamily, style.fontWeight);
  return {
    ...(face
      ? { fontFamily: face }
      : { fontFamily: style.fontFamily, fontWeight: style.fontWeight }),
    fontSize: style.fontSize,
    color: argbToCss(style.color),
    fontStyle: style.italic ? 'italic' : 'normal',
  };
}
