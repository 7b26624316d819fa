// The video gallery on the phone: its playlist from the YouTube Data API with the build's key,
// and a gallery that failed offline offering its reload once NetInfo's native side reports a
// network and the world answers.
import { playlistBody } from '../src/activities/video/testing/playlistFixtures';
import { bootApp } from './boot';
import { tapTile } from './dashboard';

const DATA_API = 'https://www.googleapis.com/youtube/v3/playlistItems';

test('the gallery lists the playlist the Data API answers', async () => {
  const app = await bootApp();
  app.fetch.reply(DATA_API, { body: playlistBody(1, 3) });
  await tapTile(app, 'Assista Pregações');
  expect(await app.screen.findByText('Pregação 3')).toBeTruthy();
  const [request] = app.fetch.requests.filter((r) => r.url.startsWith(DATA_API));
  const query = new URL(request!.url).searchParams;
  expect({ key: query.get('key'), playlistId: query.get('playlistId') }).toEqual({
    key: 'AIzaTestKeyOfTheNativeLayer000000000000',
    playlistId: 'PL00000000000000000000000000000000',
  });
});

test('a gallery that failed offline offers its reload once the network is back', async () => {
  const app = await bootApp();
  app.fetch.reply(DATA_API, 'fail');
  await tapTile(app, 'Assista Pregações');
  await app.settle();
  expect(app.screen.queryByText('Pregação 1')).toBeNull();

  app.fetch.reply(DATA_API, { body: playlistBody(1, 2) });
  const network = (type: string, isConnected: boolean) =>
    app.deviceEvent('netInfo.networkStatusDidChange', {
      type,
      isConnected,
      isInternetReachable: isConnected,
      details: isConnected ? { isConnectionExpensive: false } : null,
    });
  network('none', false);
  await app.settle();
  network('wifi', true);
  // The world answers the probe, and the gallery offers the reload.
  expect(await app.screen.findByText('Network connection restored')).toBeTruthy();
  expect(app.fetch.requests.map((r) => r.url)).toContain('https://example.com/');
  app.fireEvent.press(app.screen.getByText('REFRESH'));
  expect(await app.screen.findByText('Pregação 1')).toBeTruthy();
});
