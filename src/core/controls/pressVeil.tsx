// What the shell's pressable surfaces share on every platform: the props they accept and the
// veil of the page's text colour drawn over a pressed (or, on web, hovered) control.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePage } from '../runtime/PageContext';

export const PRESSED_OPACITY = 0.12;
export const HOVERED_OPACITY = 0.08;

export type TouchableProps = Pick<
  PressableProps,
  | 'onPress'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'role'
  | 'aria-label'
  | 'aria-selected'
> & {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The ripple may spread past the control (round icon buttons). */
  borderless?: boolean;
  /** Corner radius of the pressed veil, for round controls. */
  radius?: number;
};

export type TapAreaProps = {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: ReactNode;
};

export function PressVeil({ opacity, radius }: { opacity: number; radius: number }) {
  const { theme } = usePage();
  if (opacity <= 0) return null;
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { borderRadius: radius, backgroundColor: theme.faded('onSurface', opacity) },
      ]}
    />
  );
}
