/**
 * @jest-environment node
 */
import { privacyManifest } from './privacyManifest';
import { sdkPlugins } from './sdkPlugins';
import { trackingUsageDescription } from './trackingUsageText';

/**
 * Two rows expect this for different reasons: en-GB is cut to "en" and finds its own text, while
 * "ja" has none and falls back.
 */
const ENGLISH = 'This identifier will be used to deliver personalized ads to you.';

// Both Portuguese rows reduce to the key "pt", since the tag is cut at its hyphen and lowercased;
// neither region nor letter case changes the text.
test.each([
  ['pt-BR', 'Este identificador será usado para mostrar anúncios personalizados para você.'],
  ['PT', 'Este identificador será usado para mostrar anúncios personalizados para você.'],
  ['en-GB', ENGLISH],
  // A language without a text of its own.
  ['ja-JP', ENGLISH],
])('the tracking text for %s', (locale, text) => {
  expect(trackingUsageDescription(locale)).toBe(text);
});

test('both plugins that write the tracking text get the document’s', () => {
  const document = { adMobAppIds: { android: 'a', ios: 'i' }, locale: 'pt-BR' };
  // Entries that are not a [name, props] pair are dropped, and the rest become a map by name, so
  // the expectations below do not depend on the order of the plugins.
  const options = Object.fromEntries(
    sdkPlugins(document, { oneSignalMode: 'development' })
      .filter((p): p is [string, Record<string, unknown>] => Array.isArray(p) && p.length === 2)
      .map(([name, props]) => [name, props]),
  ) as Record<string, Record<string, unknown>>;

  const text = trackingUsageDescription('pt-BR');
  // toMatchObject checks just the named property, so the plugin may carry other options.
  expect(options['expo-tracking-transparency']).toMatchObject({ userTrackingPermission: text });
  expect(options['react-native-google-mobile-ads']).toMatchObject({
    userTrackingUsageDescription: text,
  });
});

test('each collected data type is declared once, linked or tracking if any service’s is', () => {
  const types = privacyManifest().NSPrivacyCollectedDataTypes ?? [];
  const byType = Object.fromEntries(types.map((t) => [t.NSPrivacyCollectedDataType, t]));

  // Object.fromEntries keeps one entry per key: three declarations of two types would give 3
  // against 2 and fail here.
  expect(types).toHaveLength(Object.keys(byType).length);
  // Several services collect the device id; AdMob's use of it is tracking.
  expect(byType.NSPrivacyCollectedDataTypeDeviceID).toMatchObject({
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: true,
  });
  // Crash reports: AdMob's analytics and Sentry's error reporting, neither linked to the user.
  expect(byType.NSPrivacyCollectedDataTypeCrashData).toMatchObject({
    NSPrivacyCollectedDataTypeLinked: false,
    NSPrivacyCollectedDataTypePurposes: expect.arrayContaining([
      'NSPrivacyCollectedDataTypePurposeAnalytics',
      'NSPrivacyCollectedDataTypePurposeAppFunctionality',
    ]),
  });
});
