import type { FlurrySdk } from './port';
import { unavailableFlurrySdk } from './unavailable';

export type * from './port';

// Flurry exists only on Android and iOS; elsewhere every call does nothing.
export function createFlurrySdk(): FlurrySdk {
  return unavailableFlurrySdk('Flurry exists only on Android and iOS');
}
