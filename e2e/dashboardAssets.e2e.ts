// What the home page fetches to draw its pictures, icons and text: the export's WebP copies at the
// sizes drawn instead of the package's PNGs, the icon fonts' subsets instead of whole fonts, with
// a glyph outside the subset still drawn, and the text faces' Latin files, with text in another
// alphabet still drawn in the face.
import type { Page } from 'playwright-core';

import { waitUntil } from './support/app';
import { browserForThisFile, openDashboard } from './support/journey';

const browser = browserForThisFile();

/** Until the app bar's icons have their font: the glyphs on screen are drawn. */
const iconsDrawn = (page: Page) =>
  waitUntil(
    () =>
      page.evaluate(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>).some(
          (f) => f.family === 'MaterialIcons' && f.status === 'loaded',
        ),
      ),
    'the app bar icons have their font',
  );

/**
 * The width of `text` drawn in `family` once its face has loaded, and in the `fallback` face alone.
 * No async function inside: the test's transform would name helpers the page does not have.
 */
const drawnWidths = (page: Page, faces: { family: string; fallback: string; text: string }) =>
  page.evaluate(({ family, fallback, text }) => {
    const span = (font: string) => {
      const element = document.createElement('span');
      element.style.font = `40px ${font}`;
      element.textContent = text;
      document.body.appendChild(element);
      return element;
    };
    const drawn = span(`${family}, ${fallback}`);
    return document.fonts
      .load(`40px ${family}`, text)
      .then(() => document.fonts.ready)
      .then(() => ({
        drawn: drawn.getBoundingClientRect().width,
        fallback: span(fallback).getBoundingClientRect().width,
      }));
  }, faces);

/** The paths the page requests from now on. */
function requestedPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

test('the tile pictures are WebP copies as wide as drawn, the largest of the first screen first', async () => {
  const { page, consoleErrors } = await openDashboard(browser());
  const pictures = page.getByLabel('Dashboard').locator('img');
  await waitUntil(
    () =>
      pictures.evaluateAll(
        (all) => all.length > 0 && (all as HTMLImageElement[]).every((img) => img.complete),
      ),
    'the first screen of pictures has arrived',
  );
  const drawn = await pictures.evaluateAll((all) =>
    (all as HTMLImageElement[]).map((img) => {
      const box = img.getBoundingClientRect();
      const copy = decodeURIComponent(img.currentSrc).match(/\.(\d+)w\.webp$/);
      return {
        copyWidth: copy ? Number(copy[1]) : 0,
        coverWidth: Math.max(box.width, (box.height * img.naturalWidth) / img.naturalHeight),
        priority: img.fetchPriority,
        loading: img.loading,
      };
    }),
  );
  // At a density of 1, each copy is at least as wide as its box needs, and less than twice that.
  for (const picture of drawn) {
    expect(picture.copyWidth).toBeGreaterThanOrEqual(Math.floor(picture.coverWidth));
    expect(picture.copyWidth).toBeLessThan(2 * picture.coverWidth);
  }
  expect(drawn[0]).toMatchObject({ priority: 'high', loading: 'eager' });
  expect(drawn.filter((p) => p.priority === 'high')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('the home page fetches no tile PNG and only the icon fonts’ subsets', async () => {
  const paths: string[] = [];
  const { page } = await openDashboard(browser(), {
    beforeOpen: async (context) => {
      context.on('request', (request) => paths.push(new URL(request.url()).pathname));
    },
  });
  await iconsDrawn(page);
  await page.evaluate(() => document.fonts.ready);
  expect(paths.filter((p) => /^\/downloaded_assets\/.*\.png$/.test(p))).toEqual([]);
  const iconFonts = paths.filter((p) => p.includes('/@expo/vector-icons/'));
  expect(iconFonts.length).toBeGreaterThan(0);
  expect(iconFonts.filter((p) => !p.endsWith('.subset.woff2'))).toEqual([]);
});

test('a glyph the subset lacks is drawn from the whole font, fetched then', async () => {
  const { page } = await openDashboard(browser());
  await iconsDrawn(page);
  const paths = requestedPaths(page);
  // U+F007 (a person) is in the whole Font Awesome face, not among the app's glyphs.
  const widths = await drawnWidths(page, {
    family: '"FontAwesome5_Solid"',
    fallback: 'serif',
    text: '\uf007',
  });
  expect(paths.some((p) => /FontAwesome5_Solid\.[0-9a-f]+\.woff2$/.test(p))).toBe(true);
  // Font Awesome's person is 35 units of 40 wide; the fallback face draws a narrow box or nothing.
  expect(widths.drawn).toBeGreaterThan(30);
  expect(widths.drawn).not.toBe(widths.fallback);
});

test('the text faces come as their Latin files, and Cyrillic text fetches the rest of the face', async () => {
  const paths: string[] = [];
  const { page, consoleErrors } = await openDashboard(browser(), {
    beforeOpen: async (context) => {
      context.on('request', (request) => paths.push(new URL(request.url()).pathname));
    },
  });
  await iconsDrawn(page);
  await page.evaluate(() => document.fonts.ready);
  const textFaces = () => paths.filter((p) => p.includes('/@expo-google-fonts/'));
  expect(textFaces().length).toBeGreaterThan(0);
  expect(textFaces().filter((p) => !/\/[^/.]+\.[0-9a-f]+\.woff2$/.test(p))).toEqual([]);

  // "Жизнь" drawn in the app's light face: its own file, not the fallback face.
  const widths = await drawnWidths(page, {
    family: '"Roboto_300Light"',
    fallback: 'monospace',
    text: 'Жизнь',
  });
  expect(textFaces().filter((p) => p.endsWith('.extended.woff2'))).toEqual([
    expect.stringMatching(/\/Roboto_300Light\.[0-9a-f]+\.extended\.woff2$/),
  ]);
  expect(widths.drawn).toBeGreaterThan(0);
  expect(widths.drawn).not.toBe(widths.fallback);
  expect(consoleErrors).toEqual([]);
});

test('without the export’s copies the tiles draw the packaged pictures themselves', async () => {
  const { page, consoleErrors } = await openDashboard(browser(), {
    beforeOpen: async (context) => {
      // The page as an export that wrote no copies serves it: no list of picture sets.
      await context.route('**/*', async (route) => {
        if (route.request().resourceType() !== 'document') return route.fallback();
        const response = await route.fetch();
        const html = (await response.text()).replace(/<meta name="packaged-image-sets"[^>]*>/, '');
        return route.fulfill({ response, body: html });
      });
    },
  });
  const pictures = page.getByLabel('Dashboard').locator('img');
  await waitUntil(
    () =>
      pictures.evaluateAll(
        (all) =>
          all.length > 0 &&
          (all as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
      ),
    'the first screen of pictures has arrived',
  );
  const sources = await pictures.evaluateAll((all) =>
    (all as HTMLImageElement[]).map((img) => decodeURIComponent(img.currentSrc)),
  );
  for (const source of sources) expect(source).toMatch(/\/downloaded_assets\/.*\.(png|jpe?g)$/);
  expect(consoleErrors).toEqual([]);
});
