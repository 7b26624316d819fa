// What a document may leave out: the shipped apps build exactly what they built before defaults
// existed, a small document builds an app with its services off, and derived colours read.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildAppConfig } from './buildAppConfig';
import { PLACEHOLDER_BUILD_SETTINGS, isPlaceholder } from './buildSettings';
import { checkConfigDocument } from './checkConfigDocument';
import { completeThemeColours, onColour } from './defaults';
import shipped from './shippedAppConfigs.fixture.json';
import { deriveAppTheme } from './theme';

/**
 * Resolved from this file's own folder, so the tests find the apps from any working directory.
 */
const APPS = resolve(__dirname, '../../apps');
const documentOf = (app: string): unknown =>
  JSON.parse(readFileSync(join(APPS, app, 'config.json'), 'utf8'));

/** Plain JSON of an AppConfig: maps as objects, activity references as their routes. */
function serialised(value: unknown): unknown {
  // `key` is the name under which a value was found. The walk needs it because an activity is
  // shortened by where it stands, not by what it is.
  const walk = (v: unknown, key: string): unknown => {
    // Maps become objects because the stored JSON they are compared with cannot hold a Map.
    if (v instanceof Map) return Object.fromEntries([...v].map(([k, x]) => [k, walk(x, k)]));
    // Items take the name of their list, so a list under `target` or `activity` would have its
    // activities shortened as well.
    if (Array.isArray(v)) return v.map((x) => walk(x, key));
    if (v !== null && typeof v === 'object') {
      // `{ target: { route: '/about', … } }` becomes `{ target: '→ /about' }`. Written out in
      // full, an activity would be repeated at each reference, and two that refer to each other
      // would never end.
      if ((key === 'target' || key === 'activity') && 'route' in v) {
        return `→ ${String(v.route)}`;
      }
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x, k)]));
    }
    return v;
  };
  // The empty name keeps the outermost value from being taken for a reference.
  return walk(value, '');
}

/** The smallest useful app: a home dashboard and an About screen, nothing else. */
const SMALL = {
  displayName: 'Tern',
  locale: 'en',
  versionName: '1.0.0',
  versionCode: 1,
  applicationId: 'org.example.tern',
  builderVersion: '1',
  projectId: '1',
  urlSchemes: ['ternapp'],
  iconFontPackage: 'font_awesome_flutter',
  homeRoute: '/dashboard_0000000001_0000000001',
  theme: { brightness: 'light', primary: '0xFF204060' },
  activities: [
    {
      kind: 'dashboard',
      route: '/dashboard_0000000001_0000000001',
      icon: { codePoint: 61450, fontFamily: 'FontAwesome5_Solid' },
      title: 'Tern',
      searchMode: 'none',
      navigationMode: 'drawer',
      children: [],
      columnCount: 2,
    },
    {
      kind: 'about',
      route: '/about',
      icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid' },
      title: 'About',
      searchMode: 'none',
      navigationMode: 'null',
      name: 'Tern',
      developerPageUrl: 'https://www.example.org/',
    },
  ],
  drawer: {
    entries: [],
    headerTitle: '',
    headerSubtitle: '',
    headerImage: 'downloaded_assets/h.png',
  },
};

describe.each(['lumivox', 'nightjar'] as const)("%s's document", (app) => {
  it('builds the same AppConfig as before anything could be left out', () => {
    const check = checkConfigDocument(documentOf(app));
    // Throwing narrows the type to the accepted case and puts the document's errors into the
    // test's failure.
    if (check.kind !== 'ok') throw new Error(check.errors.join('\n'));
    expect(check.notes).toEqual([]);
    // The link prefixes came later, read from the document's urlSchemes as they always were.
    const { linkPrefixes, ...rest } = buildAppConfig(check.document, PLACEHOLDER_BUILD_SETTINGS);
    // `linkPrefixes` was taken out first: the stored JSON has no such field, and `toEqual` would
    // fail on the extra one.
    expect(serialised(rest)).toEqual(shipped[app]);
    // A prefix is a scheme with `://` after it, with its capitals kept.
    expect(linkPrefixes).toEqual(
      app === 'lumivox'
        ? ['viravazA3://', 'viravaza3://']
        : ['viravazA3://', 'viravaza3://', 'nightjarskies://'],
    );
  });
});

