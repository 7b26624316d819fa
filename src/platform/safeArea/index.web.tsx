// The safe area in a browser. The page does not ask to draw under a notch (its viewport has no
// `viewport-fit=cover`), so every inset is zero and the frame is the window. The library's web
// provider would find the same by adding a probe element and forcing a layout of the whole page
// on mount, before the first frame; here the figures are handed to its contexts directly. The
// frame is the app's window: the column a wide browser window draws the app in.
import { useMemo, type ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppWindow } from '../appWindow';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const { x, width, height } = useAppWindow();
  const frame = useMemo(() => ({ x, y: 0, width, height }), [x, width, height]);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
