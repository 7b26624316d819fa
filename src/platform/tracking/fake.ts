/*
 * Counts the requests for tracking permission and answers through a replaceable function.
 */
import type { TrackingAuthorisation, TrackingStatus } from './port';

export class FakeTrackingAuthorisation implements TrackingAuthorisation {
  requests = 0;
  /** Replace to answer otherwise or to fail. */
  answer: () => Promise<TrackingStatus> = async () => 'authorized';
  constructor(private readonly onCall: (name: string) => void = () => {}) {}
  requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    // Reported before `answer` runs, so a request that fails is still seen.
    this.onCall('requestTrackingAuthorization');
    return this.answer();
  }
}
