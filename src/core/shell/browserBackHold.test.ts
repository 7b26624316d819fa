/*
 * Drives the hold with a fake browser and promises the tests settle by hand. `setUp` registers a
 * hold on the top page and makes one browser Back, which leaves the question pending; a test then
 * answers or fails it, waits for the promise callbacks and reads what the hold asked of the
 * browser. The last group checks the cases in which the page is not asked at all.
 */
import { BrowserBackHold, type BrowserHistory } from './browserBackHold';

/** A browser that starts on the page's entry and records what the hold does to it. */
class FakeBrowser implements BrowserHistory {
  current = 'page';
  inMove = false;
  readonly done: string[] = [];
  onReplay = () => {};

  entry = () => this.current;
  moving = () => this.inMove;
  forward = () => void this.done.push('forward');
  replay = () => {
    this.done.push('replay');
    this.onReplay();
  };

  /** The browser's Back lands and its listeners (the navigator's linking) run. */
  back<T>(during: () => T): T {
    // The browser has already moved when its listeners run, so the entry changes before `during`
    // is called.
    this.current = 'below';
    this.inMove = true;
    try {
      return during();
    } finally {
      this.inMove = false;
    }
  }
}

/**
 * Back takes the stack from `shown`, with `web` on top at index 1, to `followed`, where `web` is
 * gone.
 */
const shown = { routes: [{ key: 'home' }, { key: 'web' }], index: 1 };
const followed = { routes: [{ key: 'home' }] };

function setUp() {
  const browser = new FakeBrowser();
  const hold = new BrowserBackHold(browser);
  // Both are set when the hold calls `asked`, since a promise runs its executor at once; the
  // wrappers returned below read them only when called.
  let answer!: (keep: boolean) => void;
  let fail!: () => void;
  const asked = jest.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        answer = resolve;
        fail = () => reject(new Error('no answer'));
      }),
  );
  hold.hold('web', asked);
  const held = browser.back(() => hold.keeps(shown, followed));
  return {
    browser,
    hold,
    asked,
    held,
    answer: (keep: boolean) => answer(keep),
    fail: () => fail(),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the hold has acted on the
 * answer by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a browser Back off a page that holds it', () => {
  it('keeps the pages as they are and asks the page once, whatever comes meanwhile', () => {
    const { browser, hold, asked, held } = setUp();
    expect(held).toBe(true);
    // A second Back, and the header's own check whether it can go back.
    expect(browser.back(() => hold.keeps(shown, followed))).toBe(true);
    // Outside a browser move `keeps` is false, even with the question still pending.
    expect(hold.keeps(shown, followed)).toBe(false);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  // Only a kept page with the browser still below needs a forward, back to its own entry; the
  // other three rows replay instead.
  it.each([
    ['kept, the browser still below', true, 'below', ['forward']],
    ['kept after a Forward', true, 'page', ['replay']],
    ['left', false, 'below', ['replay']],
    ['left after a Forward', false, 'page', ['replay']],
  ])('settles the address when %s', async (_, keep, browserOn, done) => {
    const { browser, answer } = setUp();
    browser.current = browserOn;
    answer(keep);
    await settled();
    expect(browser.done).toEqual(done);
  });

  it('lets the page be removed while the navigator follows the browser, and only then', async () => {
    const { browser, hold, fail } = setUp();
    const during: boolean[] = [];
    // Runs inside the replay and records `isLeaving`, then `keeps`, as the navigator would meet
    // them while following the browser.
    browser.onReplay = () => {
      during.push(hold.isLeaving('web'));
      during.push(browser.back(() => hold.keeps(shown, followed)));
    };
    // An answer that fails counts as "leave", so the page is not held for good.
    fail();
    await settled();
    expect(during).toEqual([true, false]);
    expect(hold.isLeaving('web')).toBe(false);
  });
});

describe('the hold leaves alone', () => {
  it.each([
    ['a page that does not hold Back', 'home', shown, followed],
    ['a move that keeps the page', 'web', shown, { routes: shown.routes }],
  ])('%s', (_, heldKey, stack, next) => {
    // In the first row the held route is not the one Back removes; in the second the next state
    // still lists `web`.
    const browser = new FakeBrowser();
    const hold = new BrowserBackHold(browser);
    const asked = jest.fn(async () => true);
    hold.hold(heldKey, asked);
    expect(browser.back(() => hold.keeps(stack, next))).toBe(false);
    expect(asked).not.toHaveBeenCalled();
  });

  it('a page once it releases its hold', () => {
    const browser = new FakeBrowser();
    const hold = new BrowserBackHold(browser);
    const asked = jest.fn(async () => true);
    // The second call is the release that `hold` returned, so nothing is held when Back comes.
    hold.hold('web', asked)();
    expect(browser.back(() => hold.keeps(shown, followed))).toBe(false);
    expect(asked).not.toHaveBeenCalled();
  });
});
