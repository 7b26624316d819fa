// A bottom-bar tab's press surface in the browser: the shell's DOM pressable (keyboard
// activation included) without the hover and press veil the other controls draw.
import type { GestureResponderEvent } from 'react-native';

import { DomPressable } from '../../platform/domView';
import type { TouchableProps } from '../controls/pressVeil';

/** A shell control's props, less the shape of a ripple or veil: a tab draws neither. */
export type TabPressableProps = Omit<TouchableProps, 'borderless' | 'radius'>;

export function TabPressable({ children, onPress, ...view }: TabPressableProps) {
  return (
    <DomPressable
      {...view}
      // The click or key event stands for the phones' press event: both name the pressed element.
      onPress={(event) => onPress?.(event as unknown as GestureResponderEvent)}
    >
      {children}
    </DomPressable>
  );
}
