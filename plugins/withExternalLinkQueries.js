// Lets the app ask whether a mail, SMS, telephone, store, map or web address can be opened:
// Android 11+ answers only for intents declared under <queries>, iOS only for schemes it was told
// about. Map links are geo: on Android and the map service's web address on iOS.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms', 'market', 'geo'];
const IOS_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms'];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const withAndroidQueries = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const declared = (queries[0].intent ??= []);
    const present = new Set(
      declared.flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
    );
    for (const scheme of ANDROID_SCHEMES) {
      if (!present.has(scheme)) declared.push(viewIntent(scheme));
    }
    return config;
  });

const withIosQueries = (config) =>
  withInfoPlist(config, (config) => {
    const schemes = new Set(config.modResults.LSApplicationQueriesSchemes ?? []);
    for (const scheme of IOS_SCHEMES) schemes.add(scheme);
    config.modResults.LSApplicationQueriesSchemes = [...schemes];
    return config;
  });

module.exports = (config) => withIosQueries(withAndroidQueries(config));
