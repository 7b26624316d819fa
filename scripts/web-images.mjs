// The dashboards' tile pictures for the browser. The package's own files are drawn by the phones
// as they are; a browser on a phone would fetch the same 100 KB PNG to draw it in a box a quarter
// of its size. So the web export writes, beside each packaged picture a dashboard draws, WebP
// copies at the widths it is drawn at (1x, 2x and 3x of its box on a 412-wide phone and in the
// 480 column of a wide window, never wider than the file itself), named "<path>.<width>w.webp".
//
// The page learns of them from one <meta name="packaged-image-sets"> in index.html (a data
// attribute, not a script: the home page stays one script), which gives for each packaged path
// the widths written, the `sizes` of its box, and whether it is on the first screen (fetched at
// once) or below it (fetched as it nears the viewport). The largest picture of the home
// dashboard's first screen is also named by a preload link, so the browser fetches it while the
// script is still arriving.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import sharp from 'sharp';
import { tsImport } from 'tsx/esm/api';

import chosenApp from '../build/chosenApp.cjs';
import { basePathOf } from './serve-static.mjs';

// The grid's placement rule and row estimate, from the app's own sources.
const { ESTIMATED_ROW_HEIGHT, placeTiles } = await tsImport(
  '../src/activities/dashboard/placement.ts',
  import.meta.url,
);

export const META_NAME = 'packaged-image-sets';
/** A phone's window and the column a window wider than WIDEST_FULL_WIDTH draws the app in. */
const PHONE_WIDTH = 412;
const COLUMN_WIDTH = 480;
const WIDEST_FULL_WIDTH = 960;
/** The tallest phone held upright: a tile starting above it may be on the first screen. */
const FIRST_SCREEN_HEIGHT = 915;
const DENSITIES = [1, 2, 3];
/** A row's picture radius unless the tile says. */
const ROW_IMAGE_RADIUS = 20;
/** Of two widths this close, the smaller is left out: the larger draws it as well. */
const CLOSE = 1.1;
const WEBP = { quality: 80, effort: 6 };

/**
 * The dashboards' tiles in screen order, each with its grid cell: for each child of a dashboard,
 * the tile its activity keeps under the dashboard's route.
 */
export function dashboardTiles(document) {
  const activities = Array.isArray(document.activities) ? document.activities : [];
  const byRoute = new Map(activities.map((a) => [a.route, a]));
  return activities
    .filter((a) => a.kind === 'dashboard')
    .map((dashboard) => ({
      route: dashboard.route,
      columns: Math.max(1, Math.trunc(dashboard.columnCount ?? 1)),
      tiles: (dashboard.children ?? [])
        .map((child) => byRoute.get(child.childRoute)?.tiles?.[dashboard.route])
        .filter((tile) => tile && typeof tile === 'object'),
    }));
}

/** A tile's grid cell: a card's own cells, or one column as high as its content. */
const cellOf = (tile) =>
  tile.kind === 'ImageCardTile' && tile.heightInCells != null
    ? { columnSpan: tile.columnSpan ?? 1, heightInCells: tile.heightInCells }
    : { columnSpan: 1, heightInCells: null };

/** Each tile's top and area within its grid `width` wide, placed by the grid's own rule. */
function tileTops(tiles, columns, width) {
  const placement = placeTiles(tiles.map(cellOf), columns, width, () => ESTIMATED_ROW_HEIGHT);
  return tiles.map((_, i) => {
    const { y, width: w, height } = placement.tile(i);
    return { top: y, area: w * height };
  });
}

const sides = (box) => ({
  x: (box?.left ?? 0) + (box?.right ?? 0),
  y: (box?.top ?? 0) + (box?.bottom ?? 0),
});

/**
 * The width a tile's picture is drawn at (cover: the wider of its box's width and its height
 * times the picture's aspect), as a function of the width the grid spans; undefined for a tile
 * without a picture.
 */
export function drawnWidth(tile, columns, aspect) {
  const cell = cellOf(tile);
  if (cell.heightInCells !== null) {
    const span = Math.min(Math.max(Math.trunc(cell.columnSpan), 1), columns);
    const margin = sides(tile.margin);
    return (gridWidth) =>
      Math.max(
        (gridWidth * span) / columns - margin.x,
        ((gridWidth * cell.heightInCells) / columns - margin.y) * aspect,
      );
  }
  if (tile.kind === 'IconRowTile') {
    const diameter = 2 * (tile.imageRadius ?? ROW_IMAGE_RADIUS);
    return () => diameter * Math.max(1, aspect);
  }
  return undefined;
}

/** The `sizes` of a drawn width: a fixed width in the wide window's column, a share of a phone's. */
export function sizesOf(drawn) {
  const column = Math.round(drawn(COLUMN_WIDTH));
  // Drawn widths are straight lines of the grid's width (on the side of the max that wins).
  const atPhone = drawn(PHONE_WIDTH);
  const slope = (drawn(PHONE_WIDTH + 100) - atPhone) / 100;
  const offset = atPhone - slope * PHONE_WIDTH;
  const vw = `${+(slope * 100).toFixed(3)}vw`;
  const px = `${+Math.abs(offset).toFixed(1)}px`;
  let phone = `calc(${vw} ${offset < 0 ? '-' : '+'} ${px})`;
  if (Math.abs(slope) < 1e-9) phone = `${Math.round(atPhone)}px`;
  else if (Math.abs(offset) < 0.05) phone = vw;
  return `(min-width: ${WIDEST_FULL_WIDTH + 1}px) ${column}px, ${phone}`;
}

