/*
 * Proves what the document check accepts and refuses, and with which words. The tests start from a
 * copy of the fixture document, change one or a few values and look at the result at one of four
 * depths: `checkConfigDocument` on an object, `checkConfigText` on JSON text, `readConfigDocument`
 * on a file with its packaged folders beside it, and the check-config command in a child process.
 * The depth matters: a name given twice exists only in text, and a missing packaged file only on
 * disk. Some tests ask for one line among the errors, others compare the whole list, so that an
 * extra message fails them too.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { copyOfFixtureDocument, fixtureDocument } from '../testing/fixtureApp';
import { buildAppConfig } from './buildAppConfig';
import { PLACEHOLDER_BUILD_SETTINGS } from './buildSettings';
import { checkConfigDocument } from './checkConfigDocument';
import { checkConfigText, readConfigDocument } from './readConfigDocument';
import { ACCEPTED_EDGES, BROKEN_DOCUMENTS } from './brokenDocuments.fixture';

/**
 * Brings both outcomes of the command into one shape. `execFileSync` returns the output on exit
 * code 0 and throws on any other, so the refusals the tests wait for arrive through the `catch`.
 */
function runCheckConfig(files: string[]): { status: number; output: string } {
  try {
    // The script's path is relative, so it is found from the directory the tests are started in.
    // The files go as separate arguments without a shell, so a path needs no quoting.
    const stdout = execFileSync('npx', ['tsx', 'scripts/check-config.ts', ...files], {
      stdio: 'pipe',
    });
    return { status: 0, output: stdout.toString() };
  } catch (error) {
    // The thrown error carries the exit code and both streams, as Buffers because no encoding was
    // asked for.
    const e = error as { status: number; stdout: Buffer; stderr: Buffer };
    // The two streams are joined, so a test need not know which one a problem is printed on. A
    // command that fails to start also ends here with a non-zero status, which is why the tests
    // check the output beside the status.
    return { status: e.status, output: `${e.stdout.toString()}${e.stderr.toString()}` };
  }
}

/** A folder holding a copy of Lumivox's packaged folders, where documents are written to be read. */
function appFolderCopy(): string {
  // A new folder per call, so a test may delete or move packaged files without touching the app
  // itself or another test's copy.
  const dir = mkdtempSync(join(tmpdir(), 'app-'));
  const from = resolve(__dirname, '../../apps/lumivox');
  // The app's own config.json stays behind: the tests write the document they want read into the
  // copy.
  for (const folder of ['downloaded_assets', 'assets']) {
    cpSync(join(from, folder), join(dir, folder), { recursive: true });
  }
  return dir;
}

