// The safe area in a browser: every inset is zero (browserInsets.ts), so the app's own views read
// them from here and need no provider, and the safe-area library stays out of the first script.
// Where the UI library draws (its screens and dialogs, fetched later), its provider finds no
// safe-area values above it and brings the library's own provider, whose native part on web is
// src/bundlerStandIns/safeAreaProvider.ts: zero insets and the window's frame there too.
import type { ReactNode } from 'react';

import { BROWSER_INSETS } from './browserInsets';

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return children;
}

export const useSafeAreaInsets = () => BROWSER_INSETS;
