/*
 * Runs the interstitial manager and its units behind a real navigator and checks which navigations
 * an ad holds back. A fake SDK records the load requests, so a test answers a load itself,
 * navigates, and then plays the ad's close, failure or impression. The outcome shows in the ad's
 * show count and in the list of pushed titles, which grows only when a navigation goes on. Jest's
 * fake clock makes the intervals exact to the millisecond.
 */
import type { ActivityConfig } from '../config/types';
import { ActivityNavigator } from '../core/navigation/activityNavigator';
import { FakeAdsSdk, type FakeInterstitial } from '../platform/ads/fake';
import { FakeHttpClient, httpOk } from '../platform/http/fake';
import { FakeAppLifecycle } from '../platform/lifecycle/fake';
import { FakeLog } from '../platform/log/fake';
import { UsageClient } from '../telemetry/usageClient';
import { fixtureConfig } from '../testing/fixtureApp';
import { InterstitialAdUnit } from './interstitialAdUnit';
import { InterstitialManager, type UsageSwitches } from './interstitialManager';

const config = fixtureConfig();
const byTitle = (title: string): ActivityConfig => {
  const entry = config.activities.find((e) => e.activity.title === title);
  if (!entry) throw new Error(title);
  return entry.activity;
};
const ESBOCOS = byTitle('ESBOÇOS');
const CONTACT = byTitle('Sobre o autor');
const DASHBOARD = byTitle('Lumivox');
/**
 * The clock has to start well above zero: a unit's lastLoadFailure begins at 0, so below 30,000
 * its first load() would fall inside the retry wait and send nothing, and the manager reads a
 * lastShownAt of 0 as no ad shown yet.
 */
const START = 1_700_000_000_000;
const DELAY = config.interstitialDelay;

