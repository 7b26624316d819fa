// A notification opened on the phone reaches the app through OneSignal's own click event: the
// one that started the app (handed over as soon as the app listens, while the first screen is
// still being built), one opened later; a web launch URL leaves the app.
import type { BootedApp } from './boot';
import { bootApp } from './boot';

const CONTACT = 'contact_1673706341_f86ea5fb72';

/** The payload OneSignal's native side sends for a tapped notification. */
function clicked(notification: { launchURL?: string; additionalData?: object }) {
  return {
    notification: { notificationId: 'n-1', title: 'Hoje', body: 'Nova mensagem', ...notification },
    result: { actionId: null, url: notification.launchURL ?? null },
  };
}

const click = (app: BootedApp, notification: Parameters<typeof clicked>[0]) =>
  app.act(() => app.boundary.emit('OneSignal', 'onNotificationClicked', clicked(notification)));

test('a notification that started the app opens its page', async () => {
  const app = await bootApp({
    before: (boundary) =>
      // The native SDK hands over the tap that launched the app as soon as a listener exists.
      boundary.answer('OneSignal', 'addNotificationClickListener', () =>
        queueMicrotask(() => {
          boundary.emit(
            'OneSignal',
            'onNotificationClicked',
            clicked({ additionalData: { path: `viravaza3://${CONTACT}` } }),
          );
        }),
      ),
  });
  // The contact page itself, not only its scaffold: its screen code arrived by import().
  expect(await app.screen.findByText('Pr. Tiago Almeida')).toBeTruthy();
});

test('a notification opened while the app runs opens its page', async () => {
  const app = await bootApp();
  await app.screen.findByRole('header', { name: 'Lumivox' });
  await click(app, { additionalData: { path: 'viravaza3://about' } });
  expect(await app.screen.findByText('Tiago Almeida')).toBeTruthy();
});

test('a web launch URL is opened outside the app, in the in-app browser on iOS', async () => {
  const app = await bootApp();
  await app.screen.findByRole('header', { name: 'Lumivox' });
  const url = 'https://www.example.org/news';
  await click(app, { launchURL: url, additionalData: { path: 'viravaza3://about' } });
  await app.settle();
  const linking = app.platform === 'ios' ? 'LinkingManager' : 'IntentAndroid';
  const opened = app.boundary.crossings
    .filter((c) => c.args[0] === url)
    .map((c) => `${c.module}.${c.method}`);
  expect(opened).toEqual(
    app.platform === 'ios'
      ? [`${linking}.canOpenURL`, 'ExpoWebBrowser.openBrowserAsync']
      : [`${linking}.canOpenURL`, `${linking}.openURL`],
  );
  expect(app.screen.queryByRole('header', { name: 'About' })).toBeNull();
});
