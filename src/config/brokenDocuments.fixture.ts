// Changes to a copy of this build's document, for the checker's tests: documents the runtime could
// not start or draw, or that would open what they should not, each with the JSON path the checker
// must name; and changes near the edges of the rules that must still pass.

type Doc = Record<string, any>;
/**
 * A change edits the document it is given in place and undoes nothing, so each row needs a copy of
 * its own. The return type is unknown because the one-line arrows hand back whatever their
 * assignment, push or Object.assign yields; that value carries no meaning.
 */
type Change = (doc: Doc) => unknown;

/**
 * These six numbers are positions in the document's activities list. The changes index with them
 * and the expected paths are built from them, so moving an activity in the document means changing
 * its number here.
 */
const ARCHIVE = 1; // "Mensagens Offline", a packaged archive
const WEB = 3; // "PREGAÇÕES", a website
const CARD = 0; // a one-column card, one cell high: 180 dp by 180 on a 360 dp phone
const ROW = 5; // an icon row, one column wide: 180 dp
const CONTACT = 14;
const DASHBOARD = 15;
/**
 * Tiles are filed in a record keyed by dashboard route. This key therefore appears both in the
 * edits and, unquoted after "tiles.", in the expected paths.
 */
const HOME = '/dashboard_1673701584_e735356b68';
/**
 * It has the shape of the generated routes but belongs to no activity, so a row using it tests the
 * missing activity and not a malformed route.
 */
const NO_ACTIVITY = '/website_0000000000_0000000000';
/**
 * The climbing starts begin inside this folder and leave it later: two ".." steps from here end
 * above downloaded_assets, and one encoded step ends in downloaded_assets itself. A check of the
 * leading text alone would let both through.
 */
const ARCHIVE_FOLDER = 'downloaded_assets/htmlarchive_1674576871_2d2cb1eab8';

/** An own member named "__proto__", as JSON.parse makes one; an assignment would not. */
const ownProto = (target: Doc, value: unknown) =>
  Object.defineProperty(target, '__proto__', { value, enumerable: true, writable: true });
/**
 * Like the helpers below, this takes its arguments first and returns the change, so a table row
 * can call it directly. Nothing is touched until the returned function receives a document.
 */
const startAt =
  (i: number, startLocation: string): Change =>
  (d) =>
    (d.activities[i].startLocation = startLocation);
/**
 * The inner function gets the contact record itself and must set members on it. What it returns is
 * not written back, so returning a new record would change nothing.
 */
const contact =
  (change: (c: Doc) => unknown): Change =>
  (d) =>
    change(d.activities[CONTACT]);
/**
 * Hands over the margin object of the card's tile on the home dashboard. Sides the edit does not
 * name keep the document's values, which is why the rows that depend on an exact sum set both
 * sides of an axis.
 */
const card =
  (change: (margin: Doc) => unknown): Change =>
  (d) =>
    change(d.activities[CARD].tiles[HOME].margin);
/**
 * The same arrangement for the padding of the icon row. Left and right padding both come off its
 * 180 dp: 58 on each side leaves 64.
 */
const rowPadding =
  (change: (padding: Doc) => unknown): Change =>
  (d) =>
    change(d.activities[ROW].tiles[HOME].padding);
/** The bar with tabs for the activities at `indices` after its own four. */
const moreTabs =
  (...indices: number[]): Change =>
  (d) =>
    d.navigationBars.main.push(
      ...indices.map((i) => ({ ...d.navigationBars.main[0], route: d.activities[i].route })),
    );
/** Only the dashboard's cards stay: its icon rows, children and tiles, are taken out. */
const cardsOnly: Change = (d) => {
  // The children must be filtered before the tiles are deleted. The filter reads the kind of each
  // child's tile, and once the icon rows' tiles were gone that read would throw on undefined.
  const dashboard = d.activities[DASHBOARD];
  // A child stays only if the activity behind its route has a card on the home dashboard. Each
  // child route must therefore belong to an activity with a tile there, or the lookup throws.
  dashboard.children = dashboard.children.filter(
    (c: Doc) =>
      d.activities.find((a: Doc) => a.route === c.childRoute).tiles[HOME].kind === 'ImageCardTile',
  );
  // The optional chaining passes over activities that have no tile on the home dashboard. Tiles
  // filed under other dashboards are left alone.
  for (const a of d.activities) if (a.tiles[HOME]?.kind === 'IconRowTile') delete a.tiles[HOME];
};
/**
 * Files the website's own tile a second time under another route. Both keys hold the same object,
 * and since its content is unchanged, only the new key can be what the checker objects to.
 */
