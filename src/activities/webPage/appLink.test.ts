// A link of the app's own scheme inside a packaged page of that app, beside the runtime's.
import nightjarDocument from '../../../apps/nightjar/config.json';
import { buildAppConfig } from '../../config/buildAppConfig';
import { PLACEHOLDER_BUILD_SETTINGS } from '../../config/buildSettings';
import type { ConfigDocument } from '../../config/schema';
import { fixtureConfig } from '../../testing/fixtureApp';
import { decideNavigation, type LinkPolicyDeps } from './linkPolicy';

const nightjar = buildAppConfig(
  nightjarDocument as unknown as ConfigDocument,
  PLACEHOLDER_BUILD_SETTINGS,
);
const GUIDES = '/htmlarchive_1702390342_9f13c6d2ab';

function decide(config: LinkPolicyDeps['config'], url: string) {
  const started: string[] = [];
  const deps: LinkPolicyDeps = {
    config,
    navigateTo: (a) => started.push(`open ${a.route}`),
    openArchiveLink: (_, route, rest) => started.push(`page ${route}${rest}`),
    openExternally: async () => {},
    devLog: () => {},
  };
  return [decideNavigation(url, deps), started];
}

test.each([
  ['Nightjar', 'nightjarskies://about', nightjar, ['cancel', ['open /about']]],
  ['Nightjar', 'viravaza3://about', nightjar, ['cancel', ['open /about']]],
  [
    'Nightjar',
    `nightjarskies://${GUIDES.slice(1)}/moon.htm`,
    nightjar,
    ['cancel', [`page ${GUIDES}/moon.htm`]],
  ],
  // Another app's scheme is no link of this one: the web view tries it and shows the error page.
  ['Lumivox', 'nightjarskies://about', fixtureConfig(), ['allow', []]],
])('in %s "%s" is decided so', (_, url, config, expected) => {
  expect(decide(config, url)).toEqual(expected);
});
