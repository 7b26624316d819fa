/*
 * Tests how build settings are read from environment variables and how identifiers that must not
 * reach a store build are found. Both parts turn on APP_ENV: in production a missing setting or a
 * sample identifier throws, and elsewhere it is tolerated. The tests start from a complete,
 * acceptable set of values and spoil one thing at a time, so a failure points at the setting or
 * identifier that was changed.
 */
import {
  BUILD_SETTING_NAMES,
  PLACEHOLDER_BUILD_SETTINGS,
  readBuildSettings,
  refuseSampleIdentifiers,
  sampleIdentifiers,
  type PublishedIdentifiers,
} from './buildSettings';

/** Every setting set to a value of the right form, none of them a placeholder. */
const REAL: Record<string, string> = {
  APP_TELEMETRY_SIGNING_KEY: '1a2b3c4d',
  APP_YOUTUBE_API_KEY: 'AIza' + 'x'.repeat(35),
  APP_FLURRY_ANDROID_API_KEY: 'A'.repeat(20),
  APP_FLURRY_IOS_API_KEY: 'I'.repeat(20),
  APP_SENTRY_DSN: 'https://1234567890abcdef1234567890abcdef@o1.ingest.example.com/2',
  APP_ONESIGNAL_APP_ID: '12345678-1234-1234-1234-123456789abc',
};
/**
 * Spread into the environments below to switch on the strict behaviour; without it unset values
 * are filled in silently.
 */
const PRODUCTION = { APP_ENV: 'production' };

describe('build settings', () => {
  it('outside production, an unset or empty setting takes its placeholder', () => {
    expect(readBuildSettings({})).toEqual(PLACEHOLDER_BUILD_SETTINGS);
    expect(readBuildSettings({ APP_SENTRY_DSN: '' }).sentryDsn).toBe(
      PLACEHOLDER_BUILD_SETTINGS.sentryDsn,
    );
  });

  it('takes every setting that is set', () => {
    expect(readBuildSettings({ ...PRODUCTION, ...REAL })).toEqual({
      telemetrySigningKey: '1a2b3c4d',
      youtubeApiKey: REAL.APP_YOUTUBE_API_KEY,
      flurryAndroidApiKey: REAL.APP_FLURRY_ANDROID_API_KEY,
      flurryIosApiKey: REAL.APP_FLURRY_IOS_API_KEY,
      sentryDsn: REAL.APP_SENTRY_DSN,
      oneSignalAppId: REAL.APP_ONESIGNAL_APP_ID,
    });
  });

  it.each(Object.values(BUILD_SETTING_NAMES))(
    'a production build without %s fails naming it',
    (name) => {
      // The undefined comes last so that it overrides the value from REAL. The key still exists,
      // and it has to count as not set.
      const env = { ...PRODUCTION, ...REAL, [name]: undefined };
      // The space after the name matters: further missing settings would follow it with a comma,
      // so this matches only when this one alone is reported.
      expect(() => readBuildSettings(env)).toThrow(new RegExp(`not set: ${name} `));
    },
  );

  it('a production build names every missing setting, a placeholder counting as missing', () => {
    // Covers three ways of missing: the signing key holds its placeholder, the DSN is empty and
    // the other four are absent.
    const env = {
      ...PRODUCTION,
      APP_TELEMETRY_SIGNING_KEY: PLACEHOLDER_BUILD_SETTINGS.telemetrySigningKey,
      APP_SENTRY_DSN: '',
    };
    // A string given to toThrow has to occur in the message, so this fixes the order of the names
    // as well as their number.
    expect(() => readBuildSettings(env)).toThrow(
      'not set: APP_TELEMETRY_SIGNING_KEY, APP_YOUTUBE_API_KEY, APP_FLURRY_ANDROID_API_KEY, ' +
        'APP_FLURRY_IOS_API_KEY, APP_SENTRY_DSN, APP_ONESIGNAL_APP_ID',
    );
  });

  // The Flurry key is the exception to the rule that empty means unset: it stays empty in
  // production too, without an error.
  it.each([{}, PRODUCTION])('an empty Flurry key switches Flurry off (%j)', (env) => {
    const settings = readBuildSettings({ ...REAL, ...env, APP_FLURRY_IOS_API_KEY: '' });
    expect(settings.flurryIosApiKey).toBe('');
  });
});

