// Each app answers the runtime's own scheme and its own schemes, and no other app's: in a push
// and in an address the app is opened with (links inside pages: appLink.test.ts).
import nightjarDocument from '../../../apps/nightjar/config.json';
import { buildAppConfig } from '../../config/buildAppConfig';
import { PLACEHOLDER_BUILD_SETTINGS } from '../../config/buildSettings';
import type { ConfigDocument } from '../../config/schema';
import type { ActivityConfig } from '../../config/types';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { fixtureConfig } from '../../testing/fixtureApp';
import { NotificationOpenedHandler } from '../push/notificationOpenedHandler';
import { deepLinkRoute, routeOfAddress } from './deepLink';

const lumivox = fixtureConfig();
/**
 * The cast goes through `unknown` because an imported JSON document gets a type inferred from its
 * contents, not ConfigDocument.
 */
const nightjar = buildAppConfig(
  nightjarDocument as unknown as ConfigDocument,
  PLACEHOLDER_BUILD_SETTINGS,
);

test.each([
  ['Nightjar', 'nightjarskies://about', '/about', nightjar],
  ['Nightjar', 'viravaza3://about', '/about', nightjar],
  ['Nightjar', 'viravazA3://about', '/about', nightjar],
  ['Nightjar', 'NightjarSkies://about', undefined, nightjar],
  ['Lumivox', 'nightjarskies://about', undefined, lumivox],
  ['Lumivox', 'viravaza3://about', '/about', lumivox],
])('in %s "%s" names %s', (_, link, route, config) => {
  expect(deepLinkRoute(link, config.linkPrefixes)).toBe(route);
  // An address is tried as a deep link first, so both functions agree on a match. A link with
  // another app's scheme does not begin with "/" either, so it yields nothing here too.
  expect(routeOfAddress(link, config.linkPrefixes)).toBe(route);
});

describe("Nightjar's own scheme", () => {
  it('in a push opens the activity it names', async () => {
    const opened: string[] = [];
    // The last argument records the route of each activity the handler opens, in place of a real
    // navigation.
    const handler = new NotificationOpenedHandler(
      nightjar.activities,
      nightjar.linkPrefixes,
      new FakeUrlLauncher(),
      (a: ActivityConfig) => opened.push(a.route),
    );
    await handler.handle({ additionalData: { path: 'nightjarskies://about' } });
    await handler.handle({ additionalData: { path: 'viravaza3://about' } });
    expect(opened).toEqual(['/about', '/about']);
  });
});
