// react-native-web's view with the DOM handlers it passes on to its element (the phones' view
// props do not name them), and a pressable built on them. react-native-web's own Pressable replays
// the phones' responder system for the same result, and the start-up bundle would carry it for
// every lazily loaded part that draws a control.
import {
  forwardRef,
  useState,
  type ComponentType,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type RefAttributes,
  type SyntheticEvent,
  type UIEvent,
} from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type DomHandlers = {
  onClick?: (event: SyntheticEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  onPointerEnter?: (event: PointerEvent) => void;
  onPointerLeave?: () => void;
  onPointerDown?: () => void;
  onPointerUp?: () => void;
  onPointerCancel?: () => void;
  onScroll?: (event: UIEvent) => void;
};

export const DomView = View as unknown as ComponentType<
  Omit<ViewProps, keyof DomHandlers> & DomHandlers & RefAttributes<View>
>;

export type PressState = { readonly pressed: boolean; readonly hovered: boolean };

type DomPressableProps = Omit<ViewProps, 'style' | 'children'> & {
  onPress?: (event: SyntheticEvent) => void;
  style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressState) => ReactNode);
};

/** Pressed while a pointer is down on it, hovered while a mouse is over it, as Pressable says. */
export const DomPressable = forwardRef<View, DomPressableProps>(function DomPressable(
  { onPress, style, children, ...view },
  ref,
) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const state = { pressed, hovered };
  // A button role makes the element a <button>, which the keyboard already clicks; other roles
  // (tab, menu item) are activated by Enter and Space here.
  const isButton = (view.role ?? view.accessibilityRole) === 'button';
  return (
    <DomView
      ref={ref}
      focusable
      {...view}
      style={typeof style === 'function' ? style(state) : style}
      onClick={(event) => onPress?.(event)}
      onKeyDown={
        isButton
          ? undefined
          : (event) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              event.preventDefault();
              onPress?.(event);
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
      {typeof children === 'function' ? children(state) : children}
    </DomView>
  );
});
