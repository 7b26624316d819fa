// The dashboard's banner: the ads SDK's native banner view with the unit to show, the box that
// waits for it, and its impression, all through the view's own native event.
import { bootApp, type BootedApp } from './boot';

// Development builds (as under Jest) ask for Google's test banner of each platform.
const TEST_BANNER = {
  ios: 'ca-app-pub-3940256099942544/2934735716',
  android: 'ca-app-pub-3940256099942544/6300978111',
};

function bannerView(app: BootedApp) {
  const [view] = app.boundary.views('RNGoogleMobileAdsBannerView');
  if (!view) throw new Error('No native banner view is mounted');
  return view.props;
}

const nativeEvent = (app: BootedApp, nativeEvent: object) =>
  app.act(() => (bannerView(app).onNativeEvent as (e: object) => void)({ nativeEvent }));

test('the banner view gets its unit, shows once loaded and takes its impression', async () => {
  const app = await bootApp();
  await app.screen.findByRole('header', { name: 'Lumivox' });
  expect(bannerView(app)).toMatchObject({
    unitId: TEST_BANNER[app.platform],
    sizeConfig: { sizes: ['BANNER'] },
  });
  expect(app.screen.getByTestId('banner-box').props['aria-busy']).toBe(true);

  nativeEvent(app, { type: 'onAdLoaded', width: 320, height: 50 });
  expect(app.screen.getByTestId('banner-box').props['aria-busy']).toBe(false);
  expect(bannerView(app).style).toMatchObject({ width: 320, height: 50 });

  // The impression's only reader on phones was Flurry, which has no New Architecture module.
  nativeEvent(app, { type: 'onAdImpression' });
  expect(app.screen.getByTestId('banner-box').props['aria-busy']).toBe(false);
});

test('a banner that fails to load gives its space back', async () => {
  const app = await bootApp();
  await app.screen.findByRole('header', { name: 'Lumivox' });
  nativeEvent(app, { type: 'onAdFailedToLoad', code: 'no-fill', message: 'No ad to show' });
  expect(app.screen.queryByTestId('banner-box')).toBeNull();
  expect(app.boundary.views('RNGoogleMobileAdsBannerView')).toEqual([]);
});
