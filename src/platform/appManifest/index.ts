/*
 * Takes the two configuration entries from the Expo manifest's `extra` and returns them together,
 * or throws when either is absent.
 */
import Constants from 'expo-constants';

import type { BuildSettings } from '../../config/buildSettings';
import type { ConfigDocument } from '../../config/schema';

/** The document and build settings app.config.ts validated and embedded at build time. */
export function readEmbeddedConfiguration(): {
  document: ConfigDocument;
  buildSettings: BuildSettings;
} {
  // The cast exists only at compile time; the check below tests that both entries are present, not
  // their shape.
  const extra = Constants.expoConfig?.extra as
    { document?: ConfigDocument; buildSettings?: BuildSettings } | undefined;
  if (!extra?.document || !extra.buildSettings) {
    throw new Error('The app was built without its configuration document (see app.config.ts).');
  }
  return { document: extra.document, buildSettings: extra.buildSettings };
}
