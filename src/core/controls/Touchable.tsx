// The pressable surface of the shell's controls: Android's own ripple, and elsewhere a veil of the
// page's text colour while pressed (lighter while the pointer hovers on web). Drawn without the UI
// library, so the home page does not load it.
import { forwardRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePage } from '../runtime/PageContext';

const PRESSED_OPACITY = 0.12;
const HOVERED_OPACITY = 0.08;

type Props = Omit<PressableProps, 'children' | 'style'> & {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The ripple may spread past the control (round icon buttons). */
  borderless?: boolean;
  /** Corner radius of the pressed veil, for round controls. */
  radius?: number;
};

/** react-native-web adds the hover state to the pressable's state. */
type WebState = PressableStateCallbackType & { hovered?: boolean };

export const Touchable = forwardRef<View, Props>(function Touchable(
  { children, borderless = false, radius = 0, ...pressable },
  ref,
) {
  const { theme } = usePage();
  const android = Platform.OS === 'android';
  return (
    <Pressable
      ref={ref}
      {...pressable}
      android_ripple={
        android ? { color: theme.faded('onSurface', PRESSED_OPACITY), borderless } : undefined
      }
    >
      {(state: WebState) => {
        const opacity = state.pressed ? PRESSED_OPACITY : state.hovered ? HOVERED_OPACITY : 0;
        return (
          <>
            {children}
            {!android && opacity > 0 ? (
              <View
                pointerEvents="none"
                style={[
                  StyleSheet.absoluteFill,
                  { borderRadius: radius, backgroundColor: theme.faded('onSurface', opacity) },
                ]}
              />
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
});
