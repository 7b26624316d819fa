// One Services object built from the platform's adapters; everything else receives ports.
import { createAccessibility } from './accessibility';
import { createAdsSdk } from './ads';
import { createAppLinks } from './appLinks';
import { createClipboard } from './clipboard';
import { createConnectivity } from './connectivity';
import { createConsentChannel } from './consent';
import { readDeviceInfo } from './device';
import { createErrorReporting } from './errorReporting';
import { createFirebaseSdk } from './firebase';
import { createFlurrySdk } from './flurry';
import { createGlobalErrors } from './globalErrors';
import { createHaptics } from './haptics';
import { createHttpClient } from './http';
import { createAppLifecycle } from './lifecycle';
import { createConsoleLog } from './log';
import { createOrientation } from './orientation';
import { createPackagedAssets } from './packagedAssets';
import { createPreferenceStore } from './preferences';
import { createPushSdk } from './push';
import { createShareSheet } from './share';
import { createStoreReview } from './storeReview';
import { createTrackingAuthorisation } from './tracking';
import { createUrlLauncher } from './urlLauncher';

/**
 * Runs each factory synchronously, in the order written, and catches nothing, so one that throws
 * leaves the caller without any services. Every call builds a new set, and adapters keep state of
 * their own (the native tracking adapter aside), so the app should share one result. Call it
 * before the navigator starts: in the browser `createPushSdk` copies the address's query as it is
 * created, and a rewritten address would lose the `?push=` notification.
 */
export function createServices() {
  return {
    log: createConsoleLog(),
    accessibility: createAccessibility(),
    errorReporting: createErrorReporting(),
    globalErrors: createGlobalErrors(),
    ads: createAdsSdk(),
    consent: createConsentChannel(),
    tracking: createTrackingAuthorisation(),
    firebase: createFirebaseSdk(),
    flurry: createFlurrySdk(),
    preferences: createPreferenceStore(),
    orientation: createOrientation(),
    share: createShareSheet(),
    assets: createPackagedAssets(),
    launcher: createUrlLauncher(),
    clipboard: createClipboard(),
    haptics: createHaptics(),
    device: readDeviceInfo(),
    // The usage client's pings use one-off requests, its events its own client.
    http: createHttpClient(),
    pingHttp: createHttpClient(),
    lifecycle: createAppLifecycle(),
    push: createPushSdk(),
    storeReview: createStoreReview(),
    appLinks: createAppLinks(),
    connectivity: createConnectivity(),
  };
}

/**
 * Taken from the factory's return value, so a new entry above joins the type by itself. Where a
 * factory declares its port as the return type, as `createPushSdk` does with `PushSdk`, a fake of
 * that port fits the same place.
 */
export type Services = ReturnType<typeof createServices>;