describe('a document that leaves the services out', () => {
  // Built once while the tests are being collected, then only read by those below. If the small
  // document were refused, the throw would report why before any of them runs.
  const check = checkConfigDocument(SMALL);
  if (check.kind !== 'ok') throw new Error(check.errors.join('\n'));
  const config = buildAppConfig(check.document, PLACEHOLDER_BUILD_SETTINGS);

  it('passes, with one note per service it goes without', () => {
    // The order counts as well as the text. The two lists of ad units share one note, since
    // leaving out both is what switches ads off.
    expect(check.notes).toEqual([
      'interstitialAdUnits, bannerAdUnits: left out, so the app shows no ads, asks for no ad consent and starts no ads SDK',
      'telemetry: left out, so the app sends no usage pings or impression events',
      'sentry: left out, so uncaught errors are printed on the console and sent to no error-reporting project',
      'rateApp: left out, so the app never asks for a store rating',
    ]);
  });

  it('builds an app whose services are off', () => {
    expect(config.interstitialAdUnits).toEqual([]);
    expect(config.bannerAdUnits).toEqual([]);
    expect(config.telemetry.enabled).toBe(false);
    expect(config.rateApp.enabled).toBe(false);
    // Whatever DSN the build settings hold, an app without the block names no project.
    const withDsn = buildAppConfig(check.document, {
      ...PLACEHOLDER_BUILD_SETTINGS,
      sentryDsn: 'https://abc@o1.ingest.example.org/1',
    });
    // The DSN passed in is not the placeholder, so finding the placeholder here shows that the
    // setting was ignored.
    expect(isPlaceholder('sentryDsn', withDsn.sentry.dsn)).toBe(true);
    const about = config.activities[1]!.activity;
    expect(about).toMatchObject({
      bannerAdsEnabled: false,
      interstitialAdsEnabled: false,
      tags: [],
    });
  });

  it('reserves no banner strip on a page that asks for one', () => {
    // `SMALL` is shared by the tests, and `Object.assign` writes into the activity itself; without
    // the deep copy the banner request would leak into later tests.
    const asking = structuredClone(SMALL);
    Object.assign(asking.activities[0]!, {
      bannerAdsEnabled: true,
      bannerPlacements: ['adMobBanner'],
    });
    // Asking for banners without ad units is no error: the check accepts the document, and the
    // loader turns the flag off.
    const built = checkConfigDocument(asking);
    if (built.kind !== 'ok') throw new Error(built.errors.join('\n'));
    const home = buildAppConfig(built.document, PLACEHOLDER_BUILD_SETTINGS).activities[0]!;
    expect(home.activity.bannerAdsEnabled).toBe(false);
  });

  it('needs the consent block as soon as it has ad units', () => {
    // The sample ad unit is no problem for this check, so the missing consent block is the only
    // error left. Spreading makes a new object and leaves `SMALL` as it was.
    const withAds = {
      ...SMALL,
      bannerAdUnits: [{ adUnitId: 'ca-app-pub-3940256099942544/6300978111' }],
    };
    const refused = checkConfigDocument(withAds);
    expect(refused.kind === 'invalid' ? refused.errors : []).toEqual([
      expect.stringMatching(/^consent: expected a consent block/),
    ]);
  });

  it('derives every colour but the primary', () => {
    // The document gives its primary as the text `0xFF204060`, which arrives as a number. The
    // secondary repeats it, white reads on that dark blue, and the light brightness gives a white
    // background with black text.
    expect(config.theme.colors).toMatchObject({
      primary: 0xff204060,
      onPrimary: 0xffffffff,
      secondary: 0xff204060,
      background: 0xffffffff,
      onBackground: 0xff000000,
    });
  });
});

describe('derived colours', () => {
  // The answer is opaque black or opaque white. The middle rows matter most: the amber is light
  // enough for black text, and the green dark enough for white.
  it.each([
    ['white', 0xffffffff, 0xff000000],
    ['a light amber', 0xfff2b84b, 0xff000000],
    ['a dark green', 0xff272e2c, 0xffffffff],
    ['black', 0xff000000, 0xffffffff],
  ])('on %s the text is the one that reads', (_, background, expected) => {
    expect(onColour(background)).toBe(expected);
  });

  it('keep every colour given, and darken a container below its base', () => {
    // Two colours are given, so the test shows that a given `onPrimary` is kept and not replaced
    // by plain black or white.
    const given = { brightness: 'dark', primary: 0xfff2b84b, onPrimary: 0xff1a1405 } as const;
    const colours = completeThemeColours(given);
    expect(colours).toMatchObject(given);
    const theme = deriveAppTheme(colours);
    // Splits an ARGB number into red, green and blue: `0xfff2b84b` gives 242, 184 and 75. Alpha is
    // left out, since darkening need not change it.
    const channels = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
    const base = channels(colours.primary);
    // Each channel must be strictly lower, so the primary used here can have no channel at 0:
    // nothing could be darker than that.
    channels(colours.primaryContainer).forEach((v, i) => expect(v).toBeLessThan(base[i]!));
    expect(theme.dark).toBe(true);
  });
});