/** The identifiers a store build needs, none of them a sample. */
const OWN: PublishedIdentifiers = {
  applicationId: 'com.lumivox.app',
  adMobAppIds: {
    android: 'ca-app-pub-1234567890123456~1234567890',
    ios: 'ca-app-pub-1234567890123456~0987654321',
  },
  interstitialAdUnits: [{ adUnitId: 'ca-app-pub-1234567890123456/1234567890' }],
  bannerAdUnits: [{ adUnitId: 'ca-app-pub-1234567890123456/0987654321' }],
  telemetry: { appUuid: '5b0e8c52-2f7a-4d1e-9c33-7a1f0d2e6b84', enabled: true },
  consent: { publisherId: 'pub-1234567890123456' },
};

describe('sample identifiers', () => {
  // Each row gives the expected path, the members to replace and a part of the reason. Only one
  // identifier per row is a sample.
  it.each<[string, Partial<PublishedIdentifiers>, string]>([
    ['applicationId', { applicationId: 'org.example.lumivox' }, 'an example application id'],
    [
      'adMobAppIds.ios',
      { adMobAppIds: { ...OWN.adMobAppIds, ios: 'ca-app-pub-3940256099942544~1458002511' } },
      "Google's sample AdMob app id",
    ],
    [
      'bannerAdUnits[1].adUnitId',
      {
        bannerAdUnits: [
          ...OWN.bannerAdUnits,
          { adUnitId: 'ca-app-pub-3940256099942544/6300978111' },
        ],
      },
      "Google's test ad unit",
    ],
    [
      'telemetry.appUuid',
      { telemetry: { appUuid: '00000000-0000-0000-0000-000000000000', enabled: true } },
      'the zero app id',
    ],
    [
      'consent.publisherId',
      { consent: { publisherId: 'pub-3940256099942544' } },
      'a sample publisher id',
    ],
  ])('%s is named in a production build', (path, change, why) => {
    // The spread is shallow, so a change replaces a whole top-level member. That is why the AdMob
    // row repeats the Android id from OWN.
    const document = { ...OWN, ...change };
    // The list must hold exactly one finding, so flagging any of the untouched identifiers fails
    // the test as well.
    expect(sampleIdentifiers(document)).toEqual([
      expect.objectContaining({ path, why: expect.stringContaining(why) }),
    ]);
    // Brackets and dots in the path are escaped to match literally: bannerAdUnits[1].adUnitId
    // becomes bannerAdUnits\[1\]\.adUnitId.
    expect(() => refuseSampleIdentifiers(document, PRODUCTION, 'apps/x/config.json')).toThrow(
      new RegExp(`apps/x/config\\.json has sample ones:\\n  ${path.replace(/[[\].]/g, '\\$&')}: "`),
    );
  });

  it.each([{}, { APP_ENV: 'development' }, { APP_ENV: 'preview' }])(
    'outside production they are kept (%j)',
    (env) => {
      // This application id is refused in production by the first row above, so only the
      // environment makes the difference.
      const document = { ...OWN, applicationId: 'org.example.lumivox' };
      expect(() => refuseSampleIdentifiers(document, env, 'config.json')).not.toThrow();
    },
  );

  it('the stand-ins of services an app leaves out are no sample identifiers', () => {
    // The iOS app id here is the one refused above. It passes because the document has no ad
    // units, so the app ids are not in use.
    const document = {
      ...OWN,
      adMobAppIds: {
        android: 'ca-app-pub-3940256099942544~3347511713',
        ios: 'ca-app-pub-3940256099942544~1458002511',
      },
      interstitialAdUnits: [],
      bannerAdUnits: [],
      telemetry: undefined,
      consent: undefined,
    };
    expect(sampleIdentifiers(document)).toEqual([]);
  });

  it("a production build with the app's own identifiers goes on", () => {
    // Guards against a check that is too strict: none of the complete set's identifiers may be
    // taken for a sample.
    expect(() => refuseSampleIdentifiers(OWN, PRODUCTION, 'config.json')).not.toThrow();
  });
});
