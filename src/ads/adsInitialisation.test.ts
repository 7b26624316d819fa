/*
 * Runs the ads start-up against fakes for the SDK, the consent channel and tracking, which write
 * their calls into one shared list. That list lets a test compare the order of steps across parts
 * that know nothing of each other. The interstitial and banner managers are the real ones, so
 * their units and delay can be read once initialiseAds has resolved. The last group calls
 * initialiseAdMob alone and checks what it prints when the SDK answers, stays silent or fails.
 */
import type { AppConfig } from '../config/types';
import type { NavigationListener } from '../core/navigation/activityNavigator';
import { FakeAdsSdk } from '../platform/ads/fake';
import { FakeConsentChannel } from '../platform/consent/fake';
import type { DeviceInfo } from '../platform/device';
import { FakeLog } from '../platform/log/fake';
import { FakeTrackingAuthorisation } from '../platform/tracking/fake';
import type { UsageClient } from '../telemetry/usageClient';
import { lumivoxConfig } from '../testing/lumivoxConfig';
import { initialiseAdMob, initialiseAds } from './adsInitialisation';
import { BannerManager } from './bannerManager';
import { InterstitialManager } from './interstitialManager';

const config = lumivoxConfig();
const noUnits: AppConfig = { ...config, interstitialAdUnits: [], bannerAdUnits: [] };

function setUp(device: DeviceInfo) {
  const calls: string[] = [];
  // The fakes, the usage client starter and the navigator all append through this one function, so
  // the position in calls is the order in which things happened.
  const record = (name: string) => calls.push(name);
  const ads = new FakeAdsSdk(record);
  const consent = new FakeConsentChannel(record);
  const tracking = new FakeTrackingAuthorisation(record);
  const log = new FakeLog();
  const interstitialManager = new InterstitialManager({
    now: () => Date.now(),
    logEvent: () => {},
    log,
  });
  const bannerManager = new BannerManager();
  const listeners: NavigationListener[] = [];
  const usage = {
    remoteEnabled: true,
    networkSwitches: new Map(),
    reportInterstitialImpression: async () => {},
  } as unknown as UsageClient;
  const deps = {
    interstitialManager,
    bannerManager,
    startUsageClient: () => {
      record('usage client');
      return usage;
    },
    navigator: {
      addListener: (l: NavigationListener) => {
        listeners.push(l);
        // The two managers are told apart by identity: whatever is not the interstitial manager is
        // recorded as the banner one.
        record(l === interstitialManager ? 'listener: interstitials' : 'listener: banners');
      },
    },
    ads,
    consent,
    tracking,
    device,
    log,
    now: () => Date.now(),
  };
  return { calls, deps, ads, log, listeners, interstitialManager, bannerManager, tracking };
}

const ios: DeviceInfo = { os: 'ios', androidApiLevel: undefined };
const android = (level: number): DeviceInfo => ({ os: 'android', androidApiLevel: level });

// Each row lists only the steps up to the SDK, as the rest is the same on every platform. API
// level 20 is the first above the limit of 19, so it guards the edge of that comparison. Android
// shows no status call after gdpr.activate because the fake's form answers true by default; a
// false answer would add one.
test.each([
  [
    'iOS',
    ios,
    ['usage client', 'requestTrackingAuthorization', 'gdpr.getConsentStatus', 'ads.initialize'],
  ],
  ['Android 5 (API 21)', android(21), ['usage client', 'gdpr.activate', 'ads.initialize']],
  ['Android API 20', android(20), ['usage client', 'gdpr.activate', 'ads.initialize']],
  [
    'the web preview',
    { os: 'web', androidApiLevel: undefined },
    ['usage client', 'gdpr.getConsentStatus', 'ads.initialize'],
  ],
] as const)('on %s the steps run in their order', async (_, device, first) => {
  const { calls, deps, interstitialManager, bannerManager } = setUp(device);
  await initialiseAds(config, deps);
  // The interstitial load sits between the two listeners because adopting those units comes before
  // the banner branch registers its manager.
  expect(calls).toEqual([
    ...first,
    'listener: interstitials',
    'ads.loadInterstitial',
    'listener: banners',
  ]);
  expect(interstitialManager.delay).toBe(120_000);
  // Pairing each id with its manager checks two things at once: the units keep the configured
  // order, and adopt has set the back reference on each.
  expect(interstitialManager.units.map((u) => [u.adUnitId, u.manager])).toEqual(
    config.interstitialAdUnits.map((u) => [u.adUnitId, interstitialManager]),
  );
  expect(bannerManager.units.map((u) => [u.adUnitId, u.manager])).toEqual(
    config.bannerAdUnits.map((u) => [u.adUnitId, bannerManager]),
  );
});

