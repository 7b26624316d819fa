// The navigation drawer on the phone: the drawer library (with its gesture and animation
// libraries' own JavaScript) wraps the home page from the start; the menu button opens it, and an
// entry opens its page.
import { bootApp } from './boot';

test('the menu button opens the drawer, and an entry opens its page', async () => {
  const app = await bootApp();
  await app.screen.findByRole('header', { name: 'Lumivox' });

  app.fireEvent.press(app.screen.getByRole('button', { name: 'Open navigation menu' }));
  await app.settle();
  const menu = await app.screen.findByLabelText('Navigation menu');
  expect(menu).toBeTruthy();

  app.fireEvent.press(app.screen.getByText('Mensagens Offline'));
  await app.settle();
  expect(await app.screen.findByRole('header', { name: 'Mensagens Offline' })).toBeTruthy();
});
