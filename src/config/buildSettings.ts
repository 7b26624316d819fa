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

/** Google's sample AdMob account: its app ids and test ad units serve test ads that earn nothing. */
const GOOGLE_SAMPLE_PUBLISHER = '3940256099942544';
const ZERO_UUID = /^0{8}-0{4}-0{4}-0{4}-0{12}$/;

/** The document's fields that name the app to the stores, the ad network and the usage endpoint. */
export type PublishedIdentifiers = {
  readonly applicationId: string;
  readonly adMobAppIds: { readonly android: string; readonly ios: string };
  readonly interstitialAdUnits: readonly { readonly adUnitId: string }[];
  readonly bannerAdUnits: readonly { readonly adUnitId: string }[];
  readonly telemetry?: { readonly appUuid: string; readonly enabled: boolean };
  readonly consent?: { readonly publisherId: string };
};

/** A sample value, by the JSON path of its field in the document. */
export type SampleIdentifier = {
  readonly path: string;
  readonly value: string;
  readonly why: string;
};

/**
 * The sample identifiers in a document: fine for development and testers (test ads, no store
 * listing), a lost app in a store build, where they would show test ads, collide with every
 * other example app and send usage to no app.
 */
export function sampleIdentifiers(document: PublishedIdentifiers): SampleIdentifier[] {
  const found: SampleIdentifier[] = [];
  const add = (path: string, value: string, why: string) => found.push({ path, value, why });
  if (/^org\.example\./.test(document.applicationId)) {
    add('applicationId', document.applicationId, 'an example application id (org.example.*)');
  }
  // The ads' identifiers of an app without ad units, and the usage id of an app without
  // telemetry, are never used: the samples that stand in for them harm no store build.
  const hasAds = document.interstitialAdUnits.length + document.bannerAdUnits.length > 0;
  for (const platform of hasAds ? (['android', 'ios'] as const) : []) {
    const id = document.adMobAppIds[platform];
    if (id.startsWith(`ca-app-pub-${GOOGLE_SAMPLE_PUBLISHER}~`)) {
      add(`adMobAppIds.${platform}`, id, "Google's sample AdMob app id");
    }
  }
  for (const list of ['interstitialAdUnits', 'bannerAdUnits'] as const) {
    document[list].forEach(({ adUnitId }, i) => {
      if (adUnitId.startsWith(`ca-app-pub-${GOOGLE_SAMPLE_PUBLISHER}/`)) {
        add(`${list}[${i}].adUnitId`, adUnitId, "Google's test ad unit");
      }
    });
  }
  const { telemetry } = document;
  if (telemetry?.enabled && ZERO_UUID.test(telemetry.appUuid)) {
    add('telemetry.appUuid', telemetry.appUuid, 'the zero app id');
  }
  const publisher = document.consent?.publisherId ?? '';
  if (hasAds && (publisher === `pub-${GOOGLE_SAMPLE_PUBLISHER}` || /^pub-0+$/.test(publisher))) {
    add('consent.publisherId', publisher, 'a sample publisher id');
  }
  return found;
}

/**
 * A production build (APP_ENV=production) stops naming every sample identifier of the document
 * (`source` names it in the message); other builds keep them.
 */
export function refuseSampleIdentifiers(
  document: PublishedIdentifiers,
  env: Record<string, string | undefined>,
  source: string,
): void {
  if (env[PRODUCTION_ENV.name] !== PRODUCTION_ENV.value) return;
  const found = sampleIdentifiers(document);
  if (found.length === 0) return;
  const lines = found.map(({ path, value, why }) => `${path}: "${value}" is ${why}`);
  throw new Error(
    `A production build (${PRODUCTION_ENV.name}=${PRODUCTION_ENV.value}) needs the app's own ` +
      `identifiers; ${source} has sample ones:\n  ${lines.join('\n  ')}`,
  );
}
