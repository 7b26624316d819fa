#!/usr/bin/env node
// npm run new-app <name>: writes apps/<name>/, a new generated app that builds and previews at
// once: a short configuration document (a home dashboard, one packaged page, the About screen),
// the packaged page and the error page, and an icon, a favicon and the document's pictures from
// the artwork pipeline. The document is checked before the command says it is done; a run that
// fails leaves no folder behind.
//
//   npm run new-app star-club
//   node scripts/new-app.mjs star-club --apps-dir /tmp/apps   # another folder of apps
//
// The name is the app's folder: lowercase letters, digits and hyphens, never a path.

import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** A problem with what was asked, printed as its message alone. */
export class NewAppProblem extends Error {}

const NAME = /^[a-z0-9](?:[a-z0-9-]{0,38}[a-z0-9])?$/;

/** Why `name` cannot be a new app's folder in `appsDir`, or undefined when it can. */
export function nameProblem(name, appsDir) {
  if (!name) return 'new-app needs the name of the app: npm run new-app <name>';
  if (!NAME.test(name) || name.includes('--')) {
    return (
      `"${name}" cannot be an app's name: use lowercase letters, digits and single hyphens, ` +
      'starting and ending with a letter or digit, at most 40 characters (such as "star-club")'
    );
  }
  if (existsSync(join(appsDir, name))) {
    return `${join(appsDir, name)} already exists: choose another name, or edit that app`;
  }
  return undefined;
}

/** "star-club" → "Star Club". */
export const displayNameOf = (name) =>
  name
    .split('-')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');

// Schemes the system or the web view owns, and the runtime's own (every app answers it already).
const TAKEN_BY_SYSTEM = new Set(
  'about blob content data file ftp geo http https intent javascript mailto market sms tel ws wss viravaza3'.split(
    ' ',
  ),
);

