// The config plugins of the native projects, with their options derived from the configuration
// document and the native build settings. Option types come from the plugins' own packages
// wherever they publish them, so a renamed option fails the typecheck, not a store build.
import type { ExpoConfig } from 'expo/config';
import type withBuildProperties from 'expo-build-properties';
import type { Props as TrackingProps } from 'expo-tracking-transparency/plugin/build/withTrackingTransparency';
import type { OneSignalPluginProps } from 'onesignal-expo-plugin';

import type withFirebase from '@react-native-firebase/app/app.plugin';
import type { withSentry } from '@sentry/react-native/plugin/build/withSentry';

import type { NativeBuildSettings } from './nativeBuildSettings';
import { ADMOB_SKADNETWORK_IDENTIFIERS } from './skAdNetworkIdentifiers';
import { trackingUsageDescription } from './trackingUsageText';

type BuildProperties = NonNullable<Parameters<typeof withBuildProperties>[1]>;
type FirebasePluginProps = NonNullable<Parameters<typeof withFirebase>[1]>;
type SentryProps = Exclude<Parameters<typeof withSentry>[1], void>;
/** react-native-google-mobile-ads publishes no types for its plugin; these are its option names. */
type AdMobProps = {
  androidAppId: string;
  iosAppId: string;
  userTrackingUsageDescription: string;
  skAdNetworkItems: string[];
};

type PluginList = NonNullable<ExpoConfig['plugins']>;

/** What the document gives the native projects. */
export type NativeDocument = {
  readonly adMobAppIds: { readonly android: string; readonly ios: string };
  /** The language of the app's texts (BCP 47), which the tracking prompt's text follows. */
  readonly locale: string;
};

/**
 * The lowest iOS the app runs on: Expo SDK 57's own (its template's Podfile and project), set
 * explicitly so the notification service extension is given the same one.
 */
export const IOS_DEPLOYMENT_TARGET = '16.4';

/** Firebase's iOS SDK is linked as static frameworks; its React Native pods must follow. */
const FIREBASE_PODS = ['RNFBApp', 'RNFBAnalytics'];

export const FIREBASE_LEFT_OUT =
  'Firebase: no service files (APP_GOOGLE_SERVICES_JSON, APP_GOOGLE_SERVICE_INFO_PLIST), ' +
  'so @react-native-firebase/app is left out and analytics stay off in this build.';

function firebasePlugins(settings: NativeBuildSettings): PluginList {
  if (!settings.firebase) {
    return [['./plugins/withoutFirebaseServiceFiles', { note: FIREBASE_LEFT_OUT }]];
  }
  const props: FirebasePluginProps = { ios: { disableSPM: true } };
  return [['@react-native-firebase/app', props]];
}

export function sdkPlugins(document: NativeDocument, settings: NativeBuildSettings): PluginList {
  // The extension's team comes from the Expo config's ios.appleTeamId, which OneSignal reads.
  const oneSignal: OneSignalPluginProps = {
    mode: settings.oneSignalMode,
    iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
  };
  const buildProperties: BuildProperties = {
    ios: { useFrameworks: 'static', forceStaticLinking: FIREBASE_PODS },
  };
  const trackingText = trackingUsageDescription(document.locale);
  const tracking: TrackingProps = { userTrackingPermission: trackingText };
  const adMob: AdMobProps = {
    androidAppId: document.adMobAppIds.android,
    iosAppId: document.adMobAppIds.ios,
    userTrackingUsageDescription: trackingText,
    skAdNetworkItems: [...ADMOB_SKADNETWORK_IDENTIFIERS],
  };
  // Both keys are always present: the plugin warns about absent ones, and an unset target only
  // means this build uploads nothing.
  const sentry: SentryProps = {
    organization: settings.sentry?.organization,
    project: settings.sentry?.project,
  };
  return [
    // Changes the extension OneSignal adds, so it is listed before it (project changes run in
    // reverse order of this list).
    './plugins/withNotificationServiceExtension',
    // OneSignal's plugin adds an app extension target and must come before the SDKs' plugins.
    ['onesignal-expo-plugin', oneSignal],
    // Launch URLs are our click handler's to open.
    './plugins/withOneSignalLaunchUrlsSuppressed',
    ['expo-build-properties', buildProperties],
    'expo-font',
    'expo-asset',
    'expo-web-browser',
    'expo-screen-orientation',
    ['expo-tracking-transparency', tracking],
    ['react-native-google-mobile-ads', adMob],
    ['@sentry/react-native/expo', sentry],
    ...firebasePlugins(settings),
    // The packaged folders ship whole in the app, and the link schemes the app hands on are
    // declared so the system answers whether they can be opened.
    './plugins/withPackagedAssets',
    './plugins/withExternalLinkQueries',
  ];
}
