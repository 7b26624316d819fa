import type { FlurrySdk } from './port';
import { unavailableFlurrySdk } from './unavailable';

export type * from './port';

// Flurry's React Native SDK (last release 2023) is an old-architecture module whose Android
// library declares no namespace, so it does not build with the Gradle plugin of React Native
// 0.86, and it has no New Architecture module at all. Until Flurry ships one, phones run
// without Flurry and say so; the usage endpoint and Firebase still count every event.
export const FLURRY_UNAVAILABLE_ON_PHONES =
  'Flurry is unavailable: its React Native SDK does not support the New Architecture, so no Flurry events are sent';

export function createFlurrySdk(): FlurrySdk {
  return unavailableFlurrySdk(FLURRY_UNAVAILABLE_ON_PHONES);
}