function setUp(options: { unitIds?: string[]; switches?: Partial<UsageSwitches> } = {}) {
  const ads = new FakeAdsSdk();
  const log = new FakeLog();
  const events: { name: string; params: Record<string, string> }[] = [];
  const reported: number[] = [];
  const manager = new InterstitialManager({
    now: () => Date.now(),
    logEvent: (name, params) => events.push({ name, params }),
    log,
  });
  // Both switches let ads through by default: an empty map answers undefined for the network, and
  // only an explicit false blocks it. A test's own switches are spread last and win.
  manager.connectUsageClient({
    remoteEnabled: true,
    networkSwitches: new Map(),
    reportInterstitialImpression: async () => void reported.push(Date.now()),
    ...options.switches,
  });
  const navigator = new ActivityNavigator(
    () => {},
    (e) => {
      throw e;
    },
  );
  navigator.addListener(manager);
  manager.setDelay(DELAY);
  const units = (options.unitIds ?? ['unit-a']).map(
    (id) => new InterstitialAdUnit(id, { ads, now: () => Date.now() }),
  );
  // Adopting sends the first load of each unit, so a test starts with one request per unit waiting
  // for an answer.
  manager.adopt(units);
  const pushed: string[] = [];
  /** Navigates; resolves once the pipeline has asked every listener. */
  const navigate = async (to: ActivityConfig) => {
    // The push is what the manager holds as proceed. When an ad shows, this promise still
    // resolves, with the title missing from the list until the ad has gone.
    await navigator.navigateWith(to, () => pushed.push(to.title));
  };
  const loadsFor = (id: string) => ads.interstitialLoads.filter((l) => l.adUnitId === id);
  /** Answers the newest load of the unit with an ad. */
  const loadAd = (id = 'unit-a'): FakeInterstitial => loadsFor(id).at(-1)!.succeed();
  return { ads, log, events, reported, manager, units, pushed, navigate, loadsFor, loadAd };
}

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('the interstitial decision', () => {
  test('the first qualifying navigation shows the loaded ad at once; the page follows its close', async () => {
    const { navigate, loadAd, pushed, loadsFor } = setUp();
    const ad = loadAd();
    await navigate(ESBOCOS);
    expect(ad.shows).toBe(1);
    expect(pushed).toEqual([]);
    ad.close();
    expect(pushed).toEqual(['ESBOÇOS']);
    // Closed: disposed, forgotten, and the next ad asked for at once.
    expect(ad.disposed).toBe(true);
    expect(loadsFor('unit-a')).toHaveLength(2);
  });

  test.each([
    [DELAY - 1, false],
    [DELAY, true],
  ])('a second navigation %i ms after the show request shows an ad: %s', async (after, shows) => {
    const { navigate, loadAd, pushed } = setUp();
    const first = loadAd();
    await navigate(ESBOCOS);
    // The interval counts from the show request, not from the close.
    jest.advanceTimersByTime(5_000);
    first.close();
    const second = loadAd();
    // The 5,000 ms already spent count towards the interval, so the navigation falls exactly the
    // tabled time after the show: at DELAY - 1 the elapsed time is still under the delay and the
    // page goes on, at DELAY it no longer is and the ad shows.
    jest.advanceTimersByTime(after - 5_000);
    await navigate(CONTACT);
    expect(second.shows).toBe(shows ? 1 : 0);
    expect(pushed).toEqual(shows ? ['ESBOÇOS'] : ['ESBOÇOS', 'Sobre o autor']);
  });

  test('a ping reply with "interstitialDelay" 0 lets every qualifying navigation show an ad', async () => {
    const { manager, navigate, loadAd } = setUp();
    const pingHttp = new FakeHttpClient();
    pingHttp.answerAll(httpOk('{"interstitialDelay": 0}'));
    UsageClient.create(config.telemetry, manager, {
      pingHttp,
      http: new FakeHttpClient(),
      lifecycle: new FakeAppLifecycle(),
      log: new FakeLog(),
    });
    // Advancing by 0 moves no time but lets the promises behind the ping reply settle, so the new
    // delay has reached the manager.
    await jest.advanceTimersByTimeAsync(0);
    expect(manager.delay).toBe(0);
    // The clock stands still here, so the elapsed time is 0 in each round, and 0 < 0 is false: the
    // interval never blocks. Each close sends the load that the next round answers.
    for (const to of [ESBOCOS, CONTACT, ESBOCOS]) {
      const ad = loadAd();
      await navigate(to);
      expect(ad.shows).toBe(1);
      ad.close();
    }
  });

  test.each([
    ['the dashboard (interstitials off, placement listed)', false, DASHBOARD],
    ['a website without placements', false, byTitle('PREGAÇÕES')],
    ['the contact activity', true, CONTACT],
  ])('navigating to %s shows an ad: %s', async (_, shows, to) => {
    const { navigate, loadAd, pushed } = setUp();
    const ad = loadAd();
    await navigate(to);
    expect(ad.shows).toBe(shows ? 1 : 0);
    expect(pushed).toEqual(shows ? [] : [to.title]);
  });

  test.each([
    ['"isEnabled" false', { remoteEnabled: false }],
    ['the "admob" switch off', { networkSwitches: new Map([['admob', false]]) }],
  ])('with %s no interstitial shows', async (_, switches) => {
    const { navigate, loadAd, pushed } = setUp({ switches });
    const ad = loadAd();
    await navigate(ESBOCOS);
    // The switches are asked only once a unit is found loaded; a refusal skips it before it can
    // become even the fallback.
    expect(ad.shows).toBe(0);
    expect(pushed).toEqual(['ESBOÇOS']);
  });

  test('a ping reply {"isEnabled": false} switches interstitials off', async () => {
    const { manager, navigate, loadAd, pushed } = setUp();
    const pingHttp = new FakeHttpClient();
    pingHttp.answerAll(httpOk('{"isEnabled": false}'));
    const usage = UsageClient.create(config.telemetry, manager, {
      pingHttp,
      http: new FakeHttpClient(),
      lifecycle: new FakeAppLifecycle(),
      log: new FakeLog(),
    });
    // Replaces the switches from setUp, which would keep remoteEnabled at true. The manager reads
    // them at navigation time, so the client can be connected before its reply is in.
    manager.connectUsageClient(usage);
    await jest.advanceTimersByTimeAsync(0);
    const ad = loadAd();
    await navigate(ESBOCOS);
    expect(ad.shows).toBe(0);
    expect(pushed).toEqual(['ESBOÇOS']);
  });

  test.each([
    [10_000, 1],
    [29_999, 1],
    [30_000, 2],
  ])('a navigation %i ms after a failed load sends load requests: %i in all', async (after, n) => {
    const { navigate, loadsFor, pushed } = setUp();
    // The failure stamps lastLoadFailure with START. The navigation may ask again from START +
    // 30,000 on: 29,999 ms is still inside the wait, 30,000 is not.
    loadsFor('unit-a')[0]!.fail();
    jest.advanceTimersByTime(after);
    await navigate(ESBOCOS);
    expect(loadsFor('unit-a')).toHaveLength(n);
    // No ad is loaded, so the navigation goes on.
    expect(pushed).toEqual(['ESBOÇOS']);
  });

  test('an ad that fails to show lets the navigation proceed and reloads its unit', async () => {
    const { navigate, loadAd, loadsFor, pushed } = setUp();
    const ad = loadAd();
    await navigate(ESBOCOS);
    expect(pushed).toEqual([]);
    ad.failToShow();
    expect(pushed).toEqual(['ESBOÇOS']);
    expect(ad.disposed).toBe(true);
    expect(loadsFor('unit-a')).toHaveLength(2);
  });

  test('a second navigation while an ad is shown drops the first one', async () => {
    const { navigate, loadAd, pushed } = setUp();
    const ad = loadAd();
    await navigate(ESBOCOS);
    // The manager forgets the first push before it checks the interval. No time has passed since
    // the show, so this navigation goes straight on, and the later close finds nothing to run.
    await navigate(CONTACT);
    expect(pushed).toEqual(['Sobre o autor']);
    ad.close();
    expect(pushed).toEqual(['Sobre o autor']);
  });

  test.each([
    ['lands while the first is on screen', true],
    ['lands after the first has closed', false],
  ])(
    'with no interval, the ad a navigation during a shown ad asks for %s and is shown next',
    async (_, landsFirst) => {
      const { manager, navigate, loadAd, loadsFor, units, pushed } = setUp();
      // With a delay of 0 the second navigation gets past the interval check. show() has cleared
      // the unit's loaded flag, so that navigation sends the second request, finds no ad ready and
      // goes on.
      manager.setDelay(0);
      const first = loadAd();
      await navigate(ESBOCOS);
      await navigate(CONTACT);
      expect(loadsFor('unit-a')).toHaveLength(2);
      const next = landsFirst ? loadAd() : undefined;
      // If the next ad has landed, the unit already holds it and the close disposes only the
      // first; otherwise the request is still on its way. Either way the load() after the close
      // returns at its first check.
      first.close();
      const second = next ?? loadAd();
      // The close asked for nothing more: one ad on its way, or loaded, is enough.
      expect(loadsFor('unit-a')).toHaveLength(2);
      expect(units[0]!.loaded).toBe(true);
      expect([first.disposed, second.disposed]).toEqual([true, false]);
      await navigate(ESBOCOS);
      expect(second.shows).toBe(1);
      expect(pushed).toEqual(['Sobre o autor']);
    },
  );

  test('units take turns: a loaded unit other than the one shown last is preferred', async () => {
    const { manager, navigate, loadAd } = setUp({ unitIds: ['unit-a', 'unit-b'] });
    manager.setDelay(0);
    const a1 = loadAd('unit-a');
    const b1 = loadAd('unit-b');
    await navigate(ESBOCOS);
    expect([a1.shows, b1.shows]).toEqual([1, 0]);
    a1.close();
    // Reloading unit-a makes this a real choice: it comes first in the list but was shown last, so
    // it is only kept as the fallback while the loop goes on to unit-b.
    const a2 = loadAd('unit-a');
    await navigate(CONTACT);
    expect([a2.shows, b1.shows]).toEqual([0, 1]);
  });

  test('the shown unit is the fallback when it is the only one loaded', async () => {
    const { manager, navigate, loadAd } = setUp();
    manager.setDelay(0);
    const first = loadAd();
    await navigate(ESBOCOS);
    first.close();
    const again = loadAd();
    await navigate(CONTACT);
    expect(again.shows).toBe(1);
  });
});

describe('an interstitial impression', () => {
  test('logs the Flurry event, sends the signed impression and writes the developer line', async () => {
    const { navigate, loadAd, events, reported, log } = setUp();
    const ad = loadAd();
    await navigate(ESBOCOS);
    ad.impression();
    expect(events).toEqual([
      { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
    ]);
    expect(reported).toEqual([START]);
    expect(log.devLogged).toEqual(['Admob interstitial imp FakeInterstitial(unit-a) loaded: null']);
  });
});
