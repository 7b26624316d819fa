// An image card's own colours (the card, its text panel and its border) as CSS. They belong to
// the tile's record, not to the theme, so they are worked out here, once per tile: the grid
// builds its cards again as they scroll into view.
import { argbToCss } from '../../config/theme';
import type { ImageCardTile } from '../../config/types';

export type CardColors = { readonly card: string; readonly panel: string; readonly border: string };

const cache = new WeakMap<ImageCardTile, CardColors>();

export function cardColors(tile: ImageCardTile): CardColors {
  const cached = cache.get(tile);
  if (cached) return cached;
  const colors = {
    card: argbToCss(tile.cardColor),
    panel: argbToCss(tile.panelColor),
    border: argbToCss(tile.borderColor),
  };
  cache.set(tile, colors);
  return colors;
}
