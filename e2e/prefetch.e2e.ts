/*
 * Watches what the idle home page loads ahead of a tap, through the paths requested, the iframes
 * in the document and its preconnect links. Listeners and routes go in through `beforeOpen`, so
 * they are in place before the first request. The first test lets the idle work finish and then
 * opens the real page, the second taps before it can start, and the third looks at connections to
 * other hosts.
 */
import { waitUntil } from './support/app';
import { browserForThisFile, dashboardTile, openDashboard } from './support/journey';

const browser = browserForThisFile();

const FAMILY_PAGE = '/downloaded_assets/htmlarchive_1674576871_2d2cb1eab8/familia.htm';
const OUTLINES_PAGE = '/downloaded_assets/htmlarchive_1673702542_bdfa767ae3/esbocos.htm';

test('once the home page is idle, the packaged pages its tiles open are taken ahead: laid out, no script run, nothing outside reached, nothing left behind', async () => {
  const fetched: string[] = [];
  const { page, outsideRequests } = await openDashboard(browser(), {
    beforeOpen: async (context) => {
      // The family page as a builder might write it: a script, and a picture from elsewhere.
      await context.route(`**${FAMILY_PAGE}`, async (route) => {
        // The real page is fetched and rewritten, so its own picture still loads. The script sets
        // its flag on `parent`, the window holding the frame, where the test can read it.
        const response = await route.fetch();
        const html = (await response.text()).replace(
          '</body>',
          '<script>parent.__warmUpRanScript = true</script><img src="https://pictures.example/p.png"></body>',
        );
        await route.fulfill({ response, body: html });
      });
      context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    },
  });

  await waitUntil(
    () => fetched.includes(FAMILY_PAGE) && fetched.includes(OUTLINES_PAGE),
    'the packaged pages of the home tiles fetched ahead',
  );
  // Its picture, from the preview's own files, was laid out with it.
  await waitUntil(
    () => fetched.some((path) => path.endsWith('/img/familia.svg')),
    'the family page laid out ahead',
  );
  // Checked only after the picture was requested: before the frame exists the count is zero too,
  // and this would pass too early.
  await page.waitForFunction(() => document.querySelectorAll('iframe').length === 0);
  expect(
    await page.evaluate(() => (window as { __warmUpRanScript?: boolean }).__warmUpRanScript),
  ).toBeUndefined();
  expect(outsideRequests.map((url) => url.host)).not.toContain('pictures.example');
  expect(page.url()).not.toContain('familia');

  // The page itself opens as ever, its script running there.
  await dashboardTile(page, 'Mensagens Offline').click();
  // The flag was undefined a moment ago, so a true value now can only come from this opening.
  await page.waitForFunction(() => (window as { __warmUpRanScript?: boolean }).__warmUpRanScript);
});

test('a tap before the home page is idle leaves the packaged pages alone: nothing is laid out beside the page opened', async () => {
  const fetched: string[] = [];
  const { page } = await openDashboard(browser(), {
    beforeOpen: async (context) => {
      context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    },
  });
  await dashboardTile(page, 'ESBOÇOS').click();
  await page.locator('iframe').first().waitFor();
  // Long enough for the idle work after the first frame to be done.
  await page.waitForTimeout(3000);
  expect(await page.locator('iframe').count()).toBe(1);
  // Only the family page is checked, since the tile tapped opens the outlines page itself.
  expect(fetched).not.toContain(FAMILY_PAGE);
});

test('with a video gallery among its tiles, the idle home page opens connections to its hosts and asks them nothing', async () => {
  const { page, outsideRequests } = await openDashboard(browser());
  await page.waitForFunction(
    () => document.querySelectorAll('link[rel="preconnect"]').length >= 2,
    null,
    { timeout: 10000 },
  );
  const links = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')).map((link) => [
      link.href,
      link.crossOrigin,
    ]),
  );
  // A connection made for anonymous CORS requests is not shared with plain ones, so `crossOrigin`
  // matters as much as the host. Further links, in whatever order, are allowed.
  expect(links).toEqual(
    expect.arrayContaining([
      ['https://www.googleapis.com/', 'anonymous'],
      ['https://i.ytimg.com/', null],
    ]),
  );
  expect(outsideRequests.map((url) => url.host)).not.toContain('www.googleapis.com');
});