/** The URL schemes of every document in `appsDir`, in lower case. */
function schemesInUse(appsDir) {
  const found = new Set();
  if (!existsSync(appsDir)) return found;
  for (const entry of readdirSync(appsDir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    try {
      const document = JSON.parse(readFileSync(join(appsDir, entry.name, 'config.json'), 'utf8'));
      for (const scheme of document.urlSchemes ?? []) found.add(String(scheme).toLowerCase());
    } catch {
      // A folder without a readable document names no scheme.
    }
  }
  return found;
}

/** The app's link scheme: its name (hyphens kept), unless another app or the system has it. */
export function schemeFor(name, inUse) {
  const base = /^[a-z]/.test(name) ? name : `app${name}`;
  const free = (s) => !TAKEN_BY_SYSTEM.has(s) && !inUse.has(s);
  if (free(base)) return base;
  for (let n = 2; ; n++) if (free(`${base}${n}`)) return `${base}${n}`;
}

// Light colour schemes with readable "on" colours; an app takes one by its name, so two new
// apps rarely look alike.
const PALETTES = [
  ['0xFF00695C', '0xFF004D40', '0xFF00838F', '0xFF005662', '0xFFF3F7F6'],
  ['0xFF3949AB', '0xFF283593', '0xFF00897B', '0xFF00695C', '0xFFF4F5FB'],
  ['0xFF6A1B9A', '0xFF4A148C', '0xFFAD1457', '0xFF880E4F', '0xFFF8F4FA'],
  ['0xFFB23C17', '0xFF7F2A10', '0xFF5D4037', '0xFF3E2723', '0xFFFBF6F3'],
];

function themeFor(name) {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const [primary, primaryContainer, secondary, secondaryContainer, background] =
    PALETTES[hash % PALETTES.length];
  return {
    brightness: 'light',
    primary,
    onPrimary: '0xFFFFFFFF',
    primaryContainer,
    secondary,
    onSecondary: '0xFFFFFFFF',
    secondaryContainer,
    error: '0xFFB00020',
    onError: '0xFFFFFFFF',
    background,
    onBackground: '0xFF1B1B1F',
    surface: '0xFFFFFFFF',
    onSurface: '0xFF1B1B1F',
  };
}

/** "/" + kind + "_" + ten digits + "_" + ten hex digits: the form every route but About's has. */
const routeOf = (kind, seconds) => `/${kind}_${seconds}_${randomBytes(5).toString('hex')}`;

const icon = (codePoint, fontFamily = 'FontAwesome5_Solid') => ({ codePoint, fontFamily });

const tileText = (fontSize, color) => ({ fontFamily: 'Lato', fontSize, fontWeight: '700', color });

/** An activity's fields every kind needs; ads, tags and tiles left out are off or none. */
const common = (route, title, codePoint, navigationMode, more = {}) => ({
  route,
  icon: icon(codePoint),
  title,
  searchMode: 'activityTags',
  navigationMode,
  ...more,
});

/** The new app's document and the packaged files it names (paths from the app's folder). */
export function newAppDocument(name, scheme, now = new Date()) {
  const displayName = displayNameOf(name);
  // Ten digits until the year 2286.
  const seconds = String(Math.floor(now.getTime() / 1000));
  const home = routeOf('dashboard', seconds);
  const page = routeOf('htmlarchive', seconds);
  const pageFolder = `downloaded_assets${page}`;
  const theme = themeFor(name);
  const idPart = name.replace(/-/g, '').replace(/^(\d)/, 'app$1');
  // Left out, and so off: ads (with consent), usage reports, error reports and the rate prompt.
  const document = {
    displayName,
    locale: 'en',
    versionName: '1.0',
    versionCode: 1,
    // An example id: a store build refuses it until the app has its own.
    applicationId: `org.example.${idPart}`,
    builderVersion: '1.0.0',
    projectId: String(Number.parseInt(randomBytes(3).toString('hex'), 16)),
    urlSchemes: [scheme],
    iconFontPackage: '@expo/vector-icons',
    homeRoute: home,
    theme,
    navigationBars: {},
    activities: [
      common(home, displayName, 61461, 'drawer', {
        kind: 'dashboard',
        children: [{ childRoute: page, dashboardRoute: home }],
        columnCount: 2,
      }),
      common(page, 'Welcome', 61788, 'backButton', {
        kind: 'web',
        subtitle: 'Your first packaged page',
        tags: ['welcome', 'start'],
        tiles: {
          [home]: {
            kind: 'ImageCardTile',
            columnSpan: 2,
            heightInCells: 2,
            margin: { left: 6, top: 6, right: 6, bottom: 6 },
            borderColor: theme.primary,
            radius: 12,
            cardColor: theme.surface,
            panelColor: theme.primaryContainer,
            image: `${pageFolder}/card.png`,
            title: 'Welcome',
            subtitle: 'Your first packaged page',
            titleStyle: tileText(17, theme.onPrimary),
            subtitleStyle: tileText(13, theme.onPrimary),
          },
        },
        startLocation: `${pageFolder}/index.html`,
        isLocalFile: true,
        zoomEnabled: true,
      }),
      common('/about', 'About', 61737, 'null', {
        kind: 'about',
        searchMode: 'none',
        name: displayName,
        developerPageUrl: 'https://www.example.org/',
      }),
    ],
    drawer: {
      entries: [
        { kind: 'item', route: page, showIcon: true },
        { kind: 'item', route: '/about', showIcon: true },
      ],
      headerTitle: displayName,
      headerSubtitle: '',
      headerImage: 'downloaded_assets/drawer-header.jpg',
    },
  };
  return { document, pageFile: `${pageFolder}/index.html` };
}

const css = (argb) => `#${argb.slice(4)}`;

const escapeHtml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function welcomePage({ displayName, theme }, name, pageFile) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Welcome</title>
<style>
*,*::before,*::after{box-sizing:border-box}
body{margin:0;background:${css(theme.background)};color:${css(theme.onBackground)};font-family:system-ui,-apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif;line-height:1.6}
main{max-width:40rem;margin:0 auto;padding:1.5rem 1.25rem 3rem}
h1{color:${css(theme.primary)};font-size:1.7rem;line-height:1.25;margin:.25rem 0 1rem}
a{color:${css(theme.primary)};font-weight:700}
a:focus-visible{outline:3px solid ${css(theme.secondary)};outline-offset:2px}
code{background:${css(theme.surface)};padding:.1rem .3rem;border-radius:4px;overflow-wrap:anywhere}
</style>
</head>
<body>
<main>
<h1>Welcome to ${escapeHtml(displayName)}</h1>
<p>This page ships inside the app and reads offline. Write your own content here:
<code>apps/${name}/${pageFile}</code>.</p>
<p>Pictures and further pages go in the same folder; link them by their names.</p>
<p><a href="viravaza3://about">About this app</a></p>
</main>
</body>
</html>
`;
}

function errorPage({ theme }) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>No connection</title>
<style>
*,*::before,*::after{box-sizing:border-box}
body{margin:0;min-height:100vh;min-height:100dvh;display:flex;align-items:center;justify-content:center;background:${css(theme.background)};color:${css(theme.onBackground)};font-family:system-ui,-apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif}
main{text-align:center;padding:2rem 1.5rem;max-width:26rem}
h1{color:${css(theme.primary)};font-size:1.6rem;margin:0 0 .75rem}
p{margin:0 0 1.75rem;line-height:1.6}
.btn{appearance:none;border:0;border-radius:999px;background:${css(theme.primary)};color:${css(theme.onPrimary)};font-size:1rem;font-weight:700;padding:.85rem 1.75rem;min-height:48px;cursor:pointer}
.btn:focus-visible{outline:3px solid ${css(theme.secondary)};outline-offset:3px}
</style>
</head>
<body>
<main>
<h1>No connection</h1>
<p>This page could not be loaded. Check your internet connection and try again.</p>
<!-- This page stands in for the page that failed: back returns to it, and it loads again. -->
<button type="button" class="btn" onclick="history.back()">Try again</button>
</main>
</body>
</html>
`;
}

