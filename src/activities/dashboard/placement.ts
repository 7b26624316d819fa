// The staggered grid's placement rule, kept apart from the view so it can be checked against this
// build's layout and timed on large inputs, and so the web export places tiles by it when it
// chooses which pictures are on the first screen (scripts/web-images.mjs).

import type { TileCell } from '../../config/types';

export type TilePlacement = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** Until a row has been measured: its 40-high image inside the 6 padding. */
export const ESTIMATED_ROW_HEIGHT = 52;

// x, y, width, height of each tile in one flat array: a long list then costs one allocation
// instead of one object per tile, which the garbage collector would otherwise charge per tile.
const FIELDS = 4;

export class GridPlacement {
  constructor(
    private readonly packed: Float64Array,
    /** The end of the longest column. */
    readonly height: number,
  ) {}

  get count(): number {
    return this.packed.length / FIELDS;
  }

  tile(index: number): TilePlacement {
    const at = index * FIELDS;
    const p = this.packed;
    return { x: p[at]!, y: p[at + 1]!, width: p[at + 2]!, height: p[at + 3]! };
  }

  /** Indices of the tiles that reach into the band from `top` to `bottom`, in list order. */
  tilesBetween(top: number, bottom: number): number[] {
    const found: number[] = [];
    const p = this.packed;
    for (let at = 0; at < p.length; at += FIELDS) {
      const y = p[at + 1]!;
      if (y < bottom && y + p[at + 3]! > top) found.push(at / FIELDS);
    }
    return found;
  }
}

/**
 * Places tiles in list order. The cell edge is width / columns; a span-s tile of n cells is s·w by
 * n·w; a fit-to-content tile is one column wide and as high as `measuredHeight(index)` says. Each
 * tile goes into the group of adjacent columns that currently ends highest, the leftmost on ties,
 * and starts below the lowest column of that group. O(tiles × columns²), linear for a fixed grid.
 */
export function placeTiles(
  cells: readonly TileCell[],
  columns: number,
  width: number,
  measuredHeight: (index: number) => number,
): GridPlacement {
  const cellEdge = width / columns;
  const filled = new Array<number>(columns).fill(0);
  const packed = new Float64Array(cells.length * FIELDS);

  for (let i = 0; i < cells.length; i++) {
    const cell = cells[i]!;
    const fits = cell.heightInCells === null;
    const span = fits ? 1 : Math.min(Math.max(Math.trunc(cell.columnSpan), 1), columns);
    const height = fits ? measuredHeight(i) : cell.heightInCells! * cellEdge;

    let bestColumn = 0;
    let bestTop = Infinity;
    for (let first = 0; first + span <= columns; first++) {
      let top = 0;
      for (let c = first; c < first + span; c++) top = Math.max(top, filled[c]!);
      if (top < bestTop) {
        bestTop = top;
        bestColumn = first;
      }
    }
    for (let c = bestColumn; c < bestColumn + span; c++) filled[c] = bestTop + height;
    const at = i * FIELDS;
    packed[at] = bestColumn * cellEdge;
    packed[at + 1] = bestTop;
    packed[at + 2] = span * cellEdge;
    packed[at + 3] = height;
  }

  return new GridPlacement(packed, Math.max(0, ...filled));
}
