// On phones the screen reader announces a new screen on its own and there is no keyboard focus
// to lose; the browser's version (focusOnArrival.web.ts) moves the focus onto a page shown.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useFocusOnArrival(
  page: RefObject<View | null>,
  firstControl: RefObject<View | null>,
): void {
  void page;
  void firstControl;
}
