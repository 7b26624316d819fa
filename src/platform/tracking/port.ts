/** In the order of the component's answer index (0 to 4). */
export const TRACKING_STATUSES = [
  'notDetermined',
  'restricted',
  'denied',
  'authorized',
  'notSupported',
] as const;

export type TrackingStatus = (typeof TRACKING_STATUSES)[number];

/** iOS App Tracking Transparency. Rejects when the system gives no answer. */
export interface TrackingAuthorisation {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
