import { embeddedConfigurationOf, NOT_EMBEDDED, type EmbeddedConfiguration } from './port';

export type * from './port';

// The bundler writes the manifest into this expression on web; reading it here keeps the
// constants module (and its share of the first bundle) out of the preview.
declare const process: { env: { APP_MANIFEST?: string | object } };

export function readEmbeddedConfiguration(): EmbeddedConfiguration {
  const manifest = process.env.APP_MANIFEST;
  if (!manifest) throw new Error(NOT_EMBEDDED);
  const parsed = (typeof manifest === 'string' ? JSON.parse(manifest) : manifest) as {
    extra?: unknown;
  };
  return embeddedConfigurationOf(parsed.extra);
}
