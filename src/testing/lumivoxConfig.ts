// This build's configuration as the app sees it, for tests.
import document from '../../apps/lumivox/config.json';
import { buildAppConfig } from '../config/buildAppConfig';
import { PLACEHOLDER_BUILD_SETTINGS, type BuildSettings } from '../config/buildSettings';
import type { ConfigDocument } from '../config/schema';
import type { AppConfig } from '../config/types';

export const lumivoxDocument = document as unknown as ConfigDocument;

export function lumivoxConfig(settings: Partial<BuildSettings> = {}): AppConfig {
  return buildAppConfig(lumivoxDocument, { ...PLACEHOLDER_BUILD_SETTINGS, ...settings });
}

/** A deep copy of the document to break on purpose. */
export function copyOfLumivoxDocument(): Record<string, any> {
  return JSON.parse(JSON.stringify(document));
}

/** The nine website activities that share the children's tags, in configuration order. */
export const TAGGED_WEBSITE_TITLES = [
  'Crianças',
  'Jovens',
  'Mulheres',
  'Homens',
  'Namoro',
  'Casamento',
  'Mães',
  'Pais',
  'Devocionais',
] as const;
