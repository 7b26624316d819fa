// An interstitial before a page: the ad the SDK loaded is shown when a tile opens an activity
// with interstitials, the page waits for it, and only the SDK's impression counts as one.
import { bootApp, type BootedApp } from './boot';
import { layOutDashboard, tapTile } from './dashboard';

const AD_EVENT = 'rnapp_google_mobile_ads_interstitial_event';

/** Sends an event of the loaded interstitial through the ads SDK's own native event path. */
function adEvent(app: BootedApp, type: string) {
  const [load] = app.boundary.calls('RNGoogleMobileAdsInterstitialModule', 'interstitialLoad');
  const [requestId, adUnitId] = load!.args;
  app.deviceEvent(AD_EVENT, { requestId, adUnitId, body: { type } });
}

const impressions = (app: BootedApp) =>
  app.fetch.requests
    .filter(({ url }) => url.startsWith('https://usage.example.com/v3/event/'))
    .map(({ url }) => new URL(url).searchParams.get('e'));

test('a tile opens its page behind a shown interstitial, counted on the impression event', async () => {
  const app = await bootApp();
  await app.screen.findByRole('header', { name: 'Lumivox' });
  adEvent(app, 'loaded');
  await tapTile(app, 'Mensagens Offline');
  const [show] = app.boundary.calls('RNGoogleMobileAdsInterstitialModule', 'interstitialShow');
  expect(show?.args.slice(0, 2)).toEqual(
    app.boundary
      .calls('RNGoogleMobileAdsInterstitialModule', 'interstitialLoad')[0]!
      .args.slice(0, 2),
  );
  // The page waits behind the ad.
  expect(app.screen.queryByRole('header', { name: 'Mensagens Offline' })).toBeNull();

  adEvent(app, 'opened');
  await app.settle();
  expect(impressions(app)).toEqual([]);

  adEvent(app, 'impression');
  await app.settle();
  expect(impressions(app)).toEqual(['i']);
  expect(app.screen.queryByRole('header', { name: 'Mensagens Offline' })).toBeNull();

  adEvent(app, 'closed');
  expect(await app.screen.findByRole('header', { name: 'Mensagens Offline' })).toBeTruthy();
});

test('an interstitial that failed to load is let go, and the page opens without one', async () => {
  const app = await bootApp();
  await app.screen.findByRole('header', { name: 'Lumivox' });
  const [load] = app.boundary.calls('RNGoogleMobileAdsInterstitialModule', 'interstitialLoad');
  app.deviceEvent(AD_EVENT, {
    requestId: load!.args[0],
    adUnitId: load!.args[1],
    body: { type: 'error', error: { code: 'no-fill', message: 'No ad to show.' } },
  });
  await app.settle();
  expect(app.boundary.calls('RNGoogleMobileAdsInterstitialModule', 'interstitialDestroy')).toEqual([
    expect.objectContaining({ args: [load!.args[0]] }),
  ]);
  layOutDashboard(app);
  app.fireEvent.press(app.screen.getByRole('button', { name: 'Mensagens Offline' }));
  expect(await app.screen.findByRole('header', { name: 'Mensagens Offline' })).toBeTruthy();
  expect(app.boundary.calls('RNGoogleMobileAdsInterstitialModule', 'interstitialShow')).toEqual([]);
});
