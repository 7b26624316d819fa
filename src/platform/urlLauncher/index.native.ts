import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { UrlLauncher } from './port';

export type * from './port';
// Re-exported from the adapter the start-up bundle already holds, so the screens that open links
// (each fetched on first use on web) share it from there instead of from a chunk of its own.
export { openExternally } from './openExternally';

const WEB_ADDRESS = /^https?:/i;

export function createUrlLauncher(): UrlLauncher {
  return {
    // Android 11+ answers only for the schemes the manifest declares under <queries>, iOS only
    // for those in LSApplicationQueriesSchemes (plugins/withExternalLinkQueries.js).
    canOpen: (url) => Linking.canOpenURL(url),
    async open(url) {
      if (Platform.OS === 'ios' && WEB_ADDRESS.test(url)) {
        await WebBrowser.openBrowserAsync(url);
        return;
      }
      await Linking.openURL(url);
    },
  };
}