const copyTile =
  (to: string): Change =>
  (d) =>
    (d.activities[WEB].tiles[to] = d.activities[WEB].tiles[HOME]);

/**
 * A row holds a test title, the change and the expected path. The path names the first thing at
 * fault: the bar has four tabs, so main[4] is expected whether one tab is added or four, and of
 * two tabs with one route the later is named. Margins of 82 above and 83 below leave 180 - 82 - 83
 * = 15 dp, charged to margin.bottom. Twelve columns on 360 dp are 30 dp each, charged to
 * columnCount. A bar name with half an emoji is reported at navigationBars, without the name.
 */
export const BROKEN_DOCUMENTS: readonly [string, Change, string][] = [
  [
    'a bar name every object inherits',
    (d) => (d.activities[2].navigationBar = 'toString'),
    'activities[2].navigationBar',
  ],
  [
    'the bar name "constructor"',
    (d) => (d.activities[2].navigationBar = 'constructor'),
    'activities[2].navigationBar',
  ],
  [
    'the bar name "__proto__"',
    (d) => (d.activities[2].navigationBar = '__proto__'),
    'activities[2].navigationBar',
  ],
  [
    'a bar defined as "__proto__"',
    (d) => ownProto(d.navigationBars, d.navigationBars.main),
    'navigationBars.__proto__',
  ],
  [
    'a million columns',
    (d) => (d.activities[DASHBOARD].columnCount = 1e6),
    `activities[${DASHBOARD}].columnCount`,
  ],
  [
    '2^32 columns',
    (d) => (d.activities[DASHBOARD].columnCount = 2 ** 32),
    `activities[${DASHBOARD}].columnCount`,
  ],
  [
    'no column',
    (d) => (d.activities[DASHBOARD].columnCount = 0),
    `activities[${DASHBOARD}].columnCount`,
  ],
  [
    'no cell high',
    (d) => (d.activities[CARD].tiles[HOME].heightInCells = 0),
    `activities[${CARD}].tiles.${HOME}.heightInCells`,
  ],
  [
    'a tile a thousand cells high',
    (d) => (d.activities[WEB].tiles[HOME].heightInCells = 1000),
    `activities[${WEB}].tiles.${HOME}.heightInCells`,
  ],
  [
    'a code point beyond Unicode',
    (d) => (d.activities[0].icon.codePoint = 0x110000),
    'activities[0].icon.codePoint',
  ],
  [
    'a negative code point',
    (d) => (d.activities[0].icon.codePoint = -1),
    'activities[0].icon.codePoint',
  ],
  [
    'a fractional code point',
    (d) => (d.navigationBars.main[0].icon.codePoint = 61461.5),
    'navigationBars.main[0].icon.codePoint',
  ],
  [
    'a surrogate code point',
    (d) => (d.activities[0].icon.codePoint = 0xd800),
    'activities[0].icon.codePoint',
  ],
  [
    'a tile under a route of no activity',
    copyTile(NO_ACTIVITY),
    `activities[${WEB}].tiles.${NO_ACTIVITY}`,
  ],
  [
    'a tile under an activity that is no dashboard',
    copyTile('/about'),
    `activities[${WEB}].tiles./about`,
  ],
  [
    'a dashboard child filed under another route',
    (d) => (d.activities[DASHBOARD].children[0].dashboardRoute = NO_ACTIVITY),
    `activities[${DASHBOARD}].children[0].dashboardRoute`,
  ],
  [
    'a remote start of "javascript:"',
    startAt(WEB, 'javascript:alert(1)'),
    `activities[${WEB}].startLocation`,
  ],
  [
    'a remote start of "file:"',
    startAt(WEB, 'file:///etc/passwd'),
    `activities[${WEB}].startLocation`,
  ],
  [
    'a remote start with user information',
    startAt(WEB, 'https://www.example.org@evil.example/'),
    `activities[${WEB}].startLocation`,
  ],
  [
    'a remote start with a backslash',
    startAt(WEB, 'https://www.example.org\\@evil.example/'),
    `activities[${WEB}].startLocation`,
  ],
  [
    'a packaged start that climbs out',
    startAt(ARCHIVE, `${ARCHIVE_FOLDER}/../../x.htm`),
    `activities[${ARCHIVE}].startLocation`,
  ],
  [
    'a packaged start with an encoded climb',
    startAt(ARCHIVE, `${ARCHIVE_FOLDER}/%2e%2e/x.htm`),
    `activities[${ARCHIVE}].startLocation`,
  ],
  [
    'a packaged start with an absolute path',
    startAt(ARCHIVE, '/etc/passwd'),
    `activities[${ARCHIVE}].startLocation`,
  ],
  [
    'a packaged start of "file:"',
    startAt(ARCHIVE, 'file:///data/data/x.htm'),
    `activities[${ARCHIVE}].startLocation`,
  ],
  [
    "a packaged start in another activity's folder",
    startAt(ARCHIVE, 'downloaded_assets/htmlarchive_1673702542_bdfa767ae3/esbocos.htm'),
    `activities[${ARCHIVE}].startLocation`,
  ],
  [
    'a privacy policy of "javascript:"',
    (d) => (d.consent.privacyPolicyUrl = 'javascript:alert(1)'),
    'consent.privacyPolicyUrl',
  ],
  [
    'a privacy policy of "file:"',
    (d) => (d.consent.privacyPolicyUrl = 'file:///etc/passwd'),
    'consent.privacyPolicyUrl',
  ],
  [
    'a social link of "javascript:"',
    contact((c) => (c.socialLinks[0].url = 'javascript:alert(1)')),
    `activities[${CONTACT}].socialLinks[0].url`,
  ],
  [
    'a social link of "intent:"',
    contact((c) => (c.socialLinks[1].url = 'intent://x#Intent;end')),
    `activities[${CONTACT}].socialLinks[1].url`,
  ],
  [
    'a website row of "javascript:"',
    contact((c) => (c.website = 'javascript:alert(1)')),
    `activities[${CONTACT}].website`,
  ],
  [
    'an e-mail row that is no address',
    contact((c) => (c.email = 'x?subject=y')),
    `activities[${CONTACT}].email`,
  ],
  [
    'a social icon outside the package',
    contact((c) => (c.socialLinks[0].icon = '../icon.png')),
    `activities[${CONTACT}].socialLinks[0].icon`,
  ],
  [
    'a usage base URL that hides a second host',
    (d) => (d.telemetry.baseUrl = 'https://usage.example.com\\@evil.example'),
    'telemetry.baseUrl',
  ],
  [
    'a usage base URL with user information',
    (d) => (d.telemetry.baseUrl = 'https://u:p@usage.example.com'),
    'telemetry.baseUrl',
  ],
  [
    'a usage base URL with a path',
    (d) => (d.telemetry.baseUrl = 'https://usage.example.com/v2'),
    'telemetry.baseUrl',
  ],
  [
    'a tile margin of 1e308',
    (d) => (d.activities[WEB].tiles[HOME].margin.left = 1e308),
    `activities[${WEB}].tiles.${HOME}.margin.left`,
  ],
  [
    'a tile title of font size 1e308',
    (d) => (d.activities[WEB].tiles[HOME].titleStyle.fontSize = 1e308),
    `activities[${WEB}].tiles.${HOME}.titleStyle.fontSize`,
  ],
  ['a rate prompt 2^31 days away', (d) => (d.rateApp.minimumDays = 2 ** 31), 'rateApp.minimumDays'],
  ['a rate prompt that reminds at once', (d) => (d.rateApp.remindDays = 0), 'rateApp.remindDays'],
  // A generator that cuts texts to a fixed length can split an emoji into a lone surrogate.
  [
    'a drawer image named with half an emoji',
    (d) => (d.drawer.headerImage = 'downloaded_assets/capa\ud83d.jpg'),
    'drawer.headerImage',
  ],
  [
    'a contact image named with half an emoji',
    contact((c) => (c.headerImage = 'downloaded_assets/\ude00autor.jpg')),
    `activities[${CONTACT}].headerImage`,
  ],
  [
    'a playlist id with half an emoji',
    (d) => (d.activities[4].playlistId = 'PL\ud83d'),
    'activities[4].playlistId',
  ],
  [
    'a tag with half an emoji',
    (d) => (d.activities[5].tags[1] = 'pais \ud83d'),
    'activities[5].tags[1]',
  ],
  ['a message with half an emoji', (d) => (d.rateApp.message = 'Avalie \ud83d'), 'rateApp.message'],
  [
    'a name with half an emoji',
    (d) => (d.navigationBars['main\ud83d'] = d.navigationBars.main),
    'navigationBars',
  ],
  ['an app scheme the system owns', (d) => (d.urlSchemes = ['https']), 'urlSchemes[0]'],
  // What a 360 dp wide phone cannot show: the bar's row is cut at the screen's edge, and a tile
  // whose margins take its whole cell draws nothing.
  ['five bottom-bar tabs', moreTabs(CONTACT), 'navigationBars.main[4]'],
  ['eight bottom-bar tabs', moreTabs(CONTACT, 5, 6, 7), 'navigationBars.main[4]'],
  [
    'two tabs with one route',
    (d) => (d.navigationBars.main[3].route = d.navigationBars.main[1].route),
    'navigationBars.main[3].route',
  ],
  [
    'a card margin of 1000',
    card((m) => (m.left = 1000)),
    `activities[${CARD}].tiles.${HOME}.margin.left`,
  ],
  [
    'a card whose margins leave it 15 dp high',
    card((m) => Object.assign(m, { top: 82, bottom: 83 })),
    `activities[${CARD}].tiles.${HOME}.margin.bottom`,
  ],
  [
    'an icon row padding of 1000',
    rowPadding((p) => (p.right = 1000)),
    `activities[${ROW}].tiles.${HOME}.padding.right`,
  ],
  [
    'icon rows on twelve columns of 30 dp',
    (d) => (d.activities[DASHBOARD].columnCount = 12),
    `activities[${DASHBOARD}].columnCount`,
  ],
];

