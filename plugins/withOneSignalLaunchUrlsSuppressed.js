// OneSignal's native SDKs open a notification's launch URL themselves (the browser, or the app's
// own scheme) unless told not to, and our click handler opens it too: the link opened twice, and
// schemes the handler ignores opened anyway. Told so, they leave the URL to the handler.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_KEY = 'com.onesignal.suppressLaunchURLs';
const IOS_KEY = 'OneSignal_suppress_launch_urls';

const withAndroidSuppression = (config) =>
  withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ANDROID_KEY, 'true');
    return config;
  });

const withIosSuppression = (config) =>
  withInfoPlist(config, (config) => {
    config.modResults[IOS_KEY] = true;
    return config;
  });

module.exports = (config) => withIosSuppression(withAndroidSuppression(config));
