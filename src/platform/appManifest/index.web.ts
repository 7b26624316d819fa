import { embeddedConfigurationOf, NOT_EMBEDDED, type EmbeddedConfiguration } from './port';

export type * from './port';

// The bundler writes the document and build settings into this expression on web, as one JSON
// string (build/embeddedConfiguration.cjs): the constants module, and the rest of Expo's manifest,
// stay out of the preview's first script.
declare const process: { env: { EMBEDDED_CONFIGURATION?: string } };

export function readEmbeddedConfiguration(): EmbeddedConfiguration {
  const embedded = process.env.EMBEDDED_CONFIGURATION;
  if (!embedded) throw new Error(NOT_EMBEDDED);
  return embeddedConfigurationOf(JSON.parse(embedded));
}
