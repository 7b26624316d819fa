// Sharing the app from the dashboard: an Android app-bar action that hands the store link to
// the system share sheet; iOS has no such action.
import { bootApp } from './boot';

test('the dashboard shares the store page through the system sheet, on Android only', async () => {
  const app = await bootApp();
  await app.screen.findByRole('header', { name: 'Lumivox' });
  const share = app.screen.queryByRole('button', { name: 'Share' });
  if (app.platform === 'ios') {
    expect(share).toBeNull();
    return;
  }
  app.fireEvent.press(share!);
  await app.settle();
  expect(app.boundary.calls('ShareModule', 'share').map((c) => c.args)).toEqual([
    [
      {
        message: 'https://play.google.com/store/apps/details?id=org.example.lumivox',
        title: 'Check out Lumivox on Google Play!',
      },
      // Android takes the subject from the content's title; the sheet keeps its own heading.
      undefined,
    ],
  ]);
});
