// Consent that goes wrong on the device (UMP cannot reach its server, the form fails to load)
// never holds the app: the ads SDK still starts and the interface comes up.
import type { Answer } from './boundary/nativeBoundary';
import { CONSENT_NOT_REQUIRED } from './boundary/nativeModules';
import { bootApp } from './boot';

const CONSENT = 'RNGoogleMobileAdsConsentModule';
const failing = (message: string) => () => Promise.reject(new Error(message));
const REQUIRED = () => Promise.resolve({ ...CONSENT_NOT_REQUIRED, status: 'REQUIRED' });

test.each<[string, Record<string, Answer>, { ios: string[]; android: string[] }]>([
  [
    'the consent information cannot be updated',
    { requestInfoUpdate: failing('Error connecting to the consent server') },
    {
      // The unknown status sends iOS to the form too, which needs the update first.
      ios: ['requestInfoUpdate', 'requestInfoUpdate'],
      android: ['requestInfoUpdate'],
    },
  ],
  [
    'the consent form fails to load',
    { requestInfoUpdate: REQUIRED, loadAndShowConsentFormIfRequired: failing('Form unavailable') },
    {
      ios: ['requestInfoUpdate', 'requestInfoUpdate', 'loadAndShowConsentFormIfRequired'],
      android: ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired'],
    },
  ],
])('when %s, the ads SDK still starts and the app comes up', async (_case, answers, asked) => {
  const app = await bootApp({
    before: (boundary) => {
      for (const [method, answer] of Object.entries(answers))
        boundary.answer(CONSENT, method, answer);
    },
  });
  expect(await app.screen.findByRole('header', { name: 'Lumivox' })).toBeTruthy();
  expect(app.boundary.calls(CONSENT).map((c) => c.method)).toEqual(asked[app.platform]);
  expect(
    app.boundary.trail(['RNGoogleMobileAdsModule', 'RNGoogleMobileAdsInterstitialModule']),
  ).toEqual([
    'RNGoogleMobileAdsModule.initialize',
    'RNGoogleMobileAdsInterstitialModule.interstitialLoad',
  ]);
});
