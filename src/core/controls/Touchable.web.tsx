// The pressable surface of the shell's controls in the browser: a view that answers the click, the
// keyboard and the pointer itself, with a veil of the page's text colour while pressed (lighter
// while a mouse hovers). react-native-web's Pressable replays the phones' responder system for
// the same result, and is code the first frame would run for each control.
import {
  forwardRef,
  useState,
  type ComponentType,
  type KeyboardEvent,
  type PointerEvent,
  type RefAttributes,
  type SyntheticEvent,
} from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { HOVERED_OPACITY, PRESSED_OPACITY, PressVeil, type TouchableProps } from './pressVeil';

export type { TouchableProps } from './pressVeil';

/** The DOM handlers react-native-web's view passes on to its element. */
type DomHandlers = {
  onClick?: (event: SyntheticEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  onPointerEnter?: (event: PointerEvent) => void;
  onPointerLeave?: () => void;
  onPointerDown?: () => void;
  onPointerUp?: () => void;
  onPointerCancel?: () => void;
};
const DomView = View as unknown as ComponentType<
  Omit<ViewProps, keyof DomHandlers> & DomHandlers & RefAttributes<View>
>;

export const Touchable = forwardRef<View, TouchableProps>(function Touchable(
  { children, borderless: _borderless, radius = 0, onPress, ...accessibility },
  ref,
) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  // The view becomes a <button>, which the keyboard already clicks; other roles (tab, menu
  // item) are activated by Enter and Space here.
  const isButton = (accessibility.role ?? accessibility.accessibilityRole) === 'button';
  const press = (event: SyntheticEvent) => onPress?.(event as unknown as GestureResponderEvent);
  return (
    <DomView
      ref={ref}
      {...accessibility}
      focusable
      onClick={press}
      onKeyDown={
        isButton
          ? undefined
          : (event) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              event.preventDefault();
              press(event);
            }
      }
      onPointerEnter={(event) => setHovered(event.pointerType === 'mouse')}
      onPointerLeave={() => {
        setHovered(false);
        setPressed(false);
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
    >
      {children}
      <PressVeil
        opacity={pressed ? PRESSED_OPACITY : hovered ? HOVERED_OPACITY : 0}
        radius={radius}
      />
    </DomView>
  );
});
