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

export function createTrackingAuthorisation(): TrackingAuthorisation {
  return {
    async requestTrackingAuthorization() {
      // Before iOS 14 there is no tracking prompt.
      if (!isAvailable()) return 'notSupported';
      const { status } = await requestTrackingPermissionsAsync();
      const mapped = BY_PERMISSION[status] as TrackingStatus | undefined;
      if (!mapped) throw new Error(`Unexpected tracking permission status: ${String(status)}`);
      return mapped;
    },
  };
}
