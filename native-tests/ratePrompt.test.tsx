// The rate prompt of a returning user whose prompt is due: iOS asks the system's own review
// prompt, Android draws the app's dialog and its "RATE" opens the store app.
import { bootApp } from './boot';
import { tapTile } from './dashboard';

const DUE = {
  rateApp_minimumDate: '1',
  rateApp_launches: '3',
  rateApp_doNotOpenAgain: 'false',
};

test('a due rate prompt reaches the store review of the platform', async () => {
  const app = await bootApp({ storage: DUE });
  await app.screen.findByRole('header', { name: 'Lumivox' });
  // Each page checks the prompt as it is drawn, once the stored values have been read.
  await app.settle(1000);
  await tapTile(app, 'PREGAÇÕES');
  if (app.platform === 'ios') {
    await app.settle(100);
    expect(app.boundary.trail(['ExpoStoreReview'])).toEqual([
      'ExpoStoreReview.isAvailableAsync',
      'ExpoStoreReview.requestReview',
    ]);
    return;
  }
  app.fireEvent.press(await app.screen.findByRole('button', { name: 'RATE' }));
  await app.settle();
  const market = 'market://details?id=org.example.lumivox';
  expect(
    app.boundary.crossings
      .filter((c) => c.module === 'IntentAndroid' && c.args[0] === market)
      .map((c) => c.method),
  ).toEqual(['canOpenURL', 'openURL']);
  expect(app.boundary.calls('ExpoStoreReview')).toEqual([]);
});
