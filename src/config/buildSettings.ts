// Secret-like build data, kept out of the configuration document: each value comes from a build
// setting (an environment variable, see .env.example). They ship inside the app: Expo embeds them
// in the app manifest, which `npx expo config --type public` prints, so anyone holding the app can
// read them. The runtime itself never writes one to a log line.

export type BuildSettings = {
  readonly telemetrySigningKey: string;
  readonly youtubeApiKey: string;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly sentryDsn: string;
  readonly oneSignalAppId: string;
};

type Key = keyof BuildSettings;

/** Build setting (environment variable) name → field. */
export const BUILD_SETTING_NAMES: { readonly [K in Key]: string } = {
  telemetrySigningKey: 'APP_TELEMETRY_SIGNING_KEY',
  youtubeApiKey: 'APP_YOUTUBE_API_KEY',
  flurryAndroidApiKey: 'APP_FLURRY_ANDROID_API_KEY',
  flurryIosApiKey: 'APP_FLURRY_IOS_API_KEY',
  sentryDsn: 'APP_SENTRY_DSN',
  oneSignalAppId: 'APP_ONESIGNAL_APP_ID',
};

/** Obvious stand-ins for development and the web preview; a production build refuses them. */
export const PLACEHOLDER_BUILD_SETTINGS: BuildSettings = Object.freeze({
  telemetrySigningKey: '00000000',
  youtubeApiKey: 'AIza' + '0'.repeat(35),
  flurryAndroidApiKey: '0'.repeat(20),
  flurryIosApiKey: '0'.repeat(20),
  sentryDsn: 'https://00000000000000000000000000000000@o0.ingest.example.org/0',
  oneSignalAppId: '00000000-0000-0000-0000-000000000000',
});

/** Set empty on purpose, a Flurry key switches Flurry off; any other empty setting is unset. */
const MAY_BE_EMPTY: ReadonlySet<Key> = new Set(['flurryAndroidApiKey', 'flurryIosApiKey']);

export const PRODUCTION_ENV = { name: 'APP_ENV', value: 'production' } as const;

export function isPlaceholder(key: Key, value: string): boolean {
  return value === PLACEHOLDER_BUILD_SETTINGS[key];
}

/**
 * Reads the settings from an environment. Outside a production build a setting that is unset
 * takes its placeholder; a production build (APP_ENV=production, set by the EAS production
 * profile) fails naming every setting that is unset or still a placeholder.
 */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const production = env[PRODUCTION_ENV.name] === PRODUCTION_ENV.value;
  const out: { -readonly [K in Key]: string } = { ...PLACEHOLDER_BUILD_SETTINGS };
  const missing: string[] = [];
  for (const key of Object.keys(BUILD_SETTING_NAMES) as Key[]) {
    const name = BUILD_SETTING_NAMES[key];
    const value = env[name];
    const unset = value === undefined || (value === '' && !MAY_BE_EMPTY.has(key));
    if (unset || isPlaceholder(key, value)) {
      if (production) missing.push(name);
      continue;
    }
    out[key] = value;
  }
  if (missing.length > 0) {
    throw new Error(
      `A production build (${PRODUCTION_ENV.name}=${PRODUCTION_ENV.value}) needs every build ` +
        `setting; not set: ${missing.join(', ')} (see .env.example)`,
    );
  }
  return Object.freeze(out);
}
