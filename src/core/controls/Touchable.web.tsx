// The pressable surfaces of the shell in the browser: its controls, with a veil of the page's
// text colour while pressed (lighter while a mouse hovers), and plain tap areas. The lazily
// loaded menu and search results draw both, so both sit here in the start-up bundle.
import { forwardRef } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import { DomPressable, DomView } from '../../platform/domView';
import {
  HOVERED_OPACITY,
  PRESSED_OPACITY,
  PressVeil,
  type TapAreaProps,
  type TouchableProps,
} from './pressVeil';

export type { TapAreaProps, TouchableProps } from './pressVeil';

export const Touchable = forwardRef<View, TouchableProps>(function Touchable(
  { children, borderless: _borderless, radius = 0, onPress, ...view },
  ref,
) {
  return (
    <DomPressable
      ref={ref}
      {...view}
      // The click or key event stands for the phones' press event: both name the pressed element.
      onPress={(event) => onPress?.(event as unknown as GestureResponderEvent)}
    >
      {({ pressed, hovered }) => (
        <>
          {children}
          <PressVeil
            opacity={pressed ? PRESSED_OPACITY : hovered ? HOVERED_OPACITY : 0}
            radius={radius}
          />
        </>
      )}
    </DomPressable>
  );
});

/** A surface that answers a click without being a control of its own to assistive tools. */
export function TapArea({ style, onPress, children }: TapAreaProps) {
  return (
    <DomView style={style} onClick={onPress}>
      {children}
    </DomView>
  );
}
