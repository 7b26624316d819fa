// Web pages in the native web view: the file URL of the app package a packaged page loads on
// each platform, what the link policy answers the view for the links inside it, and the
// packaged error page in place of a page that failed.
import { IOS_BUNDLE_URL } from './boundary/fileSystem';
import { bootApp, type BootedApp } from './boot';
import { tapTile } from './dashboard';

const PAGE = 'downloaded_assets/htmlarchive_1674576871_2d2cb1eab8/';

const rootOf = (app: BootedApp) =>
  app.platform === 'android' ? 'file:///android_asset/' : `${IOS_BUNDLE_URL}PackagedContent/`;

async function openPage(app: BootedApp, title: string) {
  // No interstitial has loaded, so the page opens at once.
  await tapTile(app, title);
  await app.screen.findByRole('header', { name: title });
  await app.settle();
  const [view] = app.boundary.views('RNCWebView');
  if (!view) throw new Error('No native web view is mounted');
  return view.props;
}

let lock = 0;

/** The native view asks whether a navigation may start; the answer crosses back with its lock. */
async function request(app: BootedApp, url: string): Promise<boolean | undefined> {
  const props = await openOnce(app);
  lock += 1;
  app.act(() =>
    (props.onShouldStartLoadWithRequest as (e: object) => void)({
      nativeEvent: {
        url,
        lockIdentifier: lock,
        navigationType: 'click',
        isTopFrame: true,
        title: '',
        loading: true,
        canGoBack: false,
        canGoForward: false,
      },
    }),
  );
  await app.settle();
  const answer = app.boundary
    .calls('RNCWebViewModule', 'shouldStartLoadWithLockIdentifier')
    .find((c) => c.args[1] === lock);
  return answer?.args[0] as boolean | undefined;
}

const opened = new WeakMap<BootedApp, Record<string, unknown>>();
async function openOnce(app: BootedApp) {
  const known = opened.get(app);
  if (known) return known;
  const props = await openPage(app, 'Mensagens Offline');
  opened.set(app, props);
  return props;
}

test('the page loads from the app package, with read access to its folder on iOS', async () => {
  const app = await bootApp();
  const props = await openOnce(app);
  const uri = `${rootOf(app)}${PAGE}familia.htm`;
  expect(props.newSource ?? props.source).toMatchObject({ uri });
  expect(props.allowingReadAccessToURL).toBe(
    app.platform === 'ios' ? `${IOS_BUNDLE_URL}PackagedContent/` : undefined,
  );
});

test('a relative link inside the package loads in the view', async () => {
  const app = await bootApp();
  expect(await request(app, `${rootOf(app)}${PAGE}mensagem-01.htm`)).toBe(true);
});

test('an app link opens its activity instead of loading', async () => {
  const app = await bootApp();
  expect(await request(app, 'viravaza3://about')).toBe(false);
  expect(await app.screen.findByRole('header', { name: 'About' })).toBeTruthy();
});

test('a mail link is handed to the system once, by the app, not loaded', async () => {
  const app = await bootApp();
  const url = 'mailto:autor@example.org';
  expect(await request(app, url)).toBe(false);
  const linking = app.platform === 'ios' ? 'LinkingManager' : 'IntentAndroid';
  expect(app.boundary.calls(linking, 'openURL').map((c) => c.args[0])).toEqual([url]);
});

/** A synthetic event as React Native hands a native view's event to its props. */
function viewEvent(nativeEvent: object) {
  let prevented = false;
  return {
    nativeEvent,
    persist: () => {},
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

test('a page that fails to load is replaced by the packaged error page', async () => {
  const app = await bootApp();
  const props = await openPage(app, 'PREGAÇÕES');
  const failed = { url: 'https://www.example.org/pregacoes', canGoBack: false, loading: false };
  app.act(() => {
    // Android reports the failed load as finished first, then the error.
    if (app.platform === 'android') {
      (props.onLoadingFinish as (e: object) => void)(viewEvent({ ...failed, title: '' }));
    }
    (props.onLoadingError as (e: object) => void)(
      viewEvent({
        ...failed,
        code: -1009,
        description: 'The Internet connection appears to be offline.',
        domain: 'NSURLErrorDomain',
      }),
    );
  });
  await app.settle();
  const [view] = app.boundary.views('RNCWebView');
  expect(view?.props.newSource ?? view?.props.source).toMatchObject({
    uri: `${rootOf(app)}assets/app_error_page.html`,
  });
});

test("back steps through the web view's own history before it leaves the page", async () => {
  const app = await bootApp();
  const props = await openOnce(app);
  const page = (url: string, canGoBack: boolean) =>
    viewEvent({
      url,
      canGoBack,
      canGoForward: false,
      loading: false,
      title: '',
      navigationType: 'click',
    });
  const first = `${rootOf(app)}${PAGE}familia.htm`;
  const second = `${rootOf(app)}${PAGE}mensagem-01.htm`;
  app.act(() => {
    (props.onLoadingFinish as (e: object) => void)(page(first, false));
    (props.onLoadingStart as (e: object) => void)(page(second, false));
    (props.onLoadingFinish as (e: object) => void)(page(second, true));
  });
  await app.settle();

  app.fireEvent.press(app.screen.getByRole('button', { name: 'Back' }));
  await app.settle();
  expect(app.boundary.trail(['view:RNCWebView'])).toEqual(['view:RNCWebView.goBack']);
  expect(app.screen.getByRole('header', { name: 'Mensagens Offline' })).toBeTruthy();

  app.act(() => (props.onLoadingFinish as (e: object) => void)(page(first, false)));
  app.fireEvent.press(app.screen.getByRole('button', { name: 'Back' }));
  expect(await app.screen.findByRole('header', { name: 'Lumivox' })).toBeTruthy();
  expect(app.boundary.trail(['view:RNCWebView'])).toEqual(['view:RNCWebView.goBack']);
});
