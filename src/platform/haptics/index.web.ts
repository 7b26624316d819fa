import type { Haptics } from './port';

export type * from './port';

// A browser gives no touch feedback the preview should imitate, so a tab press here is silent;
// the SDK's vibration fallback stays out of the web bundle.
export function createHaptics(): Haptics {
  return { selectionClick: () => {} };
}