/**
 * Paths hold characters a pattern reads as syntax. `activities[0].title` becomes
 * `activities\[0\]\.title`; unescaped, `[0]` would match the single character 0 and the real path
 * would never match.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('configuration document check', () => {
  it('accepts the shipped document', () => {
    expect(checkConfigDocument(fixtureDocument)).toMatchObject({ kind: 'ok' });
  });

  // A row is a label, a change made to the document in place, and the start of the expected line.
  // Some rows give the path alone, as the wording of those messages is tested further down.
  it.each([
    [
      'a drawer entry naming a missing route',
      (d: Record<string, any>) => (d.drawer.entries[3].route = '/website_0000000000_0000000000'),
      'drawer.entries[3].route: no activity has the route "/website_0000000000_0000000000"',
    ],
    [
      'a field of the wrong type',
      (d: Record<string, any>) => (d.activities[14].bannerAdsEnabled = 'yes'),
      'activities[14].bannerAdsEnabled',
    ],
    [
      'a missing field',
      (d: Record<string, any>) => delete d.activities[2].title,
      'activities[2].title',
    ],
    [
      'a dashboard child naming a missing route',
      (d: Record<string, any>) => (d.activities[15].children[0].childRoute = '/about_x'),
      'activities[15].children[0].childRoute',
    ],
    [
      'a bottom item naming a missing route',
      (d: Record<string, any>) =>
        (d.navigationBars.main[1].route = '/htmlarchive_1673702542_bdfa767ae4'),
      'navigationBars.main[1].route: no activity has the route "/htmlarchive_1673702542_bdfa767ae4"',
    ],
    [
      'two activities with one route',
      (d: Record<string, any>) => (d.activities[6].route = d.activities[5].route),
      'activities[6].route: route "/website_1673704915_ffde99c7a2" is used by an earlier activity',
    ],
  ])('names the path of %s', (_, breakIt, expected) => {
    const doc = copyOfFixtureDocument();
    breakIt(doc);
    const check = checkConfigDocument(doc);
    expect(check.kind).toBe('invalid');
    // `expect` does not narrow the union for TypeScript, so the `if` is needed to reach `errors`;
    // the line before it is what fails on an accepted document.
    if (check.kind === 'invalid') {
      // One line with the right start is enough: a change may cause further errors elsewhere, and
      // they do not fail the row.
      expect(check.errors.some((line) => line.startsWith(expected))).toBe(true);
    }
  });

  it('the check-config command prints every problem and exits non-zero', () => {
    const doc = copyOfFixtureDocument();
    // This route keeps the naming rule, so only the check of references can refuse it, while the
    // two changes below break the shape. Finding all three in one output shows that a wrong shape
    // does not hide a dangling reference.
    doc.drawer.entries[0].route = '/website_1111111111_1111111111';
    doc.activities[1].tags = 'crianças';
    delete doc.activities[0].route;
    const file = join(mkdtempSync(join(tmpdir(), 'config-')), 'broken.json');
    writeFileSync(file, JSON.stringify(doc));
    const { status, output } = runCheckConfig([file]);
    expect(status).not.toBe(0);
    expect(output).toContain('activities[0].route');
    expect(output).toContain('activities[1].tags');
    expect(output).toContain('drawer.entries[0].route');
  });
});

describe('documents the runtime could not start, draw or trust', () => {
  it.each(BROKEN_DOCUMENTS)('refuses %s, naming its path', (_, breakIt, path) => {
    const doc = copyOfFixtureDocument();
    breakIt(doc);
    const check = checkConfigDocument(doc);
    // An accepted document yields an empty list, which fails the match. The `^` and the closing `:
    // ` pin the whole path, so an error at `activities[1].title` does not count for
    // `activities[1]`.
    expect(check.kind === 'invalid' ? check.errors : []).toContainEqual(
      expect.stringMatching(new RegExp(`^${escapeRegExp(path)}: `)),
    );
  });

  // All the documents go to one run: that starts a single process, and it shows that the command
  // carries on after a refusal.
  it('the check-config command refuses each of them with its path', () => {
    const dir = mkdtempSync(join(tmpdir(), 'broken-'));
    // The index names the file and keeps `files[i]` in step with `BROKEN_DOCUMENTS[i]`, which the
    // loop below relies on.
    const files = BROKEN_DOCUMENTS.map(([, breakIt], i) => {
      const doc = copyOfFixtureDocument();
      breakIt(doc);
      const file = join(dir, `${i}.json`);
      writeFileSync(file, JSON.stringify(doc));
      return file;
    });
    const { status, output } = runCheckConfig(files);
    expect(status).not.toBe(0);
    const lines = output.split('\n');
    BROKEN_DOCUMENTS.forEach(([, , path], i) => {
      // File and path must stand on the same line, so one document's error cannot pass for
      // another's.
      expect(lines).toContainEqual(expect.stringContaining(`${files[i]}:   ${path}: `));
    });
    // The exit status is non-zero as soon as one document is refused; this line catches a single
    // broken one that slipped through among the others.
    expect(output).not.toContain(': ok (');
  });

  // The check runs the loader itself as its last step. Calling `buildAppConfig` again here keeps
  // that promise tested even if the step were to leave the check.
  it.each(ACCEPTED_EDGES)('accepts %s, and the loader builds it', (_, change) => {
    const doc = copyOfFixtureDocument();
    change(doc);
    const check = checkConfigDocument(doc);
    expect(check).toMatchObject({ kind: 'ok' });
    if (check.kind === 'ok') {
      expect(() => buildAppConfig(check.document, PLACEHOLDER_BUILD_SETTINGS)).not.toThrow();
    }
  });
});

describe('the start of a web activity', () => {
  // The activities are looked up by what they are, so reordering the fixture does not break the
  // rows. If none matched, the index would be -1 and the first use of that activity would throw.
  const website = fixtureDocument.activities.findIndex((a) => a.kind === 'web' && !a.isLocalFile);
  const archive = fixtureDocument.activities.findIndex((a) => a.kind === 'web' && a.isLocalFile);
  const packagedStart: string = copyOfFixtureDocument().activities[archive].startLocation;
  // The one message the three http rows share, whatever the capitals or the port.
  const cleartext = `activities[${website}].startLocation: expected an https address: release builds block cleartext (http) traffic on Android and iOS, so the activity could only ever show the error page`;

  it.each([
    ['an https page', website, 'https://www.example.org/pregacoes/?a=1#top', []],
    ['an https page in capitals', website, 'HTTPS://WWW.EXAMPLE.ORG/', []],
    ['an http page', website, 'http://www.example.org/pregacoes/', [cleartext]],
    ['an http page in capitals', website, 'HTTP://WWW.EXAMPLE.ORG/', [cleartext]],
    ['an http page on a port', website, 'http://www.example.org:8080/', [cleartext]],
    ['a packaged page', archive, packagedStart, []],
  ])('%s', (_, index, startLocation, errors) => {
    const doc = copyOfFixtureDocument();
    doc.activities[index].startLocation = startLocation;
    const check = checkConfigDocument(doc);
    // The whole list is compared, so an http page gives this one error and no second one for the
    // same field.
    expect(check.kind === 'invalid' ? check.errors : []).toEqual(errors);
  });
});

it('says why a rate prompt must wait at least a day after "MAYBE LATER"', () => {
  const doc = copyOfFixtureDocument();
  doc.rateApp.remindDays = 0;
  // Compares the complete result: 0 is just below the lowest allowed value and must give this
  // explanation alone, not a general range message beside it.
  expect(checkConfigDocument(doc)).toEqual({
    kind: 'invalid',
    errors: [
      'rateApp.remindDays: expected at least 1 day: with 0, "MAYBE LATER" would ask again on every page; found 0',
    ],
  });
});

describe('messages a builder can act on', () => {
  // Shared by the row whose route breaks the naming rule: `/Home` has a capital and lacks both the
  // digits and the hex part.
  const route =
    'expected a route: "/", a kind word of lower-case letters (dashboard, website, htmlarchive, custompage, youtube, contact), "_", ten digits, "_" and ten lower-case hex digits, such as "/website_1673703769_952aa0ecdd"; or "/about". An activity\'s packaged files live in the folder named like its route without the "/"';
  // Here the full line is expected, not its start. Text keys are joined with a dot and list
  // indexes put in brackets, so a tile, whose key is a route, reads `tiles./dashboard_…`. An
  // unknown field is reported at the object that holds it, hence `drawer` and not
  // `drawer.headerTitel`.
  it.each([
    [
      'a field of the wrong type',
      (d: Record<string, any>) => (d.activities[14].bannerAdsEnabled = 'yes'),
      'activities[14].bannerAdsEnabled: expected true or false; found "yes"',
    ],
    [
      'a missing field',
      (d: Record<string, any>) => delete d.activities[2].title,
      'activities[2].title: missing: expected a text here',
    ],
    [
      'a value outside an enumeration',
      (d: Record<string, any>) => (d.activities[2].searchMode = 'tags'),
      'activities[2].searchMode: expected one of "activityTags", "none"; found "tags"',
    ],
    [
      'an unknown kind',
      (d: Record<string, any>) => (d.activities[2].kind = 'webpage'),
      'activities[2].kind: expected kind one of "web", "dashboard", "youtube", "contact", "about"; found "webpage"',
    ],
    [
      'a misspelt field',
      (d: Record<string, any>) => (d.drawer.headerTitel = 'x'),
      'drawer: unknown field "headerTitel": the fields allowed here are entries, headerTitle, headerSubtitle, headerImage',
    ],
    [
      'a route that breaks the naming rule',
      (d: Record<string, any>) => (d.homeRoute = '/Home'),
      `homeRoute: ${route}; found "/Home"`,
    ],
    [
      'a colour without its alpha',
      (d: Record<string, any>) => (d.theme.primary = '#272E2C'),
      'theme.primary: expected an ARGB colour: "0x" and eight hex digits, alpha first, such as "0xFF272E2C" (FF: opaque); found "#272E2C"',
    ],
    [
      'a value outside a list of numbers',
      (d: Record<string, any>) => (d.activities[1].tiles[d.homeRoute].columnSpan = 3),
      'activities[1].tiles./dashboard_1673701584_e735356b68.columnSpan: expected one of 1, 2; found 3',
    ],
    [
      'a bar name with a blank',
      (d: Record<string, any>) => (d.navigationBars['main bar'] = []),
      'navigationBars.main bar: the name "main bar": expected a bar name: a letter, then letters, digits, "_" or "-", such as "main"',
    ],
    [
      'an empty list of schemes',
      (d: Record<string, any>) => (d.urlSchemes = []),
      'urlSchemes: expected a list of at least one entry; found a list of 0',
    ],
  ])('%s: the path, what is allowed and what was found', (_, breakIt, expected) => {
    const doc = copyOfFixtureDocument();
    breakIt(doc);
    const check = checkConfigDocument(doc);
    // On a list `toContain` wants an equal element, so the text must match to the last character,
    // while other errors may stand beside it.
    expect(check.kind === 'invalid' ? check.errors : []).toContain(expected);
  });
});

describe('layouts a 360 dp wide phone cannot show', () => {
  const home = fixtureDocument.homeRoute;
  // The 360 dp divided by 2 columns give 180 dp per column. A card keeps 16 of them, so its
  // margins share 164, and with 6 on the left 158 remain for the right. An icon row keeps 40 + 8 +
  // 16 = 64, which leaves 116 for its paddings.
  const grid = 'its dashboard has 2 columns of 180 dp on a 360 dp wide phone';
  // The tab row adds copies of the first two tabs to a bar of four. Index 4 is the first tab too
  // many and is reported once for itself and those after it, while both copies, 4 and 5, are
  // reported for repeating a route. Five tabs of 66 dp take 330 of the 360 dp, leaving 30 for the
  // label.
  it.each([
    [
      'six bottom-bar tabs',
      (d: Record<string, any>) => d.navigationBars.main.push(...d.navigationBars.main.slice(0, 2)),
      [
        "navigationBars.main[4]: expected at most 4 tabs in a bottom bar: on a 360 dp wide phone 5 tabs of 66 dp leave the selected tab's label no room, so this one and any after it (the bar has 6) would be cut off",
        `navigationBars.main[4].route: route "${home}" is already the route of navigationBars.main[0]: expected one tab per route, since a tab shows as selected on its route's page and both would`,
        'navigationBars.main[5].route: route "/htmlarchive_1673702542_bdfa767ae3" is already the route of navigationBars.main[1]: expected one tab per route, since a tab shows as selected on its route\'s page and both would',
      ],
    ],
    [
      'a card margin of 1000',
      (d: Record<string, any>) => (d.activities[0].tiles[home].margin.right = 1000),
      [
        `activities[0].tiles.${home}.margin.right: expected margin.right 0 to 158 dp with margin.left 6, the two at most 164 dp together: ${grid}; this tile spans 1, 180 dp, and the card keeps at least 16 dp of it, the padding of its title panel`,
      ],
    ],
    [
      'icon row paddings of 1000',
      (d: Record<string, any>) =>
        Object.assign(d.activities[5].tiles[home].padding, { left: 1000, right: 1000 }),
      [
        `activities[5].tiles.${home}.padding.left: expected padding.left 0 to 116 dp, and padding.left + padding.right at most 116 dp: ${grid}; an icon row is one column wide and keeps 64 dp of it for its 40 dp image, the 8 dp gap and 16 dp of title`,
        `activities[5].tiles.${home}.padding.right: expected padding.right 0 to 116 dp, and padding.right + padding.left at most 116 dp: ${grid}; an icon row is one column wide and keeps 64 dp of it for its 40 dp image, the 8 dp gap and 16 dp of title`,
      ],
    ],
    // A count the shape refuses is named once, not again at every tile it would squeeze.
    [
      'a million columns',
      (d: Record<string, any>) => (d.activities[15].columnCount = 1e6),
      ['activities[15].columnCount: expected a number at most 12; found 1000000'],
    ],
    [
      'a card no cell high',
      (d: Record<string, any>) => (d.activities[0].tiles[home].heightInCells = 0),
      [`activities[0].tiles.${home}.heightInCells: expected a number at least 1; found 0`],
    ],
  ])('refuses %s, saying what is allowed there and why', (_, breakIt, errors) => {
    const doc = copyOfFixtureDocument();
    breakIt(doc);
    // Nothing but the listed lines may appear, and in this order.
    expect(checkConfigDocument(doc)).toEqual({ kind: 'invalid', errors });
  });
});

describe('reading a document', () => {
  /** The fixture's text, with the text `"@@"` (set by `mark`) replaced by `raw`. */
  function textWith(mark: (d: Record<string, any>) => void, raw: string): string {
    // An object cannot hold one name twice, so the fault is put in after `JSON.stringify`. With
    // `"Lumivox","displayName":"Other"` as `raw`, the text reads
    // `"displayName":"Lumivox","displayName":"Other"`. Only the first mark is replaced, and `raw`
    // must hold no `$` sequence, which `replace` would interpret.
    const doc = copyOfFixtureDocument();
    mark(doc);
    return JSON.stringify(doc).replace('"@@"', raw);
  }
  // `nested(2)` is `[[1]]`. Repeating brackets needs no recursion, whereas building a million
  // levels as arrays and passing them to `JSON.stringify` would exhaust the stack.
  const nested = (levels: number) => `${'['.repeat(levels)}1${']'.repeat(levels)}`;
  const errorsOf = (text: string) => {
    const check = checkConfigText(text);
    return check.kind === 'invalid' ? check.errors : [];
  };

  it.each([
    [
      'at the top',
      textWith((d) => (d.displayName = '@@'), '"Lumivox","displayName":"Other"'),
      'displayName',
    ],
    [
      'in an activity',
      textWith((d) => (d.activities[2].title = '@@'), '"A","title":"B"'),
      'activities[2].title',
    ],
    [
      'written with an escape the second time',
      textWith((d) => (d.activities[2].title = '@@'), '"A","\\u0074itle":"B"'),
      'activities[2].title',
    ],
    [
      'in a nested record',
      textWith((d) => (d.rateApp.remindDays = '@@'), '1,"remindDays":2'),
      'rateApp.remindDays',
    ],
  ])('refuses a name given twice %s, with its path', (_, text, path) => {
    // The repeated name is the last part of the path: `rateApp.remindDays` gives `remindDays`.
    const name = path.split('.').at(-1);
    expect(errorsOf(text)).toContain(
      `${path}: the name "${name}" is given more than once in this object; expected each name once`,
    );
  });

  it('accepts one name in many objects, and brackets, commas and quotes inside texts', () => {
    const doc = copyOfFixtureDocument();
    // The text ends in a backslash, which JSON writes as two before the closing quote. Reading the
    // second one as an escape of that quote would run on past the end of the text and take the
    // braces and names inside it for structure.
    doc.displayName = 'x"{"displayName":[,\\';
    doc.rateApp.message = '}],"title":{';
    expect(checkConfigText(JSON.stringify(doc))).toMatchObject({ kind: 'ok' });
  });

  it.each([
    ['2,000 levels', nested(2000)],
    ['a million levels', nested(1_000_000)],
  ])('refuses a document nested %s deep with a message and its path', (_, raw) => {
    const errors = errorsOf(textWith((d) => (d.activities[0].tags = '@@'), raw));
    // Exactly one error, however deep the nesting goes. The pattern leaves open how many `[0]` the
    // path shows.
    expect(errors).toEqual([
      expect.stringMatching(
        /^activities\[0\]\.tags(\[0\])+: nested more than 32 levels deep, which no configuration needs; not checked further$/,
      ),
    ]);
  });

  it('refuses a deep record handed to the check directly, without running out of stack', () => {
    let deep: unknown = 1;
    // Wraps from the inside out: two passes give `{ a: { a: 1 } }`. A loop is needed, as a
    // recursive builder would itself run out of stack at this depth.
    for (let i = 0; i < 100_000; i++) deep = { a: deep };
    const doc = copyOfFixtureDocument();
    doc.activities[0].tags = deep;
    const check = checkConfigDocument(doc);
    // Objects lead to a path of `.a` steps where the arrays above gave `[0]`. The check must stop
    // here before the schema runs, since that recurses.
    expect(check.kind === 'invalid' ? check.errors : []).toEqual([
      expect.stringMatching(/^activities\[0\]\.tags(\.a)+: nested more than 32 levels deep/),
    ]);
  });

  // `JSON.parse` rejects a leading byte-order mark, so the reader has to drop it first. The byte
  // 0xff occurs nowhere in UTF-8, so the second file must be refused and not read with a
  // replacement character.
  it.each([
    ['a byte-order mark', Buffer.from(`\ufeff${JSON.stringify(fixtureDocument)}`), []],
    [
      'bytes that are not UTF-8',
      Buffer.concat([Buffer.from(JSON.stringify(fixtureDocument)), Buffer.from([0xff])]),
      ['(document): cannot read the document: it is not UTF-8 text'],
    ],
  ])('reads a file with %s', (_, bytes, errors) => {
    // Reading a file also checks the packaged files beside it, so the document goes into a full
    // copy; alone in a folder it would be refused for those.
    const file = join(appFolderCopy(), 'config.json');
    writeFileSync(file, bytes);
    const check = readConfigDocument(file);
    expect(check.kind === 'invalid' ? check.errors : []).toEqual(errors);
  });

  // The two refused documents come first, so the `ok` lines of the last two show that the command
  // went on after them.
  it('the check-config command refuses deep and doubled documents, reads a marked one and goes on', () => {
    const dir = appFolderCopy();
    const files = {
      deep: textWith((d) => (d.activities[0].tags = '@@'), nested(2000)),
      doubled: textWith((d) => (d.displayName = '@@'), '"Lumivox","displayName":"Other"'),
      marked: `\ufeff${JSON.stringify(fixtureDocument)}`,
      good: JSON.stringify(fixtureDocument),
    };
    // `Object.entries` keeps the order in which the names were written, so `paths[0]` is the deep
    // document and `paths[3]` the good one.
    const paths = Object.entries(files).map(([name, text]) => {
      const file = join(dir, `${name}.json`);
      writeFileSync(file, text);
      return file;
    });
    const { status, output } = runCheckConfig(paths);
    expect(status).not.toBe(0);
    // A `RangeError` is what running out of stack looks like; the deep document must get a proper
    // message instead.
    expect(output).not.toContain('RangeError');
    expect(output).toContain(`${paths[0]}:   activities[0].tags[0]`);
    expect(output).toContain(
      `${paths[1]}:   displayName: the name "displayName" is given more than once`,
    );
    expect(output).toContain(`${paths[2]}: ok (17 activities)`);
    expect(output).toContain(`${paths[3]}: ok (17 activities)`);
  });
});

