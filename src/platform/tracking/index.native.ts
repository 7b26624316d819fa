import { AppState } from 'react-native';
import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingAuthorisation, TrackingStatus } from './port';

export * from './port';

// Expo folds the system's "restricted" into denied, so restricted is never answered here.
const BY_PERMISSION: Record<PermissionStatus, TrackingStatus> = {
  [PermissionStatus.GRANTED]: 'authorized',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'notDetermined',
};

/**
 * iOS shows the tracking prompt only to an active app; asked any earlier (still launching, or
 * behind the notification permission sheet) it answers "not determined" without asking.
 */
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

export function createTrackingAuthorisation(): TrackingAuthorisation {
  return {
    async requestTrackingAuthorization() {
      // Before iOS 14 there is no tracking prompt.
      if (!isAvailable()) return 'notSupported';
      await whenActive();
      const { status } = await requestTrackingPermissionsAsync();
      const mapped = BY_PERMISSION[status] as TrackingStatus | undefined;
      if (!mapped) throw new Error(`Unexpected tracking permission status: ${String(status)}`);
      return mapped;
    },
  };
}
