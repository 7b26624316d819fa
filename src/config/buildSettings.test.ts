import {
  BUILD_SETTING_NAMES,
  PLACEHOLDER_BUILD_SETTINGS,
  readBuildSettings,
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
      const env = { ...PRODUCTION, ...REAL, [name]: undefined };
      expect(() => readBuildSettings(env)).toThrow(new RegExp(`not set: ${name} `));
    },
  );

  it('a production build names every missing setting, a placeholder counting as missing', () => {
    const env = {
      ...PRODUCTION,
      APP_TELEMETRY_SIGNING_KEY: PLACEHOLDER_BUILD_SETTINGS.telemetrySigningKey,
      APP_SENTRY_DSN: '',
    };
    expect(() => readBuildSettings(env)).toThrow(
      'not set: APP_TELEMETRY_SIGNING_KEY, APP_YOUTUBE_API_KEY, APP_FLURRY_ANDROID_API_KEY, ' +
        'APP_FLURRY_IOS_API_KEY, APP_SENTRY_DSN, APP_ONESIGNAL_APP_ID',
    );
  });

  it.each([{}, PRODUCTION])('an empty Flurry key switches Flurry off (%j)', (env) => {
    const settings = readBuildSettings({ ...REAL, ...env, APP_FLURRY_IOS_API_KEY: '' });
    expect(settings.flurryIosApiKey).toBe('');
  });
});
