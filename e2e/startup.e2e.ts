/*
 * Checks what the app does while it starts: its console, its scripts, its first frames, its first
 * ping and when errors get reported. Much of this can be over by the time openApp returns, so
 * journeys that must watch it hook in earlier, with beforeOpen for init scripts and held chunks or
 * onOutside for requests to other hosts. Those hooks fill variables that the test polls, awaits or
 * reads back before it checks them.
 */
import { openApp, tileName, waitUntil } from './support/app';
import { browserForThisFile } from './support/journey';

const browser = browserForThisFile();

test('the app opens on the home page, titled "Lumivox", with no error in the console', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await page.getByText('Lumivox', { exact: true }).first().waitFor();
  expect(await page.title()).toBe('Lumivox');
  expect(consoleErrors).toEqual([]);
});

test('the home page starts from one script; every other chunk is fetched when first used', async () => {
  const { page } = await openApp(browser());
  await page.getByText('Lumivox', { exact: true }).first().waitFor();
  // Code shared by two lazily loaded chunks would be moved into one more script at start.
  const html = await (await page.request.get(page.url())).text();
  // The served HTML is read rather than the live page, where scripts may be added later. Inline
  // scripts have no src and are not counted; with no match at all the result is null and the check
  // fails.
  expect(html.match(/<script\b[^>]*\bsrc=/g)).toHaveLength(1);
});

test('the app bar title and the first tile of the home page arrive in the same frame', async () => {
  const { page } = await openApp(browser(), {
    beforeOpen: async (context) => {
      // Counts animation frames from the start and notes the first in which each is in the page.
      await context.addInitScript(() => {
        const seen: { title?: number; tile?: number } = {};
        (window as unknown as { __firstFrames: typeof seen }).__firstFrames = seen;
        let frame = 0;
        const look = () => {
          frame += 1;
          const text = document.body?.innerText ?? '';
          if (seen.title === undefined && text.includes('Lumivox')) seen.title = frame;
          const tile = document.querySelector<HTMLElement>('[data-testid="tile-0"]');
          // A tile without text does not count yet. A title in frame 7 and a tile in frame 9 are
          // noted as 7 and 9, and the journey fails; both in frame 7 pass.
          if (seen.tile === undefined && tile?.innerText.trim()) seen.tile = frame;
          if (seen.title === undefined || seen.tile === undefined) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    },
  });
  await page.getByTestId('tile-0').waitFor();
  const seen = await page.evaluate(
    () => (window as unknown as { __firstFrames: { title?: number; tile?: number } }).__firstFrames,
  );
  // Two frames never noted would both be undefined and so count as equal below.
  expect(seen.title).toBeDefined();
  expect(seen.tile).toBe(seen.title);
});

test('the first usage ping carries the query in order, with l=1, f=0 and a 13-digit "_cb"', async () => {
  const pings: URL[] = [];
  const { page } = await openApp(browser(), {
    onOutside: async (route, url) => {
      // False hands the request back to openApp, which answers it with an empty 200.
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
  // The promise runs its callback at once, so pinged is the real resolver before the app opens;
  // later pings call it again without effect.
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

test('an error raised before the error reporter has loaded is reported once it has', async () => {
  let releaseReporter = () => {};
  const reporterHeld = new Promise<void>((resolve) => (releaseReporter = resolve));
  let reporterRequested = false;
  const { page } = await openApp(browser(), {
    beforeOpen: async (context) => {
      await context.route(/\/sentryBrowser-[0-9a-f]+\.js$/, async (route) => {
        reporterRequested = true;
        // The request hangs here until releaseReporter is called, well after openApp has returned,
        // so the page's load must not depend on this chunk.
        await reporterHeld;
        await route.continue();
      });
    },
  });
  const reports: string[] = [];
  // The preview's placeholder DSN names no project, so the reporter reports on the console.
  page.on('console', (message) => {
    if (message.text().includes('reported locally')) reports.push(message.text());
  });
  await page.getByText('Lumivox', { exact: true }).first().waitFor();
  // From here the chunk is known to be held, so the error below is raised before the reporter can
  // have loaded.
  await waitUntil(() => reporterRequested, 'the page asks for the error reporter');
  await page.evaluate(() => {
    // The rejection must stay unhandled in the page; returned from the callback, it would make
    // evaluate fail in the test instead.
    void Promise.reject(new Error('raised before the reporter loaded'));
  });
  // The rejection has reached the page's handler by the time a later task runs.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(reports).toEqual([]);
  releaseReporter();
  await waitUntil(
    () => reports.some((text) => text.includes('raised before the reporter loaded')),
    'the queued error is reported',
  );
});
