// The pressable surfaces of the shell: its controls, with Android's own ripple and on iOS a veil
// of the page's text colour while pressed, and plain tap areas. Drawn without the UI library, so
// the home page does not load it. The preview has its own (Touchable.web.tsx).
import { forwardRef } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { usePage } from '../runtime/PageContext';
import { PRESSED_OPACITY, PressVeil, type TapAreaProps, type TouchableProps } from './pressVeil';

export type { TapAreaProps, TouchableProps } from './pressVeil';

export const Touchable = forwardRef<View, TouchableProps>(function Touchable(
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
      {({ pressed }) => (
        <>
          {children}
          {android ? null : <PressVeil opacity={pressed ? PRESSED_OPACITY : 0} radius={radius} />}
        </>
      )}
    </Pressable>
  );
});

/**
 * A surface that answers a tap without being a control of its own to assistive tools: the scrim
 * behind a menu, the panel around search results.
 */
export function TapArea({ style, onPress, children }: TapAreaProps) {
  return (
    <Pressable accessible={false} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}
