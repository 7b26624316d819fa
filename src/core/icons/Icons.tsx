import { Text, View } from 'react-native';

import type { IconRef } from '../../config/types';
import { useFontReady } from '../../platform/fonts';

/** The glyph's place, kept empty until its font can draw it. */
function GlyphPlace({ size, lineHeight }: { size: number; lineHeight: number }) {
  return <View style={{ width: size, height: lineHeight }} />;
}

/** A configured icon: a code point of one of the FontAwesome 5 font families. */
export function ConfiguredIcon({
  icon,
  size,
  color,
}: {
  icon: IconRef;
  size: number;
  color: string;
}) {
  const lineHeight = size * 1.15;
  if (!useFontReady(icon.fontFamily)) return <GlyphPlace size={size} lineHeight={lineHeight} />;
  return (
    <Text
      accessible={false}
      style={{ fontFamily: icon.fontFamily, fontSize: size, color, lineHeight }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}

// The runtime's own glyphs, by name; only these few code points of the Material font are needed.
const MATERIAL = {
  search: 59574,
  'arrow-back': 58820,
  share: 59405,
  refresh: 58837,
  menu: 58834,
  'more-vert': 58836,
  email: 57534,
  language: 59540,
  place: 58719,
  'content-copy': 57677,
  phone: 57549,
  'skip-previous': 57413,
  'replay-10': 57433,
  'play-arrow': 57399,
  pause: 57396,
  'forward-10': 57430,
  'skip-next': 57412,
  speed: 59876,
  error: 57344,
} as const;

export type MaterialIconName = keyof typeof MATERIAL;

const MATERIAL_FAMILY = 'MaterialIcons';

export function MaterialIcon({
  name,
  size = 24,
  color,
}: {
  name: MaterialIconName;
  size?: number;
  color: string;
}) {
  if (!useFontReady(MATERIAL_FAMILY)) return <GlyphPlace size={size} lineHeight={size} />;
  return (
    <Text
      accessible={false}
      selectable={false}
      style={{ fontFamily: MATERIAL_FAMILY, fontSize: size, color, lineHeight: size }}
    >
      {String.fromCodePoint(MATERIAL[name])}
    </Text>
  );
}
