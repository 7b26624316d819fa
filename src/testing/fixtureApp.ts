// The app the unit tests run against: a generated app's own document (Lumivox's, the fullest one
// of apps/), as the runtime sees it.
import document from '../../apps/lumivox/config.json';
import { buildAppConfig } from '../config/buildAppConfig';
import { PLACEHOLDER_BUILD_SETTINGS, type BuildSettings } from '../config/buildSettings';
import type { ConfigDocument } from '../config/schema';
import type { ActivityConfig, AppConfig } from '../config/types';

export const fixtureDocument = document as unknown as ConfigDocument;

export function fixtureConfig(settings: Partial<BuildSettings> = {}): AppConfig {
  return buildAppConfig(fixtureDocument, { ...PLACEHOLDER_BUILD_SETTINGS, ...settings });
}

/** A deep copy of the document to break on purpose. */
export function copyOfFixtureDocument(): Record<string, any> {
  return JSON.parse(JSON.stringify(document));
}

function routeWhere(
  what: string,
  test: (activity: ConfigDocument['activities'][number]) => boolean,
) {
  const found = fixtureDocument.activities.find(test);
  if (!found) throw new Error(`The fixture app has no activity ${what}`);
  return found.route;
}

const titled = (title: string) => routeWhere(`titled "${title}"`, (a) => a.title === title);

/** The titles of the website activities that share the children's tags, in configuration order. */
export const TAGGED_WEBSITE_TITLES = fixtureDocument.activities
  .filter((a) => a.route.startsWith('/website_') && a.tags.includes('crianças'))
  .map((a) => a.title);

/** Routes of the fixture app's activities that tests pick by name. */
export const ROUTES = {
  customPage: routeWhere('of the custom page kind', (a) => a.route.startsWith('/custompage_')),
  offlineMessages: titled('Mensagens Offline'),
  outlines: titled('ESBOÇOS'),
  sermons: titled('PREGAÇÕES'),
  videos: titled('Assista Pregações'),
  youth: titled('Jovens'),
  contact: titled('Sobre o autor'),
  dashboard: fixtureDocument.homeRoute,
  about: titled('About'),
} as const;

/** The activity of `route` in `config`; a test that names a missing route fails here. */
export function activityAt(config: AppConfig, route: string): ActivityConfig {
  const entry = config.activities.find((e) => e.activity.route === route);
  if (!entry) throw new Error(`No activity at ${route}`);
  return entry.activity;
}
