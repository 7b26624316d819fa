/*
 * Checks the step that gives a web export its WebP tile pictures, from width arithmetic up to a
 * whole export on disk. The pure functions are called directly: a table drives the drawn widths
 * and `sizes`, and small hand-built documents and HTML strings drive the first-screen choice and
 * the index.html edit. The last test writes real PNGs and a config into a temporary folder, runs
 * the export step on them and reads the results back.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import sharp from 'sharp';

import {
  drawnWidth,
  META_NAME,
  plannedSets,
  sizesOf,
  widthsFor,
  withImageSets,
  writeWebImages,
} from './web-images.mjs';

const work = mkdtempSync(join(tmpdir(), 'web-images-'));
// Runs once all the tests here are done, so the folder stays available throughout.
after(() => rmSync(work, { recursive: true, force: true }));

/**
 * A height in cells is what makes this tile draw as a card: with a null one, drawnWidth would
 * answer undefined.
 */
const card = (image, columnSpan, margin = 0) => ({
  kind: 'ImageCardTile',
  columnSpan,
  heightInCells: 1,
  margin: { left: margin, top: margin, right: margin, bottom: margin },
  image,
});
/**
 * No imageRadius, so the default radius of 20 applies and a square picture is drawn 40 wide.
 */
const row = (image) => ({ kind: 'IconRowTile', image });

/** A document with one home dashboard of two columns showing `tiles` in order. */
function documentOf(tiles) {
  // Each child needs a route of its own, since tiles are looked up by route; its tile sits under
  // '/home', the key of the dashboard that shows it.
  const children = tiles.map((tile, i) => ({ route: `/child${i}`, kind: 'web', tiles: {} }));
  tiles.forEach((tile, i) => (children[i].tiles['/home'] = tile));
  return {
    homeRoute: '/home',
    activities: [
      ...children,
      {
        kind: 'dashboard',
        route: '/home',
        columnCount: 2,
        children: children.map((c) => ({ childRoute: c.route })),
      },
    ],
  };
}

// The one-column card traced: 194 and 228 at 1x, 2x and 3x, capped at 412, leave 412, 388, 228 and
// 194. 388 goes because 412 is within a tenth of it.
for (const [what, tile, aspect, fileWidth, sizes, widths] of [
  // 412 wide on a phone (824 at 2x), 480 in the column; the file's 824 caps the rest.
  [
    'a card across both columns',
    card('a.png', 2),
    2,
    824,
    '(min-width: 961px) 480px, 100vw',
    [412, 480, 824],
  ],
  // Half the width less 12 of margins: 194 on a phone, 228 in the column.
  [
    'a card in one column',
    card('a.png', 1, 6),
    1,
    412,
    '(min-width: 961px) 228px, calc(50vw - 12px)',
    [194, 228, 412],
  ],
  // A square box wider than high draws a tall picture by its height: cover.
  [
    'a card of a tall picture',
    card('a.png', 2),
    0.5,
    2000,
    '(min-width: 961px) 480px, 100vw',
    [412, 480, 824, 960, 1236, 1440],
  ],
  ['a row of 40 wide', row('a.png'), 1, 160, '(min-width: 961px) 40px, 40px', [40, 80, 120]],
]) {
  test(`${what}: its sizes and the widths written`, () => {
    const drawn = drawnWidth(tile, 2, aspect);
    assert.equal(sizesOf(drawn), sizes);
    assert.deepEqual(widthsFor(drawn, fileWidth), widths);
  });
}

// The eight fillers are about 206 high each on a 412-wide phone, some 1650 together, which pushes
// far.png past the 915 limit. Fillers on the first screen tie with wide.png in area, and the
// earlier tile wins a tie.
test('the first screen is fetched at once and its largest picture first; the rest lazily', () => {
  const tiles = [
    row('row.png'),
    card('wide.png', 2),
    ...Array.from({ length: 8 }, (_, i) => card(`filler${i}.png`, 2)),
    card('far.png', 1),
  ];
  const { planned, high } = plannedSets(documentOf(tiles));
  assert.equal(high, 'wide.png');
  assert.equal(planned.get('row.png').eager, true);
  assert.equal(planned.get('far.png').eager, false);
});

test('index.html gets the meta and the preload once, however often it is written', () => {
  const sets = { 'downloaded_assets/a b.png': { w: [40, 80], sizes: '40px', high: true } };
  const html = '<html><head><title>x</title></head><body><script src="/x.js"></script></body>';
  const once = withImageSets(html, sets, '/apps/x');
  assert.equal(withImageSets(once, sets, '/apps/x'), once);
  const meta = once.match(new RegExp(`<meta name="${META_NAME}" content="([^"]*)">`));
  // Quotes are unescaped before ampersands; the other way round, an escaped ampersand followed by
  // quot; would turn into a quote.
  assert.deepEqual(JSON.parse(meta[1].replaceAll('&quot;', '"').replaceAll('&amp;', '&')), sets);
  // The space is percent-encoded but the slashes stay, and the base path leads each address.
  assert.match(
    once,
    /<link rel="preload" as="image" imagesrcset="\/apps\/x\/downloaded_assets\/a%20b\.png\.40w\.webp 40w, \/apps\/x\/downloaded_assets\/a%20b\.png\.80w\.webp 80w" imagesizes="40px" fetchpriority="high"><\/head>/,
  );
  assert.equal(once.match(/<script/g).length, 1);
});

test('an export gets WebP copies of its tile pictures and leaves the rest alone', async () => {
  const out = join(work, 'export');
  mkdirSync(join(out, 'downloaded_assets'), { recursive: true });
  const png = (width, height) =>
    sharp({ create: { width, height, channels: 3, background: '#3a7' } })
      .png()
      .toBuffer();
  writeFileSync(join(out, 'downloaded_assets/row.png'), await png(160, 160));
  // The file exists, so it gets as far as sharp, whose failure must become a report line and not
  // end the export.
  writeFileSync(join(out, 'downloaded_assets/broken.png'), 'not a picture');
  writeFileSync(join(out, 'index.html'), '<html><head></head><body></body></html>');
  const documentPath = join(work, 'config.json');
  const tiles = [row('downloaded_assets/row.png'), row('downloaded_assets/broken.png')];
  writeFileSync(documentPath, JSON.stringify(documentOf(tiles)));

  const lines = await writeWebImages(out, documentPath);

  for (const width of [40, 80, 120]) {
    const copy = join(out, `downloaded_assets/row.png.${width}w.webp`);
    const { format, width: written } = await sharp(readFileSync(copy)).metadata();
    assert.deepEqual([format, written], ['webp', width]);
  }
  // 40 is the narrowest width a row gets.
  assert.equal(existsSync(join(out, 'downloaded_assets/broken.png.40w.webp')), false);
  assert.match(lines.join('\n'), /broken\.png: not a picture sharp reads, drawn as it is/);
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  assert.match(html, /row\.png/);
  assert.doesNotMatch(html, /broken\.png/);
});
