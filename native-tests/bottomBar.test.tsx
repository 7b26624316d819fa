// A bottom-bar tab press on the phone: the system's selection feedback crosses to the haptics
// module (Android's window feedback, iOS's selection generator) and the tab's page opens.
import { bootApp } from './boot';

const EXPECTED = {
  android: [['performHapticsAsync', ['clock-tick']]],
  ios: [['selectionAsync', []]],
};

test("a bottom-bar tab press gives the platform's selection feedback and opens the tab", async () => {
  const app = await bootApp();
  await app.screen.findByRole('header', { name: 'Lumivox' });
  expect(app.boundary.calls('ExpoHaptics')).toEqual([]);

  app.fireEvent.press(app.screen.getByRole('tab', { name: 'Textos' }));
  await app.settle();

  expect(app.boundary.calls('ExpoHaptics').map((c) => [c.method, c.args])).toEqual(
    EXPECTED[app.platform],
  );
  expect(await app.screen.findByRole('header', { name: 'ESBOÇOS' })).toBeTruthy();
});

test('a phone whose haptics fail still opens the tab, quietly', async () => {
  const fails = () => Promise.reject(new Error('No haptics engine'));
  const app = await bootApp({
    before: (b) => {
      b.answer('ExpoHaptics', 'selectionAsync', fails);
      b.answer('ExpoHaptics', 'performHapticsAsync', fails);
    },
  });
  await app.screen.findByRole('header', { name: 'Lumivox' });

  app.fireEvent.press(app.screen.getByRole('tab', { name: 'Textos' }));
  await app.settle();

  expect(await app.screen.findByRole('header', { name: 'ESBOÇOS' })).toBeTruthy();
});