// The old Android rows stop at the early return, the others because the combined unit list is
// empty. Both come after the usage client is started, which is why that call is still recorded.
test.each([
  ['Android at API level 19', config, android(19)],
  ['Android at API level 16', config, android(16)],
  ['no ad unit configured, on iOS', noUnits, ios],
  ['no ad unit configured, on Android', noUnits, android(34)],
])('with %s neither tracking, consent nor the SDK runs', async (_, c, device) => {
  const { calls, deps, listeners, bannerManager, interstitialManager } = setUp(device);
  await initialiseAds(c, deps);
  expect(calls).toEqual(['usage client']);
  expect(listeners).toEqual([]);
  expect(bannerManager.units).toEqual([]);
  expect(interstitialManager.units).toEqual([]);
});

test('the configured delay replaces one a ping reply set before the units were adopted', async () => {
  const { deps, interstitialManager } = setUp(android(34));
  // The replacement sets 30 s while initialiseAds is calling it, so before the configured delay is
  // applied. The later setDelay overwrites it, and 120,000 ms remains.
  deps.startUsageClient = () => {
    interstitialManager.setDelay(30_000);
    return {} as UsageClient;
  };
  await initialiseAds(config, deps);
  expect(interstitialManager.delay).toBe(120_000);
});

test('a failed tracking request ends the ads initialisation with its error', async () => {
  const { deps, tracking, calls } = setUp(ios);
  // The request is awaited outside any try block, so its rejection leaves initialiseAds before
  // consent and the SDK are reached.
  tracking.answer = () => Promise.reject(new Error('no answer'));
  await expect(initialiseAds(config, deps)).rejects.toThrow('no answer');
  expect(calls).not.toContain('ads.initialize');
});

describe('AdMob initialisation', () => {
  // Restores the real clock even when the fake-timer test fails, so the tests after it don't run
  // on a stopped clock.
  afterEach(() => jest.useRealTimers());

  test('prints a header line before every adapter line', async () => {
    const { ads, log } = setUp(ios);
    // Two adapters must give four lines, since the header is printed inside the loop rather than
    // once above it.
    ads.answer = async () => [
      { name: 'com.google.android.gms.ads.MobileAds', state: '1', description: 'Ready' },
      { name: 'Other', state: '0', description: 'Timeout' },
    ];
    await expect(initialiseAdMob(ads, log)).resolves.toBe(true);
    expect(log.printed).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'Other::Timeout',
    ]);
  });

  test('waits 3 s for an SDK that does not answer, then prints the time-out line', async () => {
    jest.useFakeTimers();
    const { ads, log } = setUp(ios);
    // This promise never settles, so only the timer can end the race.
    ads.answer = () => new Promise<never>(() => {});
    const result = initialiseAdMob(ads, log);
    // One millisecond short of the 3,000 ms limit nothing may be printed yet; the next one fires
    // the timer. The async form of the advance also lets pending promise callbacks run, which the
    // catch block needs before its line appears in the log.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(log.printed).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(true);
    expect(log.printed).toEqual([':::Admob initialize timeout:::']);
  });

  test('a failing SDK prints the time-out line and still answers true', async () => {
    const { ads, log } = setUp(ios);
    // A rejection ends in the same catch as the timer does, so the same line is printed, here
    // without any waiting.
    ads.answer = () => Promise.reject(new Error('broken'));
    await expect(initialiseAdMob(ads, log)).resolves.toBe(true);
    expect(log.printed).toEqual([':::Admob initialize timeout:::']);
  });
});
