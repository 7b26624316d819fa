// Start-up as the native side sees it: the order in which the app reaches the SDKs.
import { FLURRY_UNAVAILABLE_ON_PHONES } from '../src/platform/flurry/index.native';

import { bootApp, type BootedApp } from './boot';

const APP_ID = '5eb5a37e-b458-11e3-ac11-000c2940e62c';

/** The start-up steps' crossings, in order, with the arguments that tell them apart. */
function startupTrail({ boundary }: BootedApp): string[] {
  const shown: Record<string, (args: unknown[]) => string> = {
    'ExpoTrackingTransparency.requestPermissionsAsync': () => '',
    'RNGoogleMobileAdsConsentModule.requestInfoUpdate': () => '',
    'RNGoogleMobileAdsConsentModule.loadAndShowConsentFormIfRequired': () => '',
    'RNGoogleMobileAdsModule.initialize': () => '',
    'RNGoogleMobileAdsInterstitialModule.interstitialLoad': (a) => String(a[1]),
    'NativeRNFBTurboAnalytics.setAnalyticsCollectionEnabled': (a) => String(a[0]),
    'NativeRNFBTurboAnalytics.logEvent': (a) => String(a[0]),
    'OneSignal.initialize': (a) => String(a[0]),
    'OneSignal.addTrigger': (a) => `${String(a[0])}=${String(a[1])}`,
    'OneSignal.requestNotificationPermission': (a) => String(a[0]),
    'OneSignal.addNotificationClickListener': () => '',
  };
  return boundary.crossings
    .map((c) => [`${c.module}.${c.method}`, c.args] as const)
    .filter(([name]) => name in shown)
    .map(([name, args]) => `${name} ${shown[name]!(args)}`.trim());
}

// Development builds (as under Jest) ask for Google's test unit of each platform.
const TEST_INTERSTITIAL = {
  ios: 'ca-app-pub-3940256099942544/4411468910',
  android: 'ca-app-pub-3940256099942544/1033173712',
};

const PUSH_SET_UP = [
  `OneSignal.initialize ${APP_ID}`,
  'OneSignal.addTrigger prompt_ios=true',
  'OneSignal.requestNotificationPermission false',
  'OneSignal.addNotificationClickListener',
];

// Firebase starts from the bundled files before the interface; analytics follows the stored choice.
const FIREBASE = [
  'NativeRNFBTurboAnalytics.setAnalyticsCollectionEnabled true',
  'NativeRNFBTurboAnalytics.logEvent app_open',
];

const EXPECTED = {
  // Only iOS asks to track; it asks the consent status first and needs no form.
  ios: [
    'ExpoTrackingTransparency.requestPermissionsAsync',
    'RNGoogleMobileAdsConsentModule.requestInfoUpdate',
    'RNGoogleMobileAdsModule.initialize',
    `RNGoogleMobileAdsInterstitialModule.interstitialLoad ${TEST_INTERSTITIAL.ios}`,
    ...PUSH_SET_UP,
    ...FIREBASE,
  ],
  // Android always hands consent to the form, which answers at once when nothing is asked; a
  // form not shown sends the app back for the status.
  android: [
    'RNGoogleMobileAdsConsentModule.requestInfoUpdate',
    'RNGoogleMobileAdsConsentModule.loadAndShowConsentFormIfRequired',
    'RNGoogleMobileAdsConsentModule.requestInfoUpdate',
    'RNGoogleMobileAdsModule.initialize',
    `RNGoogleMobileAdsInterstitialModule.interstitialLoad ${TEST_INTERSTITIAL.android}`,
    ...PUSH_SET_UP,
    ...FIREBASE,
  ],
};

const printed = () => (globalThis as { __written__?: { printed: string[] } }).__written__!.printed;

test('start-up reaches tracking, consent, the ads SDK, its interstitial, push and Firebase in order', async () => {
  const app = await bootApp();
  expect(await app.screen.findByRole('header', { name: 'Lumivox' })).toBeTruthy();
  await app.settle(1000);
  expect(startupTrail(app)).toEqual(EXPECTED[app.platform]);
  // Flurry has no New Architecture module: nothing of it is reached, and the console says so once.
  expect(app.boundary.crossings.filter((c) => /flurry/i.test(c.module))).toEqual([]);
  expect(printed().filter((line) => line === FLURRY_UNAVAILABLE_ON_PHONES)).toHaveLength(1);
});

test('the tracking prompt is asked for only once the app is active', async () => {
  const app = await bootApp({ appState: 'background' });
  const asked = () => app.boundary.calls('ExpoTrackingTransparency', 'requestPermissionsAsync');
  if (app.platform === 'android') {
    // No prompt exists there, so nothing waits for the app to come forward.
    expect(asked()).toEqual([]);
    expect(app.boundary.calls('RNGoogleMobileAdsModule', 'initialize')).toHaveLength(1);
    return;
  }
  await app.settle(5000);
  expect(asked()).toEqual([]);
  // Consent and the ads SDK come after the prompt, so they wait with it.
  expect(app.boundary.calls('RNGoogleMobileAdsConsentModule')).toEqual([]);

  app.deviceEvent('appStateDidChange', { app_state: 'inactive' });
  await app.settle();
  expect(asked()).toEqual([]);

  app.deviceEvent('appStateDidChange', { app_state: 'active' });
  await app.settle();
  expect(asked()).toHaveLength(1);
  expect(startupTrail(app).slice(0, 3)).toEqual(EXPECTED.ios.slice(0, 3));
  expect(await app.screen.findByRole('header', { name: 'Lumivox' })).toBeTruthy();
});
