// How big the player is on a page of a given size: 16:9, as wide as the page unless that would
// push the tabs and the controls out of it. Only when not even a small player fits beside them
// does the page scroll: first the player, as large as the page allows, then the tabs and the
// controls filling the page below it.

export type Size = { readonly width: number; readonly height: number };

/** The heights of what shares the page with the player, as last laid out. */
export type PlayerNeighbours = {
  /** The tab bar. */
  readonly tabBar: number;
  /** The divider, seek bar, control row and speed row together. */
  readonly controls: number;
};

export type PlayerFit = {
  /** The player's own box, centred in a band as wide as the page. */
  readonly player: Size;
  /** Whether the page scrolls (nothing fits at once) or its parts share one screen. */
  readonly scrolls: boolean;
  /** The tab view's height when the page scrolls; otherwise it takes what is left. */
  readonly tabView: number | null;
};

/** Below this a video is hardly watchable; a page that cannot give it this scrolls instead. */
export const MIN_PLAYER_HEIGHT = 160;
/** The tab view keeps at least one playlist row (or the title and author) in sight. */
export const MIN_TAB_VIEW_HEIGHT = 80;

/** First guesses, until the page's own parts have been laid out. */
export const ESTIMATED_NEIGHBOURS: PlayerNeighbours = { tabBar: 45, controls: 141 };

const ASPECT = 16 / 9;

/** At most `limit` high; as wide as the page when the page's width is what bounds it. */
function box(limit: number, page: Size): Size {
  const widthBound = page.width / ASPECT;
  if (limit >= widthBound) return { width: page.width, height: Math.floor(widthBound) };
  const height = Math.max(0, Math.floor(limit));
  return { width: Math.round(height * ASPECT), height };
}

export function playerFit(page: Size, neighbours: PlayerNeighbours): PlayerFit {
  const widthBound = page.width / ASPECT;
  const left = page.height - neighbours.tabBar - neighbours.controls - MIN_TAB_VIEW_HEIGHT;
  // A narrow page's full-width player may be smaller than the minimum and still fit.
  if (left >= Math.min(MIN_PLAYER_HEIGHT, widthBound)) {
    return { player: box(left, page), scrolls: false, tabView: null };
  }
  const below = page.height - neighbours.tabBar - neighbours.controls;
  return {
    player: box(page.height, page),
    scrolls: true,
    tabView: Math.max(MIN_TAB_VIEW_HEIGHT, Math.floor(below)),
  };
}