describe('packaged files the app does not ship', () => {
  const archive = 'activities[1]';
  // The folder of `activities[1]`, named like its route without the slash. Both constants must
  // follow if that activity moves in the fixture.
  const folder = 'downloaded_assets/htmlarchive_1674576871_2d2cb1eab8';
  const home = fixtureDocument.homeRoute;
  // These rows change the folder and leave the document as it is. The folder's name is not known
  // until the test runs, so the expected text holds `{app}` in its place.
  const breakFolder: [string, (dir: string) => void, string][] = [
    [
      'a start page that is not there',
      (dir) => rmSync(join(dir, folder, 'familia.htm')),
      `${archive}.startLocation: the packaged file "${folder}/familia.htm" is missing: expected a regular file at {app}/${folder}/familia.htm, which ships with the app`,
    ],
    [
      "a tile's image that is not there",
      (dir) => rmSync(join(dir, folder, 'file_1673702946423.png')),
      `${archive}.tiles.${home}.image: the packaged file "${folder}/file_1673702946423.png" is missing: expected a regular file at {app}/${folder}/file_1673702946423.png, which ships with the app`,
    ],
    [
      'a start page that is a link to a file elsewhere',
      (dir) => {
        // The page moves up to the app's folder and a link takes its place. The link leads to a
        // file that exists, so following it would find the page; it is refused because it is not a
        // regular file, with the same message as a missing one.
        renameSync(join(dir, folder, 'familia.htm'), join(dir, 'familia.htm'));
        symlinkSync(join(dir, 'familia.htm'), join(dir, folder, 'familia.htm'));
      },
      `${archive}.startLocation: the packaged file "${folder}/familia.htm" is missing: expected a regular file at {app}/${folder}/familia.htm, which ships with the app`,
    ],
    [
      'no error page',
      (dir) => rmSync(join(dir, 'assets/app_error_page.html')),
      '(package): the error page "assets/app_error_page.html" is missing: expected a regular file at {app}/assets/app_error_page.html, which a page that cannot load shows instead',
    ],
  ];

  it.each(breakFolder)('refuses %s, naming the missing path', (_, breakIt, expected) => {
    const dir = appFolderCopy();
    breakIt(dir);
    const file = join(dir, 'config.json');
    writeFileSync(file, JSON.stringify(fixtureDocument));
    const check = readConfigDocument(file);
    // The document itself is sound, so the one thing taken away must be the only error.
    expect(check.kind === 'invalid' ? check.errors : []).toEqual([expected.replace('{app}', dir)]);
  });

  it('the check-config command fails on a missing error page', () => {
    const dir = appFolderCopy();
    rmSync(join(dir, 'assets/app_error_page.html'));
    const file = join(dir, 'config.json');
    writeFileSync(file, JSON.stringify(fixtureDocument));
    const { status, output } = runCheckConfig([file]);
    expect(status).not.toBe(0);
    expect(output).toContain(
      `${file}:   (package): the error page "assets/app_error_page.html" is missing`,
    );
  });
});

