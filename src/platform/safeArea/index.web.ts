// What the safe-area provider starts from. A browser page has no insets to wait for: the window's
// size is known before the first frame, and without it the provider's first commit draws nothing
// and the whole app renders again in a second pass.
import type { Metrics } from 'react-native-safe-area-context';

export const initialSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
