/*
 * Checks the finished AppConfig of this build: the order of its activities, lookup by route,
 * frozenness, the fields of single records and the values taken from build settings. All tests but
 * the last read one config built when the module loads; the last builds another from settings of
 * its own. Identity is compared with toBe, since tiles and drawer items must point at the very
 * activity objects in the list and not at equal copies.
 */
import { activityAt, lumivoxConfig, ROUTES, TAGGED_WEBSITE_TITLES } from '../testing/lumivoxConfig';
import { findActivityByRoute } from './buildAppConfig';
import { readBuildSettings } from './buildSettings';
import type { DrawerItem } from './types';

const config = lumivoxConfig();

describe('AppConfig of this build', () => {
  it('holds the 17 activities in table order, the drawer and the bottom bar', () => {
    // Eight titles are written out and the tagged websites supply the other nine of the 17. The
    // comparison covers order as well as content.
    expect(config.activities.map((e) => e.activity.title)).toEqual([
      'app-ads.txt',
      'Mensagens Offline',
      'ESBOÇOS',
      'PREGAÇÕES',
      'Assista Pregações',
      ...TAGGED_WEBSITE_TITLES,
      'Sobre o autor',
      'Lumivox',
      'About',
    ]);
    expect(config.drawer.entries).toHaveLength(15);
    const dashboard = findActivityByRoute(config, config.homeRoute)!;
    expect(dashboard.navigationItems?.map((i) => i.label)).toEqual([
      'Início',
      'Textos',
      'Site',
      'Vídeos',
    ]);
  });

  it('resolves references to the same activity instances', () => {
    const pregacoes = findActivityByRoute(config, '/website_1673703769_952aa0ecdd');
    // Entries may also be dividers, and the cast checks nothing at run time. Were entry 2 a
    // divider, its activity would be undefined and the next line would fail.
    const drawerItem = config.drawer.entries[2] as DrawerItem;
    expect(drawerItem.activity).toBe(pregacoes);
    const entry = config.activities.find((e) => e.activity === pregacoes)!;
    expect(entry.tiles.get(config.homeRoute)?.target).toBe(pregacoes);
  });

  it.each([
    ['/about', 'About'],
    ['/ABOUT', undefined],
    ['/website_1673703769_952AA0ECDD', undefined],
    ['/website_1673703769_952aa0ecdd/', undefined],
    ['', undefined],
  ])('finds %j by exact route', (route, title) => {
    expect(findActivityByRoute(config, route)?.title).toBe(title);
  });

  it('is immutable', () => {
    expect(Object.isFrozen(config)).toBe(true);
    // An activity lies two levels below the config, so this fails if only the outer object is
    // frozen.
    expect(Object.isFrozen(activityAt(config, ROUTES.sermons))).toBe(true);
    expect(Object.isFrozen(config.drawer.entries)).toBe(true);
  });

  it('carries the kind fields of the records', () => {
    const custom = activityAt(config, ROUTES.customPage);
    expect(custom).toMatchObject({
      kind: 'WebActivityConfig',
      isLocalFile: true,
      zoomEnabled: true,
      searchMode: 'none',
    });
    expect(custom.navigationItems).toBeUndefined();
    const dashboard = findActivityByRoute(config, config.homeRoute)!;
    expect(dashboard).toMatchObject({ interstitialAdsEnabled: false });
    expect(dashboard.interstitialPlacements).toEqual(['adMobInterstitial']);
    expect(findActivityByRoute(config, '/about')!.theme).toBeUndefined();
    expect(config.rateApp.applicationId).toBe(config.applicationId);
  });

  it('takes secret-like values from build settings, with placeholders when unset', () => {
    const settings = readBuildSettings({ APP_FLURRY_IOS_API_KEY: '' });
    const built = lumivoxConfig(settings);
    // An empty Flurry key is kept as it is, while the Android key, which was not set at all, gets
    // a 20-character placeholder.
    expect(built.flurry.iosApiKey).toBe('');
    expect(built.flurry.androidApiKey).toHaveLength(20);
    expect(built.telemetry.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(built.sentry.dsn).toContain('example.org');
  });
});