/** The widths to write: each density on each window, no wider than the file, close ones merged. */
export function widthsFor(drawn, fileWidth) {
  const wanted = [PHONE_WIDTH, COLUMN_WIDTH].flatMap((grid) =>
    DENSITIES.map((d) => Math.min(fileWidth, Math.ceil(drawn(grid) * d))),
  );
  const sorted = [...new Set(wanted)].sort((a, b) => b - a);
  const kept = [];
  for (const width of sorted) if (!kept.length || kept.at(-1) > width * CLOSE) kept.push(width);
  return kept.reverse();
}

export const variantName = (path, width) => `${path}.${width}w.webp`;

const escapeAttribute = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

const encodedPath = (path) => path.split('/').map(encodeURIComponent).join('/');

/** index.html with the sets' meta and the first picture's preload, put in before </head>. */
export function withImageSets(html, sets, basePath) {
  const mark = /\n?\s*<(meta name="packaged-image-sets"|link rel="preload" as="image")[^>]*>/g;
  const lines = [`<meta name="${META_NAME}" content="${escapeAttribute(JSON.stringify(sets))}">`];
  const first = Object.entries(sets).find(([, set]) => set.high);
  if (first) {
    const [path, set] = first;
    const srcset = set.w
      .map((w) => `${basePath}/${encodedPath(variantName(path, w))} ${w}w`)
      .join(', ');
    lines.push(
      `<link rel="preload" as="image" imagesrcset="${escapeAttribute(srcset)}" imagesizes="${escapeAttribute(set.sizes)}" fetchpriority="high">`,
    );
  }
  const cleaned = html.replace(mark, '');
  if (!/<\/head>/i.test(cleaned)) throw new Error('index.html has no </head>');
  return cleaned.replace(/<\/head>/i, `${lines.join('')}</head>`);
}

/**
 * What to write for a document: for each packaged picture the dashboards draw, its drawn-width
 * function, whether it is on a first screen, and whether it is the home page's largest there.
 */
export function plannedSets(document) {
  const planned = new Map();
  let high;
  for (const { route, columns, tiles } of dashboardTiles(document)) {
    const home = route === document.homeRoute;
    const tops = [PHONE_WIDTH, COLUMN_WIDTH].map((width) => tileTops(tiles, columns, width));
    tiles.forEach((tile, i) => {
      if (typeof tile.image !== 'string') return;
      const firstScreen = tops.some((t) => t[i].top < FIRST_SCREEN_HEIGHT);
      const area = tops[0][i].area;
      if (home && firstScreen && (!high || area > high.area)) high = { path: tile.image, area };
      const known = planned.get(tile.image);
      if (known) known.eager ||= firstScreen;
      else planned.set(tile.image, { tile, columns, eager: firstScreen });
    });
  }
  return { planned, high: high?.path };
}

/** Writes the copies and index.html's meta into an export; answers one line per picture. */
export async function writeWebImages(outDir, documentPath, basePath = '') {
  const document = JSON.parse(readFileSync(documentPath, 'utf8'));
  const { planned, high } = plannedSets(document);
  const sets = {};
  const lines = [];
  for (const [path, { tile, columns, eager }] of planned) {
    const file = join(outDir, path);
    if (!existsSync(file)) continue;
    const source = readFileSync(file);
    let info;
    try {
      info = await sharp(source).metadata();
    } catch {
      lines.push(`${path}: not a picture sharp reads, drawn as it is`);
      continue;
    }
    const drawn = drawnWidth(tile, columns, info.width / info.height);
    if (!drawn) continue;
    const widths = widthsFor(drawn, info.width);
    let bytes = 0;
    for (const width of widths) {
      const webp = await sharp(source).resize({ width }).webp(WEBP).toBuffer();
      writeFileSync(join(outDir, variantName(path, width)), webp);
      bytes += webp.length;
    }
    sets[path] = { w: widths, sizes: sizesOf(drawn), ...(eager ? { eager: true } : {}) };
    if (path === high) sets[path].high = true;
    lines.push(
      `${path}: ${widths.join(', ')} wide, ${Math.round(bytes / 1024)} KB in all from ${Math.round(source.length / 1024)} KB${eager ? ', first screen' : ''}${path === high ? ', fetched first' : ''}`,
    );
  }
  const index = join(outDir, 'index.html');
  if (Object.keys(sets).length && existsSync(index)) {
    writeFileSync(index, withImageSets(readFileSync(index, 'utf8'), sets, basePath));
  }
  return lines;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = resolve(process.argv[2] ?? 'dist');
  const document = chosenApp.chosenDocument(process.cwd());
  const lines = await writeWebImages(out, document, basePathOf(process.env.PREVIEW_BASE_PATH));
  console.log(`Tile pictures as WebP in ${out}:\n  ${lines.join('\n  ')}`);
}
