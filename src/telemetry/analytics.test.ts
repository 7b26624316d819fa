/*
 * Checks what the analytics code sends to its two SDKs by running it against fakes that record the
 * calls. The screen tracker starts work in its constructor through a promise, so the preference
 * cases flush before they navigate and again before they assert. Flurry's set-up is synchronous,
 * so those tests compare the recorded calls straight after `setUp` returns. The shared `config`
 * supplies the expected project id and `contact` the expected screen title, while each test makes
 * its own fakes so that no call carries over.
 */
import { FakeFirebaseSdk } from '../platform/firebase/fake';
import { FakeFlurrySdk } from '../platform/flurry/fake';
import { FakeLog } from '../platform/log/fake';
import { createFakePreferences } from '../platform/preferences/fake';
import type { DeviceInfo } from '../platform/device';
import { activityAt, fixtureConfig, ROUTES } from '../testing/fixtureApp';
import { ActivityNavigator } from '../core/navigation/activityNavigator';
import { AnalyticsScreenTracker } from './analyticsScreenTracker';
import { FlurryClient, IOS_REPORT_LOCATION_NOTE } from './flurryClient';
import { flush } from '../testing/flush';

const config = fixtureConfig();
const contact = activityAt(config, ROUTES.contact);

describe('analytics screen tracker', () => {
  // Each row pairs a stored preference with the collection state it must lead to. An absent
  // preference counts as consent, because the tracker falls back to true.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with the preference %p, collection is %p', async (stored, enabled) => {
    const firebase = new FakeFirebaseSdk();
    const prefs = createFakePreferences(
      stored === undefined ? {} : { FIREBASE_ANALYTICS_ENABLED: stored },
    );
    const tracker = new AnalyticsScreenTracker(firebase, prefs.load(), () => {});
    // Lets the preference load and the app-open event go out first, so that the navigation below
    // meets the settled choice and the order of events is fixed.
    await flush();
    tracker.onNavigated(contact);
    await flush();
    expect(firebase.collectionEnabled).toBe(enabled);
    // The whole list is compared, so a stored false must hold back the app-open event as well as
    // the screen view.
    expect(firebase.events).toEqual(
      enabled
        ? [
            { name: 'app_open' },
            {
              name: 'screen_view',
              params: { screen_name: 'Sobre o autor', screen_class: 'Velmora' },
            },
          ]
        : [],
    );
  });

  it('logs a screen view for a navigation through the pipeline, and never claims it', async () => {
    const firebase = new FakeFirebaseSdk();
    const tracker = new AnalyticsScreenTracker(firebase, createFakePreferences().load(), () => {});
    const navigator = new ActivityNavigator(
      () => {},
      () => {},
    );
    navigator.addListener(tracker);
    let pushed = false;
    // There is no flush before this navigation: the tracker counts as enabled until a stored false
    // is read, so the screen view is logged either way.
    await navigator.navigateWith(contact, () => (pushed = true));
    // The push runs because the tracker's `beforeNavigate` resolves to false, which leaves the
    // navigation to go ahead.
    expect(pushed).toBe(true);
    expect(firebase.events).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'Sobre o autor', screen_class: 'Velmora' },
    });
  });
});

describe('Flurry client', () => {
  const device = (os: DeviceInfo['os']): DeviceInfo => ({ os, androidApiLevel: 34 });

  it('sets up in order on Android and logs the launch event', () => {
    const sdk = new FakeFlurrySdk();
    // The two keys differ in their letter, so building with the wrong platform's key would show in
    // the first recorded call.
    new FlurryClient(sdk, device('android'), new FakeLog()).setUp(
      fixtureConfig({ flurryAndroidApiKey: 'A'.repeat(20), flurryIosApiKey: 'I'.repeat(20) }),
    );
    // Comparing the full list pins the order as well as the arguments: the build comes first and
    // the launch event last, after the user id and version are set.
    expect(sdk.calls).toEqual([
      ['build', 'A'.repeat(20)],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', config.projectId],
      ['setVersionName', '2.44.7'],
      [
        'logEvent',
        'v3-app-launch',
        {
          builderVersion: '2.44.7',
          packageName: 'org.example.lumivox',
          projectId: config.projectId,
        },
      ],
    ]);
  });

  it('on iOS builds with the iOS key, sends no report-location call and prints why', () => {
    const sdk = new FakeFlurrySdk();
    const log = new FakeLog();
    new FlurryClient(sdk, device('ios'), log).setUp(
      fixtureConfig({ flurryAndroidApiKey: 'A'.repeat(20), flurryIosApiKey: 'I'.repeat(20) }),
    );
    expect(sdk.calls[0]).toEqual(['build', 'I'.repeat(20)]);
    expect(sdk.calls.map((c) => c[0])).not.toContain('setReportLocation');
    // The note takes the place of the call that iOS skips, and nothing else may be printed.
    expect(log.printed).toEqual([IOS_REPORT_LOCATION_NOTE]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s a Flurry that cannot run is not set up, and start-up prints why once',
    (os) => {
      const sdk = new FakeFlurrySdk('Flurry is unavailable here');
      const log = new FakeLog();
      new FlurryClient(sdk, device(os), log).setUp(
        fixtureConfig({ flurryAndroidApiKey: 'A'.repeat(20), flurryIosApiKey: 'I'.repeat(20) }),
      );
      // The unavailable check comes before the build, so neither a setting nor the launch event
      // reaches the SDK. On iOS the location note is not printed either.
      expect(sdk.calls).toEqual([]);
      expect(log.printed).toEqual(['Flurry is unavailable here']);
    },
  );

  // Each row empties one key. The second matters even on an Android device, since `hasKeys` asks
  // for both keys whatever the platform.
  it.each([
    ['the Android key', { flurryAndroidApiKey: '' }],
    ['the iOS key', { flurryIosApiKey: '' }],
  ])('with %s empty there is no set-up, and other events still pass', (_, keys) => {
    const keyed = fixtureConfig(keys);
    expect(FlurryClient.hasKeys(keyed)).toBe(false);
    const sdk = new FakeFlurrySdk();
    // `setUp` is deliberately not called here: `logEvent` hands the event straight to the SDK
    // without asking whether set-up took place.
    new FlurryClient(sdk, device('android'), new FakeLog()).logEvent('v3-navigation', {
      to: 'WebActivityConfig',
    });
    expect(sdk.calls).toEqual([['logEvent', 'v3-navigation', { to: 'WebActivityConfig' }]]);
  });
});
