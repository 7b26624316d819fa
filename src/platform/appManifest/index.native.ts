import Constants from 'expo-constants';

import { embeddedConfigurationOf, type EmbeddedConfiguration } from './port';

export type * from './port';

export function readEmbeddedConfiguration(): EmbeddedConfiguration {
  return embeddedConfigurationOf(Constants.expoConfig?.extra);
}