function run(command, args, what) {
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim();
    throw new NewAppProblem(`${what} failed:\n${output || result.error?.message || ''}`);
  }
}

/** Writes the app `name` into `appsDir`; returns the document's path. */
export function newApp(name, appsDir = join(ROOT, 'apps')) {
  const problem = nameProblem(name, appsDir);
  if (problem) throw new NewAppProblem(problem);
  const folder = join(appsDir, name);
  const scheme = schemeFor(name, schemesInUse(appsDir));
  const { document, pageFile } = newAppDocument(name, scheme);
  mkdirSync(appsDir, { recursive: true });
  // Not recursive: made here or not at all, so a folder that appeared meanwhile is never reused.
  mkdirSync(folder);
  try {
    const write = (file, text) => {
      mkdirSync(dirname(join(folder, file)), { recursive: true });
      writeFileSync(join(folder, file), text);
    };
    const configFile = join(folder, 'config.json');
    write('config.json', `${JSON.stringify(document, null, 2)}\n`);
    write(pageFile, welcomePage(document, name, pageFile));
    write('assets/app_error_page.html', errorPage(document));
    run(
      process.execPath,
      [join(ROOT, 'scripts/make-artwork.mjs'), '--app', name, '--apps-dir', appsDir],
      'Drawing the icon and pictures (make-artwork)',
    );
    run(
      process.execPath,
      [
        join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
        join(ROOT, 'scripts/check-config.ts'),
        configFile,
      ],
      'Checking the new document (check-config)',
    );
    return configFile;
  } catch (error) {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
}

function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--apps-dir');
  if (at !== -1 && !args[at + 1]) throw new NewAppProblem('--apps-dir needs a folder');
  const appsDir = at === -1 ? join(ROOT, 'apps') : resolve(args[at + 1]);
  const name = args.filter((_, i) => at === -1 || (i !== at && i !== at + 1))[0] ?? '';
  const configFile = newApp(name, appsDir);
  const fromHere = relative(process.cwd(), configFile);
  const shown = fromHere.startsWith('..') ? configFile : fromHere;
  console.log(`Wrote ${dirname(shown)}/. Preview it now:

  APP_CONFIG=${shown} npm run web

Then make it yours: the document is ${shown} (check it with npm run check-config ${shown}),
the packaged page is ${join(dirname(shown), pageFileOf(configFile))}.
Before a store build, give it its own applicationId (a production build names every sample value
left in the document).`);
}

const pageFileOf = (configFile) => {
  const document = JSON.parse(readFileSync(configFile, 'utf8'));
  return document.activities.find((a) => a.kind === 'web').startLocation;
};

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof NewAppProblem ? `new-app: ${error.message}` : error);
    process.exit(1);
  }
}
