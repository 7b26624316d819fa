// The safe area in a browser: every inset is zero (browserInsets.ts) and the frame is the window.
// The library's web provider would find the same by adding a probe element and forcing a layout
// of the whole page on mount, before the first frame; here the figures are handed to its contexts
// directly. The frame is the app's window: the column a wide browser window draws the app in.
import { useMemo, type ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppWindow } from '../appWindow';
import { BROWSER_INSETS } from './browserInsets';

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const { x, width, height } = useAppWindow();
  const frame = useMemo(() => ({ x, y: 0, width, height }), [x, width, height]);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={BROWSER_INSETS}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
