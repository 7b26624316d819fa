import type { BuildSettings } from '../../config/buildSettings';
import type { ConfigDocument } from '../../config/schema';

/** The document and build settings app.config.ts validated and embedded at build time. */
export type EmbeddedConfiguration = {
  readonly document: ConfigDocument;
  readonly buildSettings: BuildSettings;
};

export const NOT_EMBEDDED =
  'The app was built without its configuration document (see app.config.ts).';

/** The manifest's `extra`, checked for the two entries app.config.ts puts there. */
export function embeddedConfigurationOf(extra: unknown): EmbeddedConfiguration {
  const { document, buildSettings } = (extra ?? {}) as Partial<EmbeddedConfiguration>;
  if (!document || !buildSettings) throw new Error(NOT_EMBEDDED);
  return { document, buildSettings };
}
