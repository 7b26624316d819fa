// This build's configuration as the app sees it, for tests.
import document from '../../apps/lumivox/config.json';
import { buildAppConfig } from '../config/buildAppConfig';
import { PLACEHOLDER_BUILD_SETTINGS, type BuildSettings } from '../config/buildSettings';
import type { ConfigDocument } from '../config/schema';
import type { ActivityConfig, AppConfig } from '../config/types';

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

/** Routes of this build's activities that tests pick by name. */
export const ROUTES = {
  customPage: '/custompage_1673706809_c4ca02ea29',
  offlineMessages: '/htmlarchive_1674576871_2d2cb1eab8',
  outlines: '/htmlarchive_1673702542_bdfa767ae3',
  sermons: '/website_1673703769_952aa0ecdd',
  videos: '/youtube_1673704060_69c748386c',
  youth: '/website_1673705184_58299d945e',
  contact: '/contact_1673706341_f86ea5fb72',
  dashboard: '/dashboard_1673701584_e735356b68',
  about: '/about',
} as const;

/** The activity of `route` in `config`; a test that names a missing route fails here. */
export function activityAt(config: AppConfig, route: string): ActivityConfig {
  const entry = config.activities.find((e) => e.activity.route === route);
  if (!entry) throw new Error(`No activity at ${route}`);
  return entry.activity;
}
