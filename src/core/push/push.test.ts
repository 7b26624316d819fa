/*
 * Runs the notification handler and the push start-up against fakes that record what was asked of
 * them, so the tests compare recorded calls and routes, with no real SDK, launcher or mounted
 * navigator. The first group feeds notifications straight to `handle`; the second goes through
 * `startPush` and looks at the order of SDK calls and at where failures end up.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { ActivityConfig } from '../../config/types';
import { FakePushSdk } from '../../platform/push/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { fixtureConfig } from '../../testing/fixtureApp';
import { ActivityNavigator } from '../navigation/activityNavigator';
import type { OpenedNotification } from '../../platform/push';
import { NotificationOpenedHandler } from './notificationOpenedHandler';
import { startPush } from './startPush';

const config = fixtureConfig();
/**
 * Activity routes begin with a slash, which the links in the table leave out; hence the `slice(1)`
 * where a link is built from one of these.
 */
const CONTACT = '/contact_1673706341_f86ea5fb72';
const WEBSITE = '/website_1673703769_952aa0ecdd';

/**
 * Fresh fakes for each test, so recorded calls don't carry over. Opening an activity only notes
 * its route, which keeps the navigation pipeline out of these cases.
 */
function handlerWithFakes() {
  const launcher = new FakeUrlLauncher();
  const opened: string[] = [];
  const handler = new NotificationOpenedHandler(
    config.activities,
    config.linkPrefixes,
    launcher,
    (a: ActivityConfig) => opened.push(a.route),
  );
  return { handler, launcher, opened };
}

describe('NotificationOpenedHandler', () => {
  // `asked` lists the addresses checked with the launcher, `opened` those it then opened, and
  // `routes` the activities opened. Keeping the first two apart shows that a "mailto:" address is
  // turned away before the launcher is even asked.
  test.each<[string, OpenedNotification, { asked: string[]; opened: string[]; routes: string[] }]>([
    [
      'a web launch URL with a deep link opens only the URL',
      { launchUrl: 'https://example.com/a', additionalData: { path: 'viravaza3://about' } },
      { asked: ['https://example.com/a'], opened: ['https://example.com/a'], routes: [] },
    ],
    [
      'a "mailto:" launch URL does nothing, and its deep link is not used',
      { launchUrl: 'mailto:a@example.com', additionalData: { path: 'viravaza3://about' } },
      { asked: [], opened: [], routes: [] },
    ],
    [
      'the capital-V scheme opens the contact activity',
      { additionalData: { path: `viravazA3://${CONTACT.slice(1)}` } },
      { asked: [], opened: [], routes: [CONTACT] },
    ],
    [
      'the scheme in capitals is no deep link',
      { additionalData: { path: `VIRAVAZA3://${CONTACT.slice(1)}` } },
      { asked: [], opened: [], routes: [] },
    ],
    [
      '"viravaza3://about" opens the About screen',
      { additionalData: { path: 'viravaza3://about' } },
      { asked: [], opened: [], routes: ['/about'] },
    ],
    [
      'with two "://" separators only the second piece is the route',
      { additionalData: { path: `viravaza3://${WEBSITE.slice(1)}://about` } },
      { asked: [], opened: [], routes: [WEBSITE] },
    ],
    [
      'a route no activity has opens nothing',
      { additionalData: { path: 'viravaza3://nowhere_1' } },
      { asked: [], opened: [], routes: [] },
    ],
    [
      'a path that is no deep link opens nothing',
      { additionalData: { path: 'https://example.com' } },
      { asked: [], opened: [], routes: [] },
    ],
    ['neither launch URL nor data does nothing', {}, { asked: [], opened: [], routes: [] }],
  ])('%s', async (_name, notification, expected) => {
    const { handler, launcher, opened } = handlerWithFakes();
    // Having nothing to open is a normal outcome: the promise still resolves, and only a bad
    // "path" rejects.
    await expect(handler.handle(notification)).resolves.toBeUndefined();
    expect({ asked: launcher.asked, opened: launcher.opened, routes: opened }).toEqual(expected);
  });

  test('a web launch URL the system cannot open is skipped silently', async () => {
    const { handler, launcher } = handlerWithFakes();
    launcher.openable = () => false;
    await handler.handle({ launchUrl: 'http://example.com' });
    expect(launcher).toMatchObject({ asked: ['http://example.com'], opened: [] });
  });

  // Both rows fail the same `typeof` test, as "undefined" and as "number". The first also shows
  // that a deep link under another key is not picked up.
  test.each([
    ['missing', { other: 'viravaza3://about' }],
    ['not text', { path: 42 }],
  ])('data whose "path" is %s fails and opens nothing', async (_name, additionalData) => {
    const { handler, opened } = handlerWithFakes();
    await expect(handler.handle({ additionalData })).rejects.toThrow('"path"');
    expect(opened).toEqual([]);
  });
});

describe('startPush', () => {
  // The SDK fake can be passed in because `startPush` asks for permission at once: a test that
  // wants another answer has to set it beforehand.
  function start(push = new FakePushSdk()) {
    const reported: unknown[] = [];
    startPush({
      config: fixtureConfig({ oneSignalAppId: 'app-id-1' }),
      push,
      launcher: new FakeUrlLauncher(),
      navigator: new ActivityNavigator(
        () => {},
        (e) => reported.push(e),
      ),
      navigationRef: createNavigationContainerRef(),
      // Navigator errors and uncaught errors share one list, so an unexpected error from either
      // would show up in the comparison.
      reportUncaught: (e) => reported.push(e),
    });
    return { push, reported };
  }

  test('sets the app id, the in-app trigger, asks permission without settings, then the handler', () => {
    // The whole call list is compared, so an extra, missing or reordered SDK call fails the test.
    expect(start().push.calls).toEqual([
      ['initialize', 'app-id-1'],
      ['addTrigger', 'prompt_ios', 'true'],
      ['requestPermission', false],
      ['setOpenedHandler'],
    ]);
  });

  test('a failing handler and a failing permission request reach the uncaught-error handler', async () => {
    const push = new FakePushSdk();
    push.permissionAnswer = Promise.reject(new Error('no permission service'));
    const { reported } = start(push);
    push.open({ additionalData: {} });
    // Rejections reach their `catch` in microtasks, after the current code; a zero timer fires
    // once those have run.
    await new Promise((r) => setTimeout(r, 0));
    // The permission failure comes first, as it was requested during start-up, before the
    // notification was opened.
    expect(reported.map((e) => (e as Error).message)).toEqual([
      'no permission service',
      expect.stringContaining('"path"'),
    ]);
  });
});
