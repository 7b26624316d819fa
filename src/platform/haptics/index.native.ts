import { AndroidHaptics, performAndroidHapticsAsync, selectionAsync } from 'expo-haptics';
import { Platform } from 'react-native';

import type { Haptics } from './port';

export type * from './port';

export function createHaptics(): Haptics {
  // Android: the window's own feedback (the clock tick the system's pickers use), which follows
  // the user's touch-feedback setting and needs no vibrator. iOS: the selection generator.
  const tick =
    Platform.OS === 'android'
      ? () => performAndroidHapticsAsync(AndroidHaptics.Clock_Tick)
      : () => selectionAsync();
  return {
    selectionClick: () => {
      // A device without a haptics engine rejects; the tab changes all the same.
      tick().catch(() => {});
    },
  };
}
