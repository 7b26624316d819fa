import Constants from 'expo-constants';

import { buildAppConfig } from '../../config/buildAppConfig';
import { embeddedDocumentOf, type EmbeddedConfiguration } from './port';

export type * from './port';

export function readEmbeddedConfiguration(): EmbeddedConfiguration {
  const { document, buildSettings } = embeddedDocumentOf(Constants.expoConfig?.extra);
  return { config: buildAppConfig(document, buildSettings) };
}
