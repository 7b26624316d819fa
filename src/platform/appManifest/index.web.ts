import { unpackAppConfig } from '../../config/packedAppConfig';
import { NOT_EMBEDDED, type EmbeddedConfiguration } from './port';

export type * from './port';

// The bundler writes the config, built from the document and build settings at export, into this
// expression on web as one JSON string (build/embeddedConfiguration.cjs): the constants module,
// the rest of Expo's manifest and the config's builder stay out of the preview's first script.
declare const process: { env: { EMBEDDED_CONFIGURATION?: string } };

export function readEmbeddedConfiguration(): EmbeddedConfiguration {
  const embedded = process.env.EMBEDDED_CONFIGURATION;
  if (!embedded) throw new Error(NOT_EMBEDDED);
  return { config: unpackAppConfig(JSON.parse(embedded)) };
}