describe('link schemes two apps of apps/ share', () => {
  /** apps/<name>/ for each document, each with Lumivox's packaged folders. */
  function appsFolder(documents: Record<string, string[]>): Record<string, string> {
    // Gives the documents the places `apps/<name>/config.json`, so that they are neighbours. The
    // new outer folder keeps the apps of earlier tests from being compared with them.
    const apps = join(mkdtempSync(join(tmpdir(), 'schemes-')), 'apps');
    const files: Record<string, string> = {};
    // All the documents are written before the first is read: checking one app's schemes looks
    // into the others' documents.
    for (const [name, urlSchemes] of Object.entries(documents)) {
      const dir = join(apps, name);
      // Without the packaged folders, errors about missing files would join the scheme errors in
      // the lists compared below.
      cpSync(appFolderCopy(), dir, { recursive: true });
      files[name] = join(dir, 'config.json');
      writeFileSync(files[name], JSON.stringify({ ...copyOfFixtureDocument(), urlSchemes }));
    }
    return files;
  }
  // Takes a file, unlike the helper of this name for texts above: a clash between apps shows only
  // from a document's place on disk.
  const errorsOf = (file: string) => {
    const check = readConfigDocument(file);
    return check.kind === 'invalid' ? check.errors : [];
  };
  // The message names the other document relative to the working directory, so the expected text
  // must do so as well.
  const shown = (file: string) => relative(process.cwd(), file);

  // After the two lists come the index of the clash in each and its spelling in each. For
  // `viravaza3, Tern` against `tErN`, the clash is at 1 in the first and 0 in the second: case is
  // ignored in comparing, but both spellings are shown as written.
  it.each([
    ['one scheme in two apps', ['tern'], ['tern'], 0, 0, 'tern', 'tern'],
    ['one scheme in other capitals', ['viravaza3', 'Tern'], ['tErN'], 1, 0, 'Tern', 'tErN'],
    [
      "the runtime's own scheme in a second app",
      ['tern', 'viravaza3'],
      ['viravaza3'],
      1,
      0,
      'viravaza3',
      'viravaza3',
    ],
  ])('refuses %s, naming both documents', (_, own, other, i, j, scheme, theirs) => {
    const files = appsFolder({ a: own, b: other });
    expect(errorsOf(files.a!)).toEqual([
      `urlSchemes[${i}]: the scheme "${scheme}" is also ${shown(files.b!)}'s (its urlSchemes[${j}], "${theirs}"): expected a scheme no other app in apps/ has, as a phone with both apps would open such links in either`,
    ]);
    // The clash is reported from either side, so checking just one of the two apps is enough to
    // find it.
    expect(errorsOf(files.b!)).toEqual([expect.stringContaining(shown(files.a!))]);
  });

  it('accepts two spellings of one scheme within one app', () => {
    // The two spellings are equal when case is ignored, yet both lead to the same app, so no phone
    // would have to choose.
    const files = appsFolder({ a: ['viravaza3', 'viravazA3'], b: ['tern'] });
    expect(errorsOf(files.a!)).toEqual([]);
  });
});
