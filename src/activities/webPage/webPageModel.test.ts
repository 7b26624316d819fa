/*
 * Drives WebPageModel through the callbacks a web view would call and checks the states it
 * announces and the calls it makes on a fake handle. The fake keeps its calls in order, so the
 * tests pin sequences as well as results. Load progress, pull-to-refresh, back and the error page
 * are covered, including what happens before a handle exists and when the error page itself fails.
 */
import { FakeWebViewHandle } from '../../platform/webView/fake';
import { WebPageModel, type WebLoadState } from './webPageModel';

/**
 * A number is a progress value; the two words stand for the load-stopped and load-error callbacks.
 */
type Event = number | 'stopped' | 'error';

/**
 * The subscription comes before any event is sent, so `announced` holds the complete sequence of
 * changes. The initial state is not expected in it.
 */
function modelWithView(view = new FakeWebViewHandle(['https://www.example.org/pregacoes/'])) {
  const model = new WebPageModel();
  const announced: WebLoadState[] = [];
  model.subscribe((state) => announced.push(state));
  model.onCreated(view);
  const send = (events: readonly Event[]) => {
    for (const event of events) {
      if (event === 'stopped') model.onLoadStopped();
      else if (event === 'error') model.onLoadError();
      else model.onProgress(event);
    }
  };
  return { model, view, announced, send };
}

describe('load state', () => {
  // Repeated states are expected once: 30, 60 and 99 each emit "loading", and 100 followed by
  // "stopped" emits "loaded" twice, yet each appears a single time. Only exactly 100 finishes a
  // load, which is why 150 still counts as loading.
  test.each<[string, Event[], WebLoadState[]]>([
    ['nothing reported yet', [], []],
    ['progress below 100', [30, 60, 99], ['loading']],
    ['progress reaching 100', [30, 100], ['loading', 'loaded']],
    ['loading stopped', [30, 'stopped'], ['loading', 'loaded']],
    ['100 before the load-stopped event', [40, 100, 'stopped'], ['loading', 'loaded']],
    ['a load error', [20, 'error'], ['loading', 'loaded']],
    ['a reload or a followed link', [100, 10, 100], ['loaded', 'loading', 'loaded']],
    ['a value outside 0–100 counts as loading', [150], ['loading']],
  ])('%s', (_name, events, expected) => {
    const { model, announced, send } = modelWithView();
    send(events);
    expect(announced).toEqual(expected);
    expect(model.state).toBe(expected.at(-1) ?? 'initial');
  });

  // The error is left out here, so the model has no URL to examine and takes the failure for an
  // ordinary page's.
  test('a load error opens the packaged error page in the same view', () => {
    const { view, send } = modelWithView();
    send(['error']);
    expect(view.calls).toEqual(['loadPackagedFile assets/app_error_page.html']);
  });
});

describe('refresh and pull-to-refresh', () => {
  // One pull does both things: it marks the handle as refreshing and runs the model's refresh.
  // Progress of 50 leaves the animation on; 100 finishes the page and ends it.
  test('a pull reloads what the view shows and the animation ends when the page has finished', () => {
    const { model, view, send } = modelWithView();
    model.pullToRefresh.pulled();
    expect([view.calls, model.pullToRefresh.isRefreshing]).toEqual([['reload'], true]);
    send([50]);
    expect(model.pullToRefresh.isRefreshing).toBe(true);
    send([100]);
    expect(model.pullToRefresh.isRefreshing).toBe(false);
  });

  // The model does not wait for the error page to load: asking for it and finishing the page
  // happen in the same callback, so both can be checked at once.
  test('a load error during a pull ends the animation right after the error page is asked for', () => {
    const { model, view } = modelWithView();
    model.pullToRefresh.pulled();
    model.onLoadError();
    expect([view.calls, model.pullToRefresh.isRefreshing]).toEqual([
      ['reload', 'loadPackagedFile assets/app_error_page.html'],
      false,
    ]);
  });

  test('before the web view exists, refresh does nothing', () => {
    const model = new WebPageModel();
    expect(() => model.refresh()).not.toThrow();
  });
});

