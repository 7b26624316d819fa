/*
 * Sends URLs through decideNavigation and compares the decision together with the effects it
 * caused, so an unexpected effect fails a case just as a missing one does. The real
 * openArchiveLink and openExternally sit behind the deps, over fakes for the packaged files and
 * the launcher. The decision is synchronous and the work it starts is not, so the harness collects
 * the started promises and awaits them before the records are compared. A closing table pins how
 * parseAppLink splits a URL.
 */
import type { WebActivityConfig } from '../../config/types';
import { FakePackagedAssets } from '../../platform/packagedAssets/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { fixtureConfig } from '../../testing/fixtureApp';
import { parseAppLink } from './appLink';
import { openArchiveLink } from './archiveLink';
import { decideNavigation, type LinkPolicyDeps } from './linkPolicy';
import { openExternally } from '../../platform/urlLauncher/openExternally';
import { ERROR_PAGE_PATH } from './webActivityConfig';

/**
 * These names serve twice: as the route without its slash in a link, and as the folder below
 * "downloaded_assets" that the path is built from.
 */
const FAMILIA = 'htmlarchive_1674576871_2d2cb1eab8';
const ESBOCOS = 'htmlarchive_1673702542_bdfa767ae3';
const WEBSITE = 'website_1673703769_952aa0ecdd';
const DASHBOARD = 'dashboard_1673701584_e735356b68';

// "Família" saved as Latin-1: 0xED is not UTF-8.
const LATIN1_PAGE = new Uint8Array([0x46, 0x61, 0x6d, 0xed, 0x6c, 0x69, 0x61]);

/**
 * Call it anew for each case: the deps write into the same arrays that the outcome returns, so a
 * reused harness would still hold the effects of earlier URLs.
 */
function harness() {
  const config = fixtureConfig();
  const assets = new FakePackagedAssets({
    [`downloaded_assets/${FAMILIA}/familia.htm`]: '<h1>Mensagens para a família</h1>',
    [`downloaded_assets/${FAMILIA}/antiga.htm`]: LATIN1_PAGE,
    [`downloaded_assets/${ESBOCOS}/esbocos.htm`]: '<h1>Esboços de Pregação</h1>',
  });
  const launcher = new FakeUrlLauncher();
  const navigated: string[] = [];
  const pushed: WebActivityConfig[] = [];
  const failures: string[] = [];
  const devLogged: string[] = [];
  // The openArchiveLink dep returns nothing and decideNavigation discards the promise of
  // openExternally, so this list is the one way for a test to wait for either.
  const started: Promise<unknown>[] = [];
  const deps: LinkPolicyDeps = {
    config,
    navigateTo: (activity) => navigated.push(activity.route),
    openArchiveLink: (target, route, rest) => {
      started.push(openArchiveLink(target, route, rest, assets, (record) => pushed.push(record)));
    },
    // The catch is attached to the very promise that is returned, so a refusal counts as handled
    // although decideNavigation drops that promise. The caught copy goes into `started`, which
    // keeps Promise.all from rejecting and turns the error into a comparable message.
    openExternally: (url) => {
      const opening = openExternally(url, launcher);
      started.push(opening.catch((error: Error) => failures.push(error.message)));
      return opening;
    },
    devLog: (message) => devLogged.push(message),
  };
  // Everything a URL starts is in `started` by the time decideNavigation returns, so one
  // Promise.all is enough. The pushed records are cut down to the three fields that tell which
  // activity was copied and what it opens.
  const decide = async (url: string) => {
    const decision = decideNavigation(url, deps);
    await Promise.all(started);
    return {
      decision,
      navigated,
      pushed: pushed.map((r) => ({
        title: r.title,
        startLocation: r.startLocation,
        isLocalFile: r.isLocalFile,
      })),
      opened: launcher.opened,
      failures,
      reads: assets.reads,
    };
  };
  return { decide, deps, launcher, devLogged };
}

/**
 * Rows spread this first and then name just the effects they expect; the remaining lists are
 * thereby asserted to be empty.
 */
