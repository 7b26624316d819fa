// When a page comes to the top of the stack and the keyboard focus was left behind on the page it
// covers (a drawer entry, a tile or a tab chosen with Enter), the focus moves to where the eye
// is: the new page's first control in its app bar, or its title when the bar has none. The first
// page drawn at start-up keeps the browser's own start, so the first Tab reaches the menu button.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

function focusIsLost(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  // A control of a covered page: react-native-web hides those with display: none.
  return active.offsetParent === null && getComputedStyle(active).position !== 'fixed';
}

export function useFocusOnArrival(
  page: RefObject<View | null>,
  firstControl: RefObject<View | null>,
): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const arrivals = useRef(0);
  useEffect(() => {
    if (!focused) return;
    arrivals.current++;
    if (arrivals.current === 1 && navigation.getState()?.index === 0) return;
    if (!focusIsLost()) return;
    const control = firstControl.current as unknown;
    if (control instanceof HTMLElement) return control.focus();
    // react-native-web hands out the DOM node as the view's instance.
    const root = page.current as unknown;
    if (!(root instanceof HTMLElement)) return;
    const title = root.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
    if (!title) return;
    title.tabIndex = -1;
    title.focus();
  }, [focused, navigation, page, firstControl]);
}
