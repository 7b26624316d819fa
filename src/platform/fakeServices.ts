// Every port answered by its fake, for tests that need a whole Services object.
import { FakeAccessibility } from './accessibility/fake';
import { FakeAdsSdk } from './ads/fake';
import { FakeAppLinks } from './appLinks/fake';
import { FakeClipboard } from './clipboard/fake';
import { FakeConnectivity } from './connectivity/fake';
import { FakeConsentChannel } from './consent/fake';
import { fakeDevice } from './device/fake';
import { FakeErrorReporting } from './errorReporting/fake';
import { FakeFirebaseSdk } from './firebase/fake';
import { FakeFlurrySdk } from './flurry/fake';
import { FakeGlobalErrors } from './globalErrors/fake';
import { FakeHaptics } from './haptics/fake';
import { FakeHttpClient } from './http/fake';
import { FakeAppLifecycle } from './lifecycle/fake';
import { FakeLog } from './log/fake';
import { FakeOrientation } from './orientation/fake';
import { FakePackagedAssets } from './packagedAssets/fake';
import { createFakePreferences } from './preferences/fake';
import { FakePushSdk } from './push/fake';
import type { Services } from './services';
import { FakeShareSheet } from './share/fake';
import { FakeStoreReview } from './storeReview/fake';
import { FakeTrackingAuthorisation } from './tracking/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';

/**
 * Constructs a new set of fakes on each call, so two tests that call it share neither the recorded
 * Firebase `events` nor the Flurry `calls`. Those two fakes get no arguments here: Firebase
 * initialisation resolves until a test replaces `initResult`, and Flurry's `unavailableReason` is
 * null, which means available.
 */
export function createFakeServices() {
  // `satisfies` makes the compiler check the object against Services yet keeps the concrete fake
  // types; annotating the return as Services would hide test-only members such as
  // `firebase.events`. `http` and `pingHttp` are two separate client instances, not one shared.
  return {
    log: new FakeLog(),
    accessibility: new FakeAccessibility(),
    errorReporting: new FakeErrorReporting(),
    globalErrors: new FakeGlobalErrors(),
    ads: new FakeAdsSdk(),
    consent: new FakeConsentChannel(),
    tracking: new FakeTrackingAuthorisation(),
    firebase: new FakeFirebaseSdk(),
    flurry: new FakeFlurrySdk(),
    preferences: createFakePreferences(),
    orientation: new FakeOrientation(),
    share: new FakeShareSheet(),
    assets: new FakePackagedAssets(),
    launcher: new FakeUrlLauncher(),
    clipboard: new FakeClipboard(),
    haptics: new FakeHaptics(),
    device: fakeDevice('android'),
    http: new FakeHttpClient(),
    pingHttp: new FakeHttpClient(),
    lifecycle: new FakeAppLifecycle(),
    push: new FakePushSdk(),
    storeReview: new FakeStoreReview(),
    appLinks: new FakeAppLinks(),
    connectivity: new FakeConnectivity(),
  } satisfies Services;
}

/**
 * Derived from the factory, so a fake added or swapped there changes this type without a second
 * list to maintain.
 */
export type FakeServices = ReturnType<typeof createFakeServices>;