describe('back through the web view history', () => {
  const ERROR_PAGE = 'file:///android_asset/assets/app_error_page.html';
  // The last entry of a history is the current page. With three entries and the error page on top,
  // -2 lands on the first. With two, -2 would go past the start, so the move is refused and the
  // screen is left. A missing URL is turned into the text "null", which lacks the stem and gives
  // -1.
  test.each<[string, (string | undefined)[], boolean, string[]]>([
    ['the first page of the screen: leave', ['esbocos.htm'], false, ['canMoveHistory -1']],
    [
      'a later page: one step back',
      ['esbocos.htm', 'esboco-01.htm'],
      true,
      ['canMoveHistory -1', 'moveHistory -1'],
    ],
    [
      'the error page: over it and the page that failed',
      ['esbocos.htm', 'https://www.example.org/falhou', ERROR_PAGE],
      true,
      ['canMoveHistory -2', 'moveHistory -2'],
    ],
    [
      'the error page over a first page that failed: leave',
      ['https://www.example.org/falhou', ERROR_PAGE],
      false,
      ['canMoveHistory -2'],
    ],
    [
      'any URL containing the stem counts as the error page',
      ['a.htm', 'b.htm', 'https://www.example.org/app_error_page-ajuda'],
      true,
      ['canMoveHistory -2', 'moveHistory -2'],
    ],
    [
      'no current URL ("null"): one step',
      ['a.htm', undefined],
      true,
      ['canMoveHistory -1', 'moveHistory -1'],
    ],
  ])('%s', async (_name, history, keepsPage, calls) => {
    const { model, view } = modelWithView(new FakeWebViewHandle(history));
    expect(await model.onBackRequest()).toBe(keepsPage);
    // The exact list also shows that moveHistory is never called when canMoveHistory has refused.
    expect(view.calls).toEqual(['currentUrl', ...calls]);
  });

  test('before the web view exists, back leaves the page', async () => {
    expect(await new WebPageModel().onBackRequest()).toBe(false);
  });
});

describe('an error page that cannot be loaded', () => {
  const failed = { url: 'https://www.example.org/pregacoes/', code: -2, message: 'offline' };
  // The stem in this URL is what marks the failure as the error page's own, even when the model
  // had not asked for that page.
  const errorPageFailed = { url: 'assets/app_error_page.html', code: -1, message: 'not found' };
  type Step = 'stopped' | 'error' | 'errorPageError';

  // "stopped" clears the pending mark, so a later error asks again: two requests. Without it the
  // second error is taken as the error page failing, which leaves one request and raises the
  // message. "errorPageError" raises it at once, with no request at all.
  test.each<[string, Step[], number, boolean]>([
    [
      'an error page that loads is asked for again at the next failure',
      ['error', 'stopped', 'error'],
      2,
      false,
    ],
    ['a failure while the error page is on its way', ['error', 'error'], 1, true],
    ['a failure the view reports at the error page itself', ['errorPageError'], 0, true],
    [
      'failures after the message ask for nothing more',
      ['error', 'error', 'error', 'error'],
      1,
      true,
    ],
  ])('%s', (_, steps, errorPageRequests, message) => {
    const { model, view } = modelWithView();
    const shown: boolean[] = [];
    model.errorPageMissing.subscribe((missing) => shown.push(missing));
    for (const step of steps) {
      if (step === 'stopped') model.onLoadStopped();
      else model.onLoadError(step === 'error' ? failed : errorPageFailed);
    }
    expect(view.calls.filter((c) => c.startsWith('loadPackagedFile'))).toHaveLength(
      errorPageRequests,
    );
    expect(model.errorPageMissing.state).toBe(message);
    // Shown once: the message is announced a single time however many failures follow.
    expect(shown).toEqual(message ? [true] : []);
    // Each branch of onLoadError ends by finishing the page, so the state never stays at
    // "loading", even when the message is up.
    expect(model.state).toBe('loaded');
  });
});
