// The pressable surface of the shell's controls: Android's own ripple, and on iOS a veil of the
// page's text colour while pressed. Drawn without the UI library, so the home page does not load
// it. The preview has its own (Touchable.web.tsx).
import { forwardRef } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { usePage } from '../runtime/PageContext';
import { PRESSED_OPACITY, PressVeil, type TouchableProps } from './pressVeil';

export type { TouchableProps } from './pressVeil';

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
