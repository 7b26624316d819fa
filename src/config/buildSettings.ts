// Secret-like build data. Never part of the configuration document: each comes from a build
// setting (see .env.example) and falls back to an obvious placeholder. None of them is ever printed.

export type BuildSettings = {
  readonly telemetrySigningKey: string;
  readonly youtubeApiKey: string;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly sentryDsn: string;
  readonly oneSignalAppId: string;
};

/** Build setting (environment variable) name → field. */
export const BUILD_SETTING_NAMES: { readonly [K in keyof BuildSettings]: string } = {
  telemetrySigningKey: 'APP_TELEMETRY_SIGNING_KEY',
  youtubeApiKey: 'APP_YOUTUBE_API_KEY',
  flurryAndroidApiKey: 'APP_FLURRY_ANDROID_API_KEY',
  flurryIosApiKey: 'APP_FLURRY_IOS_API_KEY',
  sentryDsn: 'APP_SENTRY_DSN',
  oneSignalAppId: 'APP_ONESIGNAL_APP_ID',
};

export const PLACEHOLDER_BUILD_SETTINGS: BuildSettings = Object.freeze({
  telemetrySigningKey: '00000000',
  youtubeApiKey: 'AIza' + '0'.repeat(35),
  flurryAndroidApiKey: '0'.repeat(20),
  flurryIosApiKey: '0'.repeat(20),
  sentryDsn: 'https://00000000000000000000000000000000@o0.ingest.example.org/0',
  oneSignalAppId: '00000000-0000-0000-0000-000000000000',
});

/** Reads the settings from an environment; a variable that is unset takes its placeholder. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const out = { ...PLACEHOLDER_BUILD_SETTINGS } as { -readonly [K in keyof BuildSettings]: string };
  for (const key of Object.keys(BUILD_SETTING_NAMES) as (keyof BuildSettings)[]) {
    const value = env[BUILD_SETTING_NAMES[key]];
    if (value !== undefined) out[key] = value;
  }
  return Object.freeze(out);
}
