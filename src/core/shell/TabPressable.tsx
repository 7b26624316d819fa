// A bottom-bar tab's press surface on the phones: React Native's plain Pressable, so a tab draws
// no ripple and no veil of its own; the bar answers a press with haptics and its selected tab.
import { Pressable } from 'react-native';

import type { TouchableProps } from '../controls/pressVeil';

/** A shell control's props, less the shape of a ripple or veil: a tab draws neither. */
export type TabPressableProps = Omit<TouchableProps, 'borderless' | 'radius'>;

export function TabPressable({ children, ...pressable }: TabPressableProps) {
  return <Pressable {...pressable}>{children}</Pressable>;
}
