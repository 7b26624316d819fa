import type { TrackingAuthorisation } from './port';

export * from './port';

// A browser has no App Tracking Transparency.
export function createTrackingAuthorisation(): TrackingAuthorisation {
  return { requestTrackingAuthorization: async () => 'notSupported' };
}
