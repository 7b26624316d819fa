// The runtime's own "v3-" events and Flurry's one-time set-up.

import type { AppConfig } from '../config/types';
import type { DeviceInfo } from '../platform/device';
import type { FlurrySdk } from '../platform/flurry';
import type { Log } from '../platform/log';

export const IOS_REPORT_LOCATION_NOTE =
  'This method is applied based on the user permissions of the app.';

export class FlurryClient {
  constructor(
    private readonly sdk: FlurrySdk,
    private readonly device: DeviceInfo,
    private readonly log: Log,
  ) {}

  /**
   * Both keys are required on either platform, so one missing key turns set-up off everywhere.
   */
  static hasKeys(config: AppConfig): boolean {
    return config.flurry.androidApiKey !== '' && config.flurry.iosApiKey !== '';
  }

  /** Start-up calls this once, and only when both keys are set. */
  setUp(config: AppConfig): void {
    const { os } = this.device;
    // Any other system, such as a browser, gets no set-up and no printed line.
    if (os !== 'android' && os !== 'ios') return;
    // Must come before `build`: a Flurry that cannot run receives no call from set-up, and its
    // reason is printed instead.
    if (this.sdk.unavailableReason !== null) {
      this.log.print(this.sdk.unavailableReason);
      return;
    }
    this.sdk.build(os === 'android' ? config.flurry.androidApiKey : config.flurry.iosApiKey);
    // The report-location call is made on Android alone; iOS prints a note in its place.
    if (os === 'android') this.sdk.setReportLocation(false);
    else this.log.print(IOS_REPORT_LOCATION_NOTE);
    this.sdk.setIncludeBackgroundSessionsInMetrics(false);
    this.sdk.setDataSaleOptOut(true);
    this.sdk.setUserId(config.projectId);
    // The runtime's version, not the app's.
    this.sdk.setVersionName(config.builderVersion);
    // Sent last, once the build, user id and version name are in place.
    this.logEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.applicationId,
      projectId: config.projectId,
    });
  }

  /**
   * Does not check that `setUp` ran, so events reach the SDK even when the keys were missing.
   */
  logEvent(name: string, params: Record<string, string>): void {
    this.sdk.logEvent(name, params);
  }
}
