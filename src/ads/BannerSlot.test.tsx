/*
 * Renders BannerSlot in the app shell over a fake ads SDK and fires the banner's callbacks by
 * hand. Two things are told apart throughout: the strip, which depends on the activity, and the
 * banner inside it, which also needs a unit adopted by the manager. The tests follow a banner from
 * loading to disposal, then the manager's choice of unit. The last group lets the real
 * initialiseAds fill the manager and renders a slot with the result.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ActivityConfig } from '../config/types';
import { FakeAdsSdk } from '../platform/ads/fake';
import { FakeConsentChannel } from '../platform/consent/fake';
import type { DeviceInfo } from '../platform/device';
import { FakeLog } from '../platform/log/fake';
import { FakeTrackingAuthorisation } from '../platform/tracking/fake';
import type { UsageClient } from '../telemetry/usageClient';
import { fixtureConfig } from '../testing/fixtureApp';
import { renderInShell } from '../testing/renderInShell';
import { initialiseAds } from './adsInitialisation';
import { BannerAdUnit, BannerManager } from './bannerManager';
import { BannerSlot } from './BannerSlot';
import { InterstitialManager } from './interstitialManager';

const config = fixtureConfig();
/**
 * A title absent from the fixture throws while the file loads, so no test can run with an
 * undefined activity. The tests rely on ESBOCOS having its banner flag on and PREGACOES having it
 * off.
 */
const byTitle = (title: string): ActivityConfig =>
  config.activities.find((e) => e.activity.title === title)!.activity;
const ESBOCOS = byTitle('ESBOÇOS');
const PREGACOES = byTitle('PREGAÇÕES');

/**
 * Adopts units directly, so slots can be tested without running the ads initialisation.
 */
function managerWith(...ids: string[]) {
  const manager = new BannerManager();
  manager.adopt(ids.map((id) => new BannerAdUnit(id)));
  return manager;
}

/**
 * All slots of one call share the manager, the SDK fake and the event list, so `ads.banners` shows
 * how many banners they asked for together.
 */
function renderSlots(activity: ActivityConfig, manager: BannerManager, count = 1) {
  const events: { name: string; params: Record<string, string> }[] = [];
  const ads = new FakeAdsSdk();
  const log = new FakeLog();
  const slots = Array.from({ length: count }, (_, i) => (
    <BannerSlot
      key={i}
      activity={activity}
      manager={manager}
      logEvent={(name, params) => events.push({ name, params })}
      ports={{ ads, log }}
    />
  ));
  const result = renderInShell(<>{slots}</>);
  return { ...result, ads, log, events };
}

/**
 * Uses the query form, which gives null when nothing matches, so that absence can be asserted too.
 */
const strip = () => screen.queryByLabelText('Advertisement');

test('an activity whose banner flag is off has no strip at all', () => {
  const { ads } = renderSlots(PREGACOES, managerWith('ca-app-pub-0000000000000000/0000000001'));
  expect(strip()).toBeNull();
  expect(ads.banners).toEqual([]);
});

// The empty strip differs from the case above: the flag is on, so the strip is drawn, but there is
// no unit to request a banner for.
test('with no adopted unit the strip is empty: border and spacing only', () => {
  const { ads } = renderSlots(ESBOCOS, new BannerManager());
  expect(strip()).not.toBeNull();
  expect(screen.queryByTestId('banner-box')).toBeNull();
  expect(ads.banners).toEqual([]);
});

test('the strip: a black 0.5 line on top, 16 above the banner and 8 below, the banner centred', () => {
  renderSlots(ESBOCOS, managerWith('unit-1'));
  expect(StyleSheet.flatten(strip()!.props.style)).toMatchObject({
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    paddingTop: 16,
    paddingBottom: 8,
    alignItems: 'center',
  });
  expect(StyleSheet.flatten(screen.getByTestId('banner-box').props.style)).toMatchObject({
    width: 320,
    height: 50,
  });
});

// The same banner is loaded and then failed on purpose. A failure replaces any earlier state, so
// even a box that has shown an ad collapses, and BannerAdView then renders nothing.
test('the 320 × 50 box stays reserved while loading and after the load; a failed load collapses it', () => {
  const { ads } = renderSlots(ESBOCOS, managerWith('unit-1'));
  const [banner] = ads.banners;
  expect(banner!.props.adUnitId).toBe('unit-1');
  act(() => banner!.props.onLoaded());
  expect(screen.queryByTestId('banner-box')).not.toBeNull();
  act(() => banner!.props.onFailedToLoad({ code: '3', message: 'no fill' }));
  expect(screen.queryByTestId('banner-box')).toBeNull();
  // Its view is gone, so its ad is disposed; the strip itself stays.
  expect(banner!.mounted).toBe(false);
  expect(strip()).not.toBeNull();
});

