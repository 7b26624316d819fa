// An app link reaching the phone (the address that launched the app, or one opened while it
// runs) opens its activity through React Native's Linking and its native module.
import { bootApp } from './boot';

test('the address that launched the app opens its activity', async () => {
  const app = await bootApp({ initialUrl: 'viravaza3://contact_1673706341_f86ea5fb72' });
  expect(await app.screen.findByText('Pr. Tiago Almeida')).toBeTruthy();
  const linking = app.platform === 'ios' ? 'LinkingManager' : 'IntentAndroid';
  expect(app.boundary.calls(linking, 'getInitialURL')).toHaveLength(1);
});

test('an address opened while the app runs opens its activity', async () => {
  const app = await bootApp();
  await app.screen.findByRole('header', { name: 'Lumivox' });
  app.deviceEvent('url', { url: 'viravazA3://about' });
  expect(await app.screen.findByText('Tiago Almeida')).toBeTruthy();
});
