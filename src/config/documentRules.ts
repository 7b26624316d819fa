// What the configuration document may hold beyond its shape: addresses that open only what they
// say, packaged paths that stay inside the package, and values the screens can draw. Each rule
// answers a problem text, or undefined when the value is fine; the schema turns them into issues.

/** Every Unicode scalar value: what `String.fromCodePoint` accepts and a font can draw. */
export function codePointProblem(value: number): string | undefined {
  const scalar =
    Number.isInteger(value) &&
    value >= 0 &&
    value <= 0x10ffff &&
    !(value >= 0xd800 && value <= 0xdfff);
  return scalar
    ? undefined
    : 'expected a Unicode code point (an integer 0 to 0x10FFFF, no surrogate)';
}

function parsedUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * An absolute http(s) address with a host and no user information. The text must already be in
 * the form the URL parser keeps: a backslash, a blank or a control character would be rewritten
 * or dropped, so the host a reader sees need not be the host that is opened.
 */
export function webUrlProblem(text: string): string | undefined {
  const url = parsedUrl(text);
  if (!url || !/^https?:$/.test(url.protocol) || url.hostname === '') {
    return 'expected an absolute http or https address';
  }
  if (url.username !== '' || url.password !== '') {
    return 'an address must not carry user information';
  }
  if (/[\\\s\u0000-\u001f\u007f]/.test(text)) {
    return 'an address must not contain backslashes, blanks or control characters';
  }
  return undefined;
}

/**
 * What a web activity opens first when it is no packaged file. Release builds of both phones
 * refuse cleartext traffic (Android's network security default, iOS App Transport Security), so
 * an http start could only ever show the error page there.
 */
export function remoteStartProblem(text: string): string | undefined {
  const problem = webUrlProblem(text);
  if (problem) return problem;
  return parsedUrl(text)?.protocol === 'https:'
    ? undefined
    : 'expected an https address: release builds block cleartext (http) traffic on Android and iOS, so the activity could only ever show the error page';
}