const nothing = { navigated: [], pushed: [], opened: [], failures: [], reads: [] };
/**
 * `isLocalFile` comes from the activity, since copyWebActivity replaces the start location and
 * leaves this field alone. `reads` stays empty here, which fits links refused before a read; rows
 * whose file is looked up add the path themselves.
 */
const errorPageOf = (title: string, isLocalFile: boolean) => ({
  ...nothing,
  pushed: [{ title, startLocation: ERROR_PAGE_PATH, isLocalFile }],
});
const familiaErrorPage = errorPageOf('Mensagens Offline', true);

describe('deciding on a navigation request', () => {
  test.each([
    ['an empty URL', '', 'allow', nothing],
    [
      'an activity link',
      `viravaza3://${WEBSITE}`,
      'cancel',
      { ...nothing, navigated: [`/${WEBSITE}`] },
    ],
    [
      'an activity link with the capital-A scheme',
      `viravazA3://${WEBSITE}`,
      'cancel',
      { ...nothing, navigated: [`/${WEBSITE}`] },
    ],
    ['the scheme in capitals, which is no app link', `VIRAVAZA3://${WEBSITE}`, 'allow', nothing],
    [
      'an archive link',
      `viravaza3://${FAMILIA}/familia.htm`,
      'cancel',
      {
        ...nothing,
        pushed: [
          {
            title: 'Mensagens Offline',
            startLocation: `downloaded_assets/${FAMILIA}/familia.htm`,
            isLocalFile: true,
          },
        ],
        reads: [`downloaded_assets/${FAMILIA}/familia.htm`],
      },
    ],
    [
      'a website link with a trailing "/" (a folder, not a file)',
      `viravaza3://${WEBSITE}/`,
      'cancel',
      errorPageOf('PREGAÇÕES', false),
    ],
    [
      'the dashboard with a path, which it ignores',
      `viravaza3://${DASHBOARD}/qualquer/pagina.htm`,
      'cancel',
      { ...nothing, navigated: [`/${DASHBOARD}`] },
    ],
    ['the bare scheme (route "/")', 'viravaza3://', 'cancel', nothing],
    [
      'a link naming no activity',
      'viravaza3://htmlarchive_0000000000_0000000000',
      'cancel',
      nothing,
    ],
    [
      'an archive path with a fragment',
      `viravaza3://${FAMILIA}/familia.htm#oracao`,
      'cancel',
      { ...familiaErrorPage, reads: [`downloaded_assets/${FAMILIA}/familia.htm#oracao`] },
    ],
    [
      'an archive path with a query',
      `viravaza3://${FAMILIA}/familia.htm?versao=2`,
      'cancel',
      { ...familiaErrorPage, reads: [`downloaded_assets/${FAMILIA}/familia.htm?versao=2`] },
    ],
    [
      'a packaged file that is not UTF-8',
      `viravaza3://${FAMILIA}/antiga.htm`,
      'cancel',
      { ...familiaErrorPage, reads: [`downloaded_assets/${FAMILIA}/antiga.htm`] },
    ],
    [
      'a missing packaged file',
      `viravaza3://${FAMILIA}/nao-existe.htm`,
      'cancel',
      { ...familiaErrorPage, reads: [`downloaded_assets/${FAMILIA}/nao-existe.htm`] },
    ],
    [
      'mail',
      'mailto:contato@example.org',
      'cancel',
      { ...nothing, opened: ['mailto:contato@example.org'] },
    ],
    [
      'mail with the scheme in capitals, handed on as written',
      'MAILTO:Contato@Example.org',
      'cancel',
      { ...nothing, opened: ['MAILTO:Contato@Example.org'] },
    ],
    [
      'the telephone',
      'tel:+5531999990000',
      'cancel',
      { ...nothing, opened: ['tel:+5531999990000'] },
    ],
    ['SMS', 'Sms:+5531999990000', 'cancel', { ...nothing, opened: ['Sms:+5531999990000'] }],
    [
      'the app store',
      'market://details?id=org.example.app',
      'cancel',
      { ...nothing, opened: ['market://details?id=org.example.app'] },
    ],
    ['"market:" without "//"', 'market:details?id=org.example.app', 'allow', nothing],
    ['another website', 'https://www.example.net/artigo', 'allow', nothing],
    [
      'a packaged page',
      `file:///android_asset/downloaded_assets/${ESBOCOS}/esboco-01.htm`,
      'allow',
      nothing,
    ],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end', 'allow', nothing],
  ] as const)('%s', async (_name, url, decision, outcome) => {
    // One toEqual covers the decision and all the records, so a row that allows a URL also proves
    // that nothing was navigated, pushed, read or launched.
    expect(await harness().decide(url)).toEqual({ decision, ...outcome });
  });

  // The file exists in the other archive: only the path check stands between the link and it.
  test.each([
    ['..', `/../${ESBOCOS}/esbocos.htm`],
    ['percent-encoded ..', `/%2e%2e/${ESBOCOS}/esbocos.htm`],
    ['percent-encoded twice', `/%252E%252E/${ESBOCOS}/esbocos.htm`],
    ['an encoded slash', `/..%2F${ESBOCOS}/esbocos.htm`],
    ['backslashes', `/..\\${ESBOCOS}\\esbocos.htm`],
    ['an absolute path', '//etc/passwd'],
  ])(
    'an archive path leaving its folder (%s) reads nothing and ends on the error page',
    async (_name, rest) => {
      // The empty `reads` is the point of these cases. A missing file ends on the error page too,
      // so the pushed record alone would not show that the path was refused before reading.
      // "%252E%252E" becomes "%2E%2E" after one decoding and ".." after the second, so a check
      // that decodes once would miss it.
      expect(await harness().decide(`viravaza3://${FAMILIA}${rest}`)).toEqual({
        decision: 'cancel',
        ...familiaErrorPage,
      });
    },
  );

  // The decision is still "cancel": it is returned before the launcher's refusal is known, so the
  // failure can surface only through the promise.
  test('when nothing can open a mail link, it fails with "Could not launch " and the URL', async () => {
    const { decide, launcher } = harness();
    launcher.openable = () => false;
    expect(await decide('mailto:contato@example.org')).toEqual({
      decision: 'cancel',
      ...nothing,
      failures: ['Could not launch mailto:contato@example.org'],
    });
  });

  // The throw has to be synchronous to reach the catch in decideNavigation. The spread keeps the
  // harness's devLog, so the message still lands in `devLogged`. No promise is started, hence the
  // direct call without decide.
  test('an app link whose handling fails is logged for the developer and allowed', () => {
    const { deps, devLogged } = harness();
    const failing = {
      ...deps,
      navigateTo: () => {
        throw new Error('navigator unavailable');
      },
    };
    expect(decideNavigation(`viravaza3://${WEBSITE}`, failing)).toBe('allow');
    expect(devLogged).toEqual(['navigator unavailable']);
  });
});

describe('the app-link rule', () => {
  // The route is what remains of `after` once `rest` is removed. For "a_1/b.htm" the rest is
  // "/b.htm", which leaves "a_1". For "a_1/a_1.htm" dropping the segment twice gives "/.htm"; that
  // text does not occur in `after`, so nothing is removed and the route keeps the whole path.
  test.each([
    [
      'viravaza3://a_1/b.htm',
      { after: 'a_1/b.htm', segment: 'a_1', rest: '/b.htm', route: '/a_1' },
    ],
    ['viravaza3://a_1', { after: 'a_1', segment: 'a_1', rest: '', route: '/a_1' }],
    // Only the part before a second "://" counts; every occurrence of the segment is dropped.
    ['viravaza3://a_1/x://y', { after: 'a_1/x', segment: 'a_1', rest: '/x', route: '/a_1' }],
    [
      'viravaza3://a_1/a_1.htm',
      { after: 'a_1/a_1.htm', segment: 'a_1', rest: '/.htm', route: '/a_1/a_1.htm' },
    ],
  ])('%s', (url, parts) => {
    expect(parseAppLink(url)).toEqual(parts);
  });
});
