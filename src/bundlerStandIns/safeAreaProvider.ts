// The safe-area library's native provider, in a browser. The library's own adds a probe element
// padded by the CSS safe-area insets and reads them back when a transition on it ends; a page
// without `viewport-fit=cover`, as ours, has none to read. The app's own views read their insets
// from src/platform/safeArea; this is drawn where a library brings a provider of its own (the UI
// library's, which finds none above it). metro.config.js resolves the library's module here on
// web.
import { createElement, useEffect, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type { EdgeInsets, Rect } from 'react-native-safe-area-context';

import { BROWSER_INSETS } from '../platform/safeArea/browserInsets';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onInsetsChange: (event: { nativeEvent: { insets: EdgeInsets; frame: Rect } }) => void;
};

export function NativeSafeAreaProvider({ children, style, onInsetsChange }: Props) {
  useEffect(() => {
    // The window as react-native-web measures it, which is also what the providers above start
    // from: an unchanged frame draws nothing again.
    const report = () => {
      const { width, height } = Dimensions.get('window');
      onInsetsChange({
        nativeEvent: { insets: BROWSER_INSETS, frame: { x: 0, y: 0, width, height } },
      });
    };
    report();
    const subscription = Dimensions.addEventListener('change', report);
    return () => subscription.remove();
  }, [onInsetsChange]);
  return createElement(View, { style }, children);
}
