// The safe-area library's native provider, in a browser. The library's own adds a probe element
// padded by the CSS safe-area insets and reads them back when a transition on it ends; a page
// without `viewport-fit=cover`, as ours, has none to read. The app's root hands its figures to the
// library's contexts itself (src/platform/safeArea), so this is drawn only where a library brings
// a provider of its own. metro.config.js resolves the library's module here on web, for about
// 0.5 KB gzip less in the first script.
import { createElement, useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { EdgeInsets, Rect } from 'react-native-safe-area-context';

import { BROWSER_INSETS } from '../platform/safeArea/browserInsets';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onInsetsChange: (event: { nativeEvent: { insets: EdgeInsets; frame: Rect } }) => void;
};

export function NativeSafeAreaProvider({ children, style, onInsetsChange }: Props) {
  useEffect(() => {
    const report = () =>
      onInsetsChange({
        nativeEvent: {
          insets: BROWSER_INSETS,
          frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        },
      });
    report();
    window.addEventListener('resize', report);
    return () => window.removeEventListener('resize', report);
  }, [onInsetsChange]);
  return createElement(View, { style }, children);
}