/** The usage endpoint: "https://" and a host (and port), nothing else; only its host is used. */
export function usageBaseUrlProblem(text: string): string | undefined {
  const url = parsedUrl(text);
  const exact =
    url && url.protocol === 'https:' && (text === url.origin || text === `${url.origin}/`);
  return exact
    ? undefined
    : 'expected "https://" and a host only, such as "https://usage.example.com"';
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const MAIL_ADDRESS = /^[^\s@/\\?#:]+@[^\s@/\\?#:]+$/;
const PHONE_NUMBER = /^\+?[0-9 ().-]*[0-9][0-9 ().-]*$/;

export function emailProblem(text: string): string | undefined {
  return MAIL_ADDRESS.test(text)
    ? undefined
    : 'expected an e-mail address such as "name@example.org"';
}

export function phoneNumberProblem(text: string): string | undefined {
  return PHONE_NUMBER.test(text)
    ? undefined
    : 'expected a phone number of digits, "+", blanks, "(", ")", "-" or "."';
}

/** What a contact button or row may open: a web page, a mail address or a phone number. */
export function contactLinkProblem(text: string): string | undefined {
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'mailto') return emailProblem(text.slice('mailto:'.length));
  if (scheme === 'tel') return phoneNumberProblem(text.slice('tel:'.length));
  if (scheme === 'http' || scheme === 'https') return webUrlProblem(text);
  return 'expected an http, https, "mailto:" or "tel:" link';
}

/** The website row is opened as written; without a scheme it is a host name the system may refuse. */
export function websiteProblem(text: string): string | undefined {
  if (SCHEME.test(text)) return contactLinkProblem(text);
  return /^[^\s\\/?#@:]+(\/[^\s\\]*)?$/.test(text)
    ? undefined
    : 'expected a web address, with or without "https://"';
}

export const PACKAGED_ROOT = 'downloaded_assets';

/**
 * A file of the package: relative to the asset root, inside `downloaded_assets/`, and made of
 * plain names (no ".", "..", empty name, backslash, or percent sign that a later layer could
 * decode into one of those).
 */
export function packagedPathProblem(
  path: string,
  folder: string = PACKAGED_ROOT,
): string | undefined {
  const segments = path.split('/');
  const plain = segments.every(
    (s) => s !== '' && s !== '.' && s !== '..' && !/[\\%?#:\u0000-\u001f\u007f]/.test(s),
  );
  if (!plain) return `expected a relative path of plain names inside "${folder}/"`;
  return path.startsWith(`${folder}/`) ? undefined : `expected a packaged file inside "${folder}/"`;
}

/** A packaged start page lies in its activity's own folder, named like its route. */
export function activityFolder(route: string): string {
  return `${PACKAGED_ROOT}/${route.replace(/^\//, '')}`;
}

// What a phone can lay out. The layouts are checked against the narrowest common phone screen,
// 360 dp wide: a document that fits there fits every wider one.

export const PHONE_WIDTH = 360;

/** The dashboard grid and its tiles stay within what a phone screen can lay out. */
export const MAX_COLUMN_COUNT = 12;
export const MAX_TILE_HEIGHT_IN_CELLS = 24;

const countUpTo = (value: number, max: number) =>
  Number.isInteger(value) && value >= 1 && value <= max;

/** A problem found at `path` below the record handed to the rule. */
export type PlacedProblem = { path: (string | number)[]; message: string };

/**
 * The sizes, in dp, the screens draw with that decide what fits: the bottom bar's
 * (src/core/shell/BottomBar.tsx) and the dashboard tiles' (src/activities/dashboard/). The
 * config tests render those parts and compare.
 */
export const DRAWN_SIZES = {
  /** The bar's row is inset this much on each side. */
  barInset: 8,
  /** A tab's 24 dp icon inside 20 dp of padding and a 1 dp border on each side. */
  foldedTab: 2 * 20 + 2 * 1 + 24,
  /** The selected tab's label follows its icon after this gap. */
  labelGap: 8,
  /** A card's title panel pads its text this much on each side. */
  panelPadding: 8,
  /** An icon row's round image, and the gap between it and the title. */
  rowImage: 40,
  rowGap: 8,
} as const;

const { barInset, foldedTab, labelGap, panelPadding, rowImage, rowGap } = DRAWN_SIZES;

/** The least the selected tab's label needs: a short word at the label's 14 sp. */
const MIN_LABEL_WIDTH = 40;

/**
 * Four. The bar's row neither shrinks nor scrolls, so a tab past the screen's edge is cut off; five
 * folded tabs leave the selected tab's label 6 dp, four leave it 72.
 */
export const MAX_BOTTOM_BAR_TABS = Math.floor(
  (PHONE_WIDTH - 2 * barInset - labelGap - MIN_LABEL_WIDTH) / foldedTab,
);

/** The tabs of each bar, by bar name: as many as a 360 dp row shows, and one tab per route. */
export function bottomBarProblems(
  bars: Readonly<Record<string, readonly { route: string }[]>>,
): PlacedProblem[] {
  const problems: PlacedProblem[] = [];
  for (const [bar, tabs] of Object.entries(bars)) {
    if (tabs.length > MAX_BOTTOM_BAR_TABS) {
      problems.push({
        path: [bar, MAX_BOTTOM_BAR_TABS],
        message: `expected at most ${MAX_BOTTOM_BAR_TABS} tabs in a bottom bar: on a ${PHONE_WIDTH} dp wide phone ${MAX_BOTTOM_BAR_TABS + 1} tabs of ${foldedTab} dp leave the selected tab's label no room, so this one and any after it (the bar has ${tabs.length}) would be cut off`,
      });
    }
    const firstOfRoute = new Map<string, number>();
    tabs.forEach((tab, i) => {
      const first = firstOfRoute.get(tab.route);
      if (first === undefined) {
        firstOfRoute.set(tab.route, i);
        return;
      }
      problems.push({
        path: [bar, i, 'route'],
        message: `route "${tab.route}" is already the route of navigationBars.${bar}[${first}]: expected one tab per route, since a tab shows as selected on its route's page and both would`,
      });
    });
  }
  return problems;
}

type Insets = { left: number; top: number; right: number; bottom: number };
type LaidOutTile =
  | { kind: 'ImageCardTile'; columnSpan: number; heightInCells: number; margin: Insets }
  | { kind: 'IconRowTile'; padding: Insets };
type LaidOutActivity = {
  kind: string;
  route: string;
  columnCount?: number;
  tiles: Readonly<Record<string, LaidOutTile>>;
};

/** What a card keeps inside its margins each way: room for its title panel's text padding. */
export const MIN_CARD_ROOM = 2 * panelPadding;
/** What an icon row keeps inside its paddings: its image, the gap and as much title as a card. */
export const MIN_ROW_ROOM = rowImage + rowGap + MIN_CARD_ROOM;
const ROW_PARTS = `its ${rowImage} dp image, the ${rowGap} dp gap and ${MIN_CARD_ROOM} dp of title`;

const dp = (value: number) => `${Math.floor(value * 10) / 10} dp`;

/**
 * The two insets of one axis leave `room` of `size` free; otherwise a problem at the larger
 * inset (and at the smaller too when it alone is too large), with the range it may take.
 */
function axisProblems(
  insets: Insets,
  field: string,
  [a, b]: readonly ['left', 'right'] | readonly ['top', 'bottom'],
  size: number,
  room: number,
  why: string,
): PlacedProblem[] {
  const limit = size - room;
  if (insets[a] + insets[b] <= limit) return [];
  const flagged = insets[a] >= insets[b] ? [a, b] : [b, a];
  return flagged
    .filter((side, i) => i === 0 || insets[side] > limit)
    .map((side) => {
      const other = side === a ? b : a;
      const range =
        insets[other] > limit
          ? `0 to ${dp(limit)}, and ${field}.${side} + ${field}.${other} at most ${dp(limit)}`
          : `0 to ${dp(limit - insets[other])} with ${field}.${other} ${insets[other]}, the two at most ${dp(limit)} together`;
      return { path: [field, side], message: `expected ${field}.${side} ${range}: ${why}` };
    });
}

/**
 * Every tile's margins (a card) or paddings (an icon row) leave it room in its cell of the
 * dashboard it is filed under, as laid out on a 360 dp wide phone: the grid spans the screen and
 * a cell is as high as it is wide. Paths are below the activity list. Tiles under no dashboard
 * are the references check's to name.
 */
export function tileRoomProblems(activities: readonly LaidOutActivity[]): PlacedProblem[] {
  const dashboards = new Map<string, { index: number; columns: number }>();
  activities.forEach((a, index) => {
    // A count out of its range is the shape's to name; laid out, it would flag every tile.
    if (a.kind === 'dashboard' && countUpTo(a.columnCount ?? 0, MAX_COLUMN_COUNT)) {
      dashboards.set(a.route, { index, columns: a.columnCount! });
    }
  });
  const problems: PlacedProblem[] = [];
  /** Per dashboard too narrow for icon rows: the path of its first row. */
  const crampedRows = new Map<string, string>();
  activities.forEach((a, i) => {
    for (const [route, tile] of Object.entries(a.tiles)) {
      const dashboard = dashboards.get(route);
      if (!dashboard) continue;
      const { columns } = dashboard;
      const at = (p: PlacedProblem): PlacedProblem => ({
        path: [i, 'tiles', route, ...p.path],
        message: p.message,
      });
      const cell = PHONE_WIDTH / columns;
      const grid = `its dashboard has ${columns} column${columns === 1 ? '' : 's'} of ${dp(cell)} on a ${PHONE_WIDTH} dp wide phone`;
      if (tile.kind === 'ImageCardTile') {
        const span = Math.min(tile.columnSpan, columns);
        const high = tile.heightInCells;
        const kept = `and the card keeps at least ${MIN_CARD_ROOM} dp of it, the padding of its title panel`;
        problems.push(
          ...axisProblems(
            tile.margin,
            'margin',
            ['left', 'right'],
            span * cell,
            MIN_CARD_ROOM,
            `${grid}; this tile spans ${span}, ${dp(span * cell)}, ${kept}`,
          ).map(at),
          ...(countUpTo(high, MAX_TILE_HEIGHT_IN_CELLS)
            ? axisProblems(
                tile.margin,
                'margin',
                ['top', 'bottom'],
                high * cell,
                MIN_CARD_ROOM,
                `${grid}; this tile is ${high} cell${high === 1 ? '' : 's'} high, ${dp(high * cell)}, ${kept}`,
              ).map(at)
            : []),
        );
      } else if (cell < MIN_ROW_ROOM) {
        if (!crampedRows.has(route)) crampedRows.set(route, `activities[${i}].tiles.${route}`);
      } else {
        problems.push(
          ...axisProblems(
            tile.padding,
            'padding',
            ['left', 'right'],
            cell,
            MIN_ROW_ROOM,
            `${grid}; an icon row is one column wide and keeps ${MIN_ROW_ROOM} dp of it for ${ROW_PARTS}`,
          ).map(at),
        );
      }
    }
  });
  for (const [route, firstRow] of crampedRows) {
    const { index, columns } = dashboards.get(route)!;
    problems.push({
      path: [index, 'columnCount'],
      message: `expected at most ${Math.floor(PHONE_WIDTH / MIN_ROW_ROOM)} columns for a dashboard of icon rows (${firstRow} is one): on a ${PHONE_WIDTH} dp wide phone ${columns} columns are ${dp(PHONE_WIDTH / columns)} each, and a row needs ${MIN_ROW_ROOM} dp for ${ROW_PARTS}`,
    });
  }
  return problems;
}
