import type { BuildSettings } from '../../config/buildSettings';
import type { ConfigDocument } from '../../config/schema';
import type { AppConfig } from '../../config/types';

/** The document and build settings app.config.ts validated and embedded at build time. */
export type EmbeddedDocument = {
  readonly document: ConfigDocument;
  readonly buildSettings: BuildSettings;
};

/** The app's config, built from the embedded document (on phones at start, on web at export). */
export type EmbeddedConfiguration = { readonly config: AppConfig };

export const NOT_EMBEDDED =
  'The app was built without its configuration document (see app.config.ts).';

/** The manifest's `extra`, checked for the two entries app.config.ts puts there. */
export function embeddedDocumentOf(extra: unknown): EmbeddedDocument {
  const { document, buildSettings } = (extra ?? {}) as Partial<EmbeddedDocument>;
  if (!document || !buildSettings) throw new Error(NOT_EMBEDDED);
  return { document, buildSettings };
}
