// Placement of the dashboard's staggered grid on large tile lists: time per tile at three sizes,
// and whether it stays flat as the list grows tenfold twice.
import { performance } from 'node:perf_hooks';

import { placeTiles } from '../../src/activities/dashboard/placement';
import type { TileCell } from '../../src/config/types';
import { median } from './lib/figures.mjs';

const SIZES = [1_000, 10_000, 100_000];
const COLUMNS = 2;
const WIDTH = 412;
const ROUNDS = 21;
// Each sample repeats the placement until it has run this long, so small lists are timed too.
const SAMPLE_MS = 10;
// Per-tile time may differ this much between the sizes and still count as flat; a quadratic rule
// would differ a hundredfold.
const LINEAR_TOLERANCE = 2;

// A fixed mix like a real dashboard: span-2 and span-1 cards of one or two cells, and rows.
function mixedCells(count: number): { cells: TileCell[]; heights: number[] } {
  const cells: TileCell[] = [];
  const heights: number[] = [];
  let seed = 7;
  const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
  for (let i = 0; i < count; i++) {
    const r = next();
    if (r < 0.15) cells.push({ columnSpan: 2, heightInCells: 1 });
    else if (r < 0.4) cells.push({ columnSpan: 1, heightInCells: r < 0.3 ? 1 : 2 });
    else cells.push({ columnSpan: 1, heightInCells: null });
    heights.push(48 + Math.floor(next() * 40));
  }
  return { cells, heights };
}

const inputs = SIZES.map((size) => {
  const { cells, heights } = mixedCells(size);
  return { size, cells, measured: (i: number) => heights[i]!, samples: [] as number[] };
});

function sample({ size, cells, measured }: (typeof inputs)[number]): number {
  let repeats = 0;
  let elapsed = 0;
  const start = performance.now();
  do {
    placeTiles(cells, COLUMNS, WIDTH, measured);
    repeats++;
    elapsed = performance.now() - start;
  } while (elapsed < SAMPLE_MS);
  return (elapsed * 1e6) / (repeats * size);
}

// The first round warms the compiler up; later rounds take turns between the sizes, so a busy
// moment of the machine falls on all of them alike.
for (const input of inputs) sample(input);
for (let round = 0; round < ROUNDS; round++) {
  for (const input of inputs) input.samples.push(sample(input));
}

const perTile = inputs.map((input) => median(input.samples));
inputs.forEach(({ size }, i) => {
  console.log(
    `grid placement, ${size.toLocaleString('en')} tiles: ${perTile[i]!.toFixed(1)} ns per tile`,
  );
});
const spread = Math.max(...perTile) / Math.min(...perTile);
console.log(
  `grid placement growth: per-tile time differs ${spread.toFixed(2)}× across ${SIZES.map((s) => s.toLocaleString('en')).join(' / ')} tiles: ${spread <= LINEAR_TOLERANCE ? 'linear' : 'not linear'} (target <= ${LINEAR_TOLERANCE}×)`,
);
