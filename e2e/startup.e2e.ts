import { openApp, tileName, waitUntil } from './support/app';
import { browserForThisFile } from './support/journey';

const browser = browserForThisFile();

test('the app opens on the home page, titled "Lumivox", with no error in the console', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await page.getByText('Lumivox', { exact: true }).first().waitFor();
  expect(await page.title()).toBe('Lumivox');
  expect(consoleErrors).toEqual([]);
});

test('the first usage ping carries the query in order, with l=1, f=0 and a 13-digit "_cb"', async () => {
  const pings: URL[] = [];
  const { page } = await openApp(browser(), {
    onOutside: async (route, url) => {
      if (url.pathname !== '/v3/ping/') return false;
      pings.push(url);
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"isEnabled": false}',
      });
      return true;
    },
  });
  await page.getByText('Lumivox', { exact: true }).first().waitFor();
  await waitUntil(() => pings.length > 0, 'a ping goes out');
  const [ping] = pings;
  expect(ping?.host).toBe('usage.example.com');
  expect([...ping!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping!.searchParams.get('l')).toBe('1');
  expect(ping!.searchParams.get('f')).toBe('0');
  expect(ping!.searchParams.get('_cb')).toMatch(/^\d{13}$/);
});

test('the preview, built with the placeholder DSN, sends nothing to error reporting', async () => {
  let pinged = () => {};
  const firstPing = new Promise<void>((resolve) => (pinged = resolve));
  const { page, outsideRequests } = await openApp(browser(), {
    onOutside: (_, url) => {
      if (url.pathname === '/v3/ping/') pinged();
      return false;
    },
  });
  // Error reporting is initialised before the app runner sends the first ping.
  await firstPing;
  await page
    .getByLabel('Dashboard')
    .getByRole('button', { name: tileName('Sobre o autor') })
    .click();
  await page.waitForLoadState('networkidle');
  expect(outsideRequests.map((url) => url.host)).not.toContainEqual(
    expect.stringMatching(/ingest\./),
  );
});
