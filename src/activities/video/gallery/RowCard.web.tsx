// The card a list row sits on, in the browser: the elevated card's colour, corners and shadow as
// plain styles. The UI library's card animates its elevation through interpolated values and
// merges its theme again for each card, work a scrolled list pays for every row it brings in.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

type Props = {
  readonly style?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly elevation: 2;
  readonly children?: ReactNode;
};

// The card's shadow at elevation 2, as the library writes it for the browser.
const SHADOW = '0px 2px 6px rgba(0, 0, 0, 0.3)';

export function RowCard({ style, contentStyle, children }: Props) {
  const { colors, roundness } = useTheme();
  const surface = {
    backgroundColor: colors.elevation.level2,
    borderRadius: 3 * roundness,
    boxShadow: SHADOW,
  };
  return (
    <View style={[surface, style]}>
      <View style={[{ flexShrink: 1 }, contentStyle]}>{children}</View>
    </View>
  );
}
