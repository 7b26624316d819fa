// The app's privacy manifest (PrivacyInfo.xcprivacy), written by Expo from `ios.privacyManifests`.
// The SDKs ship manifests of their own; this one states, for the app as a whole, that it tracks
// (AdMob's device identifier, once the user allows it) and what each service it carries collects,
// so App Store Connect's privacy report and the app's privacy label agree with the binary.
import type { ExpoConfig } from 'expo/config';

type PrivacyManifest = NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']>;
type CollectedDataType = NonNullable<PrivacyManifest['NSPrivacyCollectedDataTypes']>[number];

const T = 'NSPrivacyCollectedDataType';
const P = 'NSPrivacyCollectedDataTypePurpose';
const ADS = [`${P}ThirdPartyAdvertising`, `${P}DeveloperAdvertising`, `${P}Analytics`];
const ANALYTICS = [`${P}Analytics`];
const FUNCTIONALITY = [`${P}AppFunctionality`];

type Declaration = {
  readonly type: string;
  readonly linked: boolean;
  readonly tracking: boolean;
  readonly purposes: readonly string[];
};

const collects = (type: string, purposes: readonly string[], linked = false, tracking = false) => ({
  type: `${T}${type}`,
  linked,
  tracking,
  purposes,
});

/** What each service collects, after its vendor's data disclosure. */
export const COLLECTED_BY: Readonly<Record<string, readonly Declaration[]>> = {
  // Google Mobile Ads: the advertising identifier is used for tracking; the rest is linked to the
  // device but not used across other companies' apps.
  AdMob: [
    collects('DeviceID', ADS, true, true),
    collects('AdvertisingData', ADS, true),
    collects('ProductInteraction', ADS, true),
    collects('CoarseLocation', ADS, true),
    collects('PerformanceData', ADS),
    collects('CrashData', ANALYTICS),
    collects('OtherDiagnosticData', ADS),
  ],
  'Firebase Analytics': [
    collects('DeviceID', ANALYTICS),
    collects('ProductInteraction', ANALYTICS),
    collects('CoarseLocation', ANALYTICS),
  ],
  // Error reports carry the builder's account number, not the user's.
  Sentry: [
    collects('CrashData', FUNCTIONALITY),
    collects('PerformanceData', FUNCTIONALITY),
    collects('OtherDiagnosticData', FUNCTIONALITY),
  ],
  // The push subscription, and which notifications are opened.
  OneSignal: [collects('DeviceID', FUNCTIONALITY), collects('ProductInteraction', ANALYTICS)],
  // The builder's usage endpoint: interstitial impressions, whose replies pace the ads.
  'usage endpoint': [collects('AdvertisingData', [...ANALYTICS, ...FUNCTIONALITY])],
};

/** One entry per data type: linked or tracking if any service's is, every purpose named once. */
function merged(declarations: readonly Declaration[]): CollectedDataType[] {
  const byType = new Map<string, CollectedDataType>();
  for (const { type, linked, tracking, purposes } of declarations) {
    const entry = byType.get(type);
    if (!entry) {
      byType.set(type, {
        NSPrivacyCollectedDataType: type,
        NSPrivacyCollectedDataTypeLinked: linked,
        NSPrivacyCollectedDataTypeTracking: tracking,
        NSPrivacyCollectedDataTypePurposes: [...purposes],
      });
      continue;
    }
    entry.NSPrivacyCollectedDataTypeLinked ||= linked;
    entry.NSPrivacyCollectedDataTypeTracking ||= tracking;
    const all = new Set([...entry.NSPrivacyCollectedDataTypePurposes, ...purposes]);
    entry.NSPrivacyCollectedDataTypePurposes = [...all];
  }
  return [...byType.values()];
}

/**
 * Required-reason APIs that React Native itself calls (its own manifest's reasons): user defaults
 * (its settings and the native side of the preference store), file timestamps (its JavaScript
 * files) and system boot time (timers). The SDKs' pods declare their own, and React Native's pod
 * install merges those into this file.
 */
export const ACCESSED_API_TYPES: NonNullable<PrivacyManifest['NSPrivacyAccessedAPITypes']> = [
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
    NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    NSPrivacyAccessedAPITypeReasons: ['C617.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
    NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
  },
];

export function privacyManifest(): PrivacyManifest {
  return {
    NSPrivacyTracking: true,
    // No tracking domains: iOS refuses connections to listed domains until the user allows
    // tracking, and AdMob serves its non-personalised ads from the same hosts.
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: merged(Object.values(COLLECTED_BY).flat()),
    NSPrivacyAccessedAPITypes: ACCESSED_API_TYPES,
  };
}
