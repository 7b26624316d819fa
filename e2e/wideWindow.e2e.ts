// A desktop window wider than any phone held sideways draws the app as a phone's 480 column in
// its middle, full height, with the app's background either side; a phone held sideways keeps
// the full width. Dialogs keep a phone dialog's width and the speed menu still opens over its
// button inside the offset column.
import { inflateSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

import { openApp } from './support/app';
import { appDocument } from './support/appUnderTest';
import { browserForThisFile } from './support/journey';
import { playlistWithoutPlayer } from './support/outside';

const browser = browserForThisFile();

type Box = { x: number; y: number; width: number; height: number };

const WIDE = { width: 1280, height: 800 };
const COLUMN = { x: (WIDE.width - 480) / 2, width: 480 };

/** The rate prompt's stored values of a user it is due for. */
async function rateDue(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    localStorage.setItem('rateApp_minimumDate', '1');
    localStorage.setItem('rateApp_launches', '1');
    localStorage.setItem('rateApp_doNotOpenAgain', 'false');
  });
}

/** Opens the app in a window of the given size (the page exists before the first load). */
async function openAt(
  size: { width: number; height: number },
  options: { path?: string; before?: (context: BrowserContext) => Promise<void> } = {},
) {
  return openApp(browser(), {
    path: options.path,
    onOutside: playlistWithoutPlayer,
    beforeOpen: async (context) => {
      await context.pages()[0]!.setViewportSize(size);
      await options.before?.(context);
    },
  });
}

const box = async (page: Page, selector: ReturnType<Page['locator']>): Promise<Box> => {
  const found = await selector.boundingBox();
  if (!found) throw new Error(`${String(selector)} is not shown in ${page.url()}`);
  return found;
};

const tiles = (page: Page) => page.getByLabel('Dashboard').getByRole('button');

function expectInside(inner: Box, outer: { x: number; width: number }) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
}

/** The CSS colour a theme value of the document ("0xAARRGGBB") is drawn in. */
function documentColour(argb: string | undefined): string {
  if (!argb) throw new Error(`${appDocument.displayName} names no such colour`);
  const n = Number(argb);
  return `rgb(${(n >>> 16) & 0xff}, ${(n >>> 8) & 0xff}, ${n & 0xff})`;
}

/** The colour painted at a point of the window, read from a one-pixel screenshot. */
async function paintedAt(page: Page, x: number, y: number): Promise<string> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The image data: the IDAT chunks after the 8-byte signature, one row of filter byte and pixel.
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  // With no pixel before or above it, every filter leaves a lone pixel as it is.
  const [, r, g, b] = inflateSync(Buffer.concat(chunks));
  return `rgb(${r}, ${g}, ${b})`;
}

test("at 1280 × 800 the home page's tiles sit in a centred 480 column on the app's background", async () => {
  const { page, consoleErrors } = await openAt(WIDE);
  await tiles(page).first().waitFor();
  const grid = await box(page, page.getByTestId('tile-grid'));
  expect(grid.x).toBeCloseTo(COLUMN.x, 0);
  expect(grid.width).toBeCloseTo(COLUMN.width, 0);
  for (const tile of await tiles(page).all()) expectInside(await box(page, tile), COLUMN);
  const bar = await box(page, page.getByRole('navigation').last());
  expectInside(bar, COLUMN);
  expect(bar.width).toBeCloseTo(COLUMN.width, 0);
  const background = documentColour(appDocument.theme.background);
  expect(await paintedAt(page, 40, WIDE.height / 2)).toBe(background);
  expect(await paintedAt(page, WIDE.width - 40, WIDE.height / 2)).toBe(background);
  expect(consoleErrors).toEqual([]);
});

test('at 1280 × 800 the rate dialog keeps a phone dialog width inside the column, its focus ring on its card', async () => {
  const { page } = await openAt(WIDE, { before: rateDue });
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await dialog.waitFor();
  await page.waitForTimeout(400);
  const face = await box(page, dialog);
  expect(face.width).toBeLessThanOrEqual(560);
  expectInside(face, { x: COLUMN.x + 16, width: COLUMN.width - 32 });
  expect(face.x - COLUMN.x).toBeCloseTo(COLUMN.x + COLUMN.width - (face.x + face.width), 0);
  // Keyboard users land on the dialog; its ring is drawn inside the card it is the face of.
  const ring = await dialog.evaluate((element) => {
    const style = getComputedStyle(element);
    const card = element.parentElement!.getBoundingClientRect();
    const own = element.getBoundingClientRect();
    return {
      focused: document.activeElement === element,
      outside: parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth),
      sameBox: [own.x - card.x, own.y - card.y, own.width - card.width, own.height - card.height],
      corners: [style.borderTopLeftRadius, getComputedStyle(element.parentElement!).borderRadius],
    };
  });
  expect(ring.focused).toBe(true);
  expect(ring.outside).toBeLessThanOrEqual(0);
  expect(ring.sameBox.map((d) => Math.abs(d) < 0.5)).toEqual([true, true, true, true]);
  expect(ring.corners[0]).toBe(ring.corners[1]);
});

test('at 1280 × 800 the speed menu opens over its button', async () => {
  const gallery = appDocument.activities.find((a) => a.kind === 'youtube')!;
  const { page } = await openAt(WIDE, { path: gallery.route });
  const firstRow = page.getByLabel('Videos').last().getByRole('button').first();
  await firstRow.click();
  const speed = page.getByRole('button', { name: 'Playback speed' });
  await speed.click();
  const menu = page.getByRole('menu');
  await menu.getByRole('menuitem', { name: 'Normal', exact: true }).waitFor();
  await page.waitForTimeout(300);
  const button = await box(page, speed);
  const opened = await box(page, menu);
  expectInside(opened, COLUMN);
  // Its bottom left corner on the button's, as on a phone.
  expect(Math.abs(opened.x - button.x)).toBeLessThan(10);
  expect(Math.abs(opened.y + opened.height - (button.y + button.height))).toBeLessThan(10);
});

test('at 915 × 412 (a phone held sideways) the app uses the full width', async () => {
  const { page } = await openAt({ width: 915, height: 412 });
  await tiles(page).first().waitFor();
  const grid = await box(page, page.getByTestId('tile-grid'));
  expect(grid.x).toBeCloseTo(0, 0);
  expect(grid.width).toBeCloseTo(915, 0);
  expect((await box(page, page.getByRole('navigation').last())).width).toBeCloseTo(915, 0);
});

test.each([
  // A phone held sideways: Material's widest dialog, centred.
  ['915 × 412', { width: 915, height: 412 }, 560],
  // A phone upright: the usual 26 margins either side.
  ['412 × 915', { width: 412, height: 915 }, 412 - 2 * 26],
])('at %s the rate dialog keeps a phone dialog width, centred', async (_label, size, width) => {
  const { page } = await openAt(size, { before: rateDue });
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await dialog.waitFor();
  await page.waitForTimeout(400);
  const face = await box(page, dialog);
  expect(face.width).toBeCloseTo(width, 0);
  expect(face.x).toBeCloseTo(size.width - (face.x + face.width), 0);
});