// One impression has two outlets: the usage event goes through logEvent, the developer line
// through the log port. A null adapter name is written out as the word "null".
test('an impression logs "v3-imp-banner-ad" and the developer line', () => {
  const { ads, events, log } = renderSlots(ESBOCOS, managerWith('unit-1'));
  act(() =>
    ads.banners[0]!.props.onImpression({ text: 'Banner(unit-1)', mediationAdapterClassName: null }),
  );
  expect(events).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } }]);
  expect(log.devLogged).toEqual(['Admob banner imp Banner(unit-1) loaded: null']);
});

test('removing the page disposes its banner', () => {
  const { ads, unmount } = renderSlots(ESBOCOS, managerWith('unit-1'));
  unmount();
  expect(ads.banners.map((b) => b.mounted)).toEqual([false]);
});

// Both slots use the same unit id, yet the load state belongs to each view. Failing the first
// therefore leaves exactly one box standing.
test('two pages of one activity each hold their own banner', () => {
  const { ads } = renderSlots(ESBOCOS, managerWith('unit-1'), 2);
  expect(ads.banners).toHaveLength(2);
  act(() => ads.banners[0]!.props.onFailedToLoad({ code: '3', message: 'no fill' }));
  expect(screen.getAllByTestId('banner-box')).toHaveLength(1);
});

describe('choosing the unit', () => {
  // The placement is set explicitly because an activity that does not list "adMobBanner" gets no
  // unit, as the second table shows.
  const activity = { ...ESBOCOS, bannerPlacements: ['adMobBanner'] };

  test.each([
    // Fisher–Yates over [a, b]: the one draw picks which of the two comes first.
    [0, 'b'],
    [0.49, 'b'],
    [0.5, 'a'],
    [0.99, 'a'],
  ])('a draw of %d takes unit %s', (draw, id) => {
    // With two units the draw is scaled by 2 and rounded down: 0.49 gives 0, which swaps the pair
    // and puts b first, while 0.5 gives 1, which leaves a in front. Passing the draw in makes the
    // choice repeatable.
    expect(managerWith('a', 'b').chooseUnit(activity, () => draw)?.adUnitId).toBe(id);
  });

  test.each([
    ['the activity lists no banner placement', { ...ESBOCOS, bannerPlacements: ['other'] }],
    ['the banner flag is off', { ...ESBOCOS, bannerAdsEnabled: false }],
  ])('none when %s', (_, a) => {
    // No draw is passed, since neither case should get as far as choosing among units.
    expect(managerWith('a').chooseUnit(a)).toBeUndefined();
  });

  test('never answers for navigation', async () => {
    await expect(managerWith('a').beforeNavigate()).resolves.toBe(false);
  });
});

describe('after the ads initialisation', () => {
  // Runs the real initialisation with fakes and hands back the SDK fake it used. renderSlots
  // creates another one of its own, so calls made during initialisation and banners mounted later
  // are counted on different objects.
  async function initialise(device: DeviceInfo, remoteEnabled = true) {
    const ads = new FakeAdsSdk();
    const log = new FakeLog();
    const interstitialManager = new InterstitialManager({ now: Date.now, logEvent: () => {}, log });
    const bannerManager = new BannerManager();
    await initialiseAds(config, {
      interstitialManager,
      bannerManager,
      // The stub carries just the members this path needs, hence the cast through unknown.
      // `remoteEnabled` is the remote switch that the second test turns off.
      startUsageClient: () =>
        ({
          remoteEnabled,
          networkSwitches: new Map(),
          reportInterstitialImpression: async () => {},
        }) as unknown as UsageClient,
      navigator: { addListener: () => {} },
      ads,
      consent: new FakeConsentChannel(),
      tracking: new FakeTrackingAuthorisation(),
      device,
      log,
      now: Date.now,
    });
    return { ads, bannerManager };
  }

  // The strip still appears because the activity's flag is on; it stays empty because the manager
  // holds no unit to offer. The zero counts are read from the initialisation's SDK fake, the
  // missing banner from the slot's.
  test('on Android at API level 19 the strip is empty and the SDK is never called', async () => {
    const { ads, bannerManager } = await initialise({ os: 'android', androidApiLevel: 19 });
    const slot = renderSlots(ESBOCOS, bannerManager);
    expect(strip()).not.toBeNull();
    expect(slot.ads.banners).toEqual([]);
    expect([ads.initializeCalls, ads.interstitialLoads.length]).toEqual([0, 0]);
  });

  // The `false` is `remoteEnabled`. The slot still gets its banner, so units must be adopted
  // whatever that switch says.
  test('a remote switch-off of interstitials ("isEnabled" false) leaves banners alone', async () => {
    const { bannerManager } = await initialise({ os: 'android', androidApiLevel: 34 }, false);
    const slot = renderSlots(ESBOCOS, bannerManager);
    expect(slot.ads.banners).toHaveLength(1);
  });
});