/**
 * These rows need no path, since nothing may be reported. Several sit one step inside a limit
 * whose other side is refused above: 0x10ffff against 0x110000, one reminder day against none, and
 * a card left 180 - 82 - 82 = 16 dp wide and 180 - 164 = 16 dp high against one of 15. When a
 * limit moves, change both tables together.
 */
export const ACCEPTED_EDGES: readonly [string, Change][] = [
  [
    'a whole emoji in a tag and a message',
    (d) => {
      // The two escapes are the high and low halves of one emoji and form a valid pair. The
      // refused rows carry the high half alone, so a checker that rejected every surrogate unit
      // would fail here.
      d.activities[5].tags[1] = 'pais \ud83d\ude00';
      d.rateApp.message = 'Avalie \ud83d\ude00';
    },
  ],
  ['a rate prompt due from the first launch', (d) => (d.rateApp.minimumDays = 0)],
  ['a rate prompt reminding after one day', (d) => (d.rateApp.remindDays = 1)],
  [
    'twelve columns of cards',
    (d) => {
      // The icon rows have to go, because twelve columns are refused while the dashboard still has
      // them. Without this call the row would repeat the refused case.
      cardsOnly(d);
      // This gives the same 30 dp columns as in the refused row, which shows that the limit
      // depends on the kind of tile and not on the column count alone.
      d.activities[DASHBOARD].columnCount = 12;
    },
  ],
  [
    'card margins that leave it 16 dp each way',
    card((m) => Object.assign(m, { left: 82, right: 82, top: 0, bottom: 164 })),
  ],
  [
    'icon row paddings that leave it 64 dp',
    rowPadding((p) => Object.assign(p, { left: 58, right: 58 })),
  ],
  ['one route in two bars', (d) => (d.navigationBars.other = d.navigationBars.main.slice(0, 2))],
  ['a bar of one tab', (d) => (d.navigationBars.main = d.navigationBars.main.slice(0, 1))],
  ['the last code point', (d) => (d.activities[0].icon.codePoint = 0x10ffff)],
  [
    'a bar really named "constructor"',
    (d) => {
      // A plain assignment is enough here: it makes an own member that hides the inherited one.
      // "__proto__" differs, as assigning it would set the prototype, hence ownProto.
      d.navigationBars.constructor = d.navigationBars.main;
      // The same reference is refused above when no such bar is defined. Together the two rows
      // require a lookup among own members, not a list of forbidden names.
      d.activities[2].navigationBar = 'constructor';
    },
  ],
  [
    'mail and phone social links',
    contact((c) => {
      // These are the same two link fields that are refused above with "javascript:" and
      // "intent:", so the rule has to tell schemes apart.
      c.socialLinks[0].url = 'mailto:contato@example.org';
      // The number keeps its plus sign, spaces and hyphen, so a phone link must pass without being
      // percent-encoded first.
      c.socialLinks[1].url = 'tel:+55 31 0000-0000';
    }),
  ],
  ['a website row with a scheme', contact((c) => (c.website = 'https://www.example.org/'))],
  [
    'a usage base URL with a port',
    (d) => (d.telemetry.baseUrl = 'https://usage.example.com:8443/'),
  ],
];
