/*
 * Checks the prompt's rules on the controller itself, then the start-up wrapper that fetches the
 * controller on demand. A simulated phone holds the preference store and the clock, and each
 * launch builds a new controller over them, so what one launch stores decides what the next one
 * does. A test usually launches, moves the clock, makes a check, answers and reads the store back.
 * Loading and storing are asynchronous, so a flush has to come between such a step and reading its
 * result.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { RateAppConfig } from '../config/types';
import { pageThemeOf } from '../core/theme/pageTheme';
import { FakeAccessibility } from '../platform/accessibility/fake';
import type { PlatformOs } from '../platform/device';
import { createFakePreferences } from '../platform/preferences/fake';
import { FakeStoreReview } from '../platform/storeReview/fake';
import { FakeUrlLauncher } from '../platform/urlLauncher/fake';
import { RatePromptController } from './ratePromptController';
import { DAY_MS } from './rateRules';
import { createRatePrompt } from '.';
import { RateDialog } from './RateDialog';
import { flush } from '../testing/flush';
import { fixtureConfig } from '../testing/fixtureApp';

const HOUR = 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so the 0 is January, and the instant is the same in every
 * time zone.
 */
const T0 = Date.UTC(2026, 0, 10, 9, 0, 0);
/**
 * Both waits are one day, so the first wait and a postponement each appear below as one DAY_MS.
 */
const RATE_APP: RateAppConfig = {
  enabled: true,
  minimumDays: 1,
  remindDays: 1,
  applicationId: 'org.example.app',
  message: 'Rate us.',
};

/** One phone: its preference store and clock survive launches. */
function phone(os: PlatformOs = 'android') {
  const prefs = createFakePreferences();
  // The clock is an object so that controllers already built see a later change of its time.
  const clock = { now: T0 };
  const launcher = new FakeUrlLauncher();
  const storeReview = new FakeStoreReview();
  const reported: unknown[] = [];
  // The store keeps each value as JSON text; parsing gives numbers and booleans to compare, and
  // shows a wrong type as it is.
  const stored = () => Object.fromEntries([...prefs.stored].map(([k, v]) => [k, JSON.parse(v)]));
  async function launch(config: RateAppConfig = RATE_APP) {
    const controller = new RatePromptController({
      preferences: prefs.load(),
      now: () => clock.now,
      launcher,
      os,
      storeReview,
      reportUncaught: (e) => reported.push(e),
    });
    controller.initialise(config);
    // Initialising is not awaited here; the flush lets the stored values load and this launch be
    // counted before the controller is handed out.
    await flush();
    return controller;
  }
  return { prefs, clock, launcher, storeReview, reported, stored, launch };
}

const isOpen = (c: RatePromptController) => c.dialog.state.kind === 'RateDialogOpen';

/**
 * The clock stays at the given time afterwards, so an answer that follows is dated from that
 * check.
 */
function checkAt(c: RatePromptController, p: ReturnType<typeof phone>, at: number) {
  p.clock.now = at;
  c.showIfDue();
  return isOpen(c);
}

test('first launch: counted, the minimum date a day on, and no dialog within the day', async () => {
  const p = phone();
  const c = await p.launch();
  expect(p.stored()).toEqual({
    rateApp_minimumDate: T0 + DAY_MS,
    rateApp_launches: 1,
    rateApp_doNotOpenAgain: false,
  });
  // The last time tried is one millisecond short of the stored date.
  for (const at of [T0, T0 + HOUR, T0 + DAY_MS - 1]) expect(checkAt(c, p, at)).toBe(false);
});

test('the next launch 25 h later shows the dialog at the first check', async () => {
  const p = phone();
  await p.launch();
  p.clock.now = T0 + 25 * HOUR;
  const c = await p.launch();
  // The count is already 2 before any check, so launching raises it, not showing the dialog.
  expect(p.stored().rateApp_launches).toBe(2);
  c.showIfDue();
  expect(c.dialog.state).toEqual({ kind: 'RateDialogOpen', message: 'Rate us.' });
});

test('exactly at the stored date the rule does not yet hold', async () => {
  const p = phone();
  const c = await p.launch();
  // The comparison is strict: at T0 + 24 h the prompt stays closed, and one millisecond later it
  // opens.
  expect(checkAt(c, p, T0 + DAY_MS)).toBe(false);
  expect(checkAt(c, p, T0 + DAY_MS + 1)).toBe(true);
});

test.each(['maybeLater', 'dismissed'] as const)(
  '%s at T postpones to T + 24 h and leaves the launches',
  async (answer) => {
    const p = phone();
    const c = await p.launch();
    // The first date was T0 + 24 h, so at T0 + 30 h the prompt is six hours overdue. The new date
    // is T0 + 54 h, counted from the answer and not from the old date.
    const t = T0 + 30 * HOUR;
    expect(checkAt(c, p, t)).toBe(true);
    c.answer(answer);
    await flush();
    expect(isOpen(c)).toBe(false);
    expect(p.stored()).toEqual({
      rateApp_minimumDate: t + DAY_MS,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
    expect(checkAt(c, p, t + DAY_MS)).toBe(false);
    expect(checkAt(c, p, t + DAY_MS + 1)).toBe(true);
  },
);

// Each row gives the answer, the addresses the launcher was asked about and those it opened;
// declining touches the launcher not at all.
test.each([
  ['noThanks', [], []],
  ['rate', ['market://details?id=org.example.app'], ['market://details?id=org.example.app']],
] as const)('%s: never again, opened %j', async (answer, asked, opened) => {
  const p = phone();
  const c = await p.launch();
  expect(checkAt(c, p, T0 + 25 * HOUR)).toBe(true);
  c.answer(answer);
  await flush();
  expect(p.stored().rateApp_doNotOpenAgain).toBe(true);
  expect(p.launcher).toMatchObject({ asked, opened });
  expect(checkAt(c, p, T0 + 100 * DAY_MS)).toBe(false);
  p.clock.now = T0 + 200 * DAY_MS;
  // A new controller over the same store stays closed too, so the refusal lives in the stored
  // values and not in the controller's memory.
  const next = await p.launch();
  expect(checkAt(next, p, T0 + 200 * DAY_MS)).toBe(false);
});

test('"RATE" opens the store page in the browser where no store app answers', async () => {
  const p = phone();
  // Refusing every scheme but https makes the store app's address unopenable, which leaves the web
  // page as the one address opened.
  p.launcher.openable = (url) => url.startsWith('https:');
  const c = await p.launch();
  checkAt(c, p, T0 + 25 * HOUR);
  c.answer('rate');
  await flush();
  expect(p.launcher.opened).toEqual([
    'https://play.google.com/store/apps/details?id=org.example.app',
  ]);
});

test('switched off, nothing is ever written or shown', async () => {
  const p = phone();
  const c = await p.launch({ ...RATE_APP, enabled: false });
  expect(checkAt(c, p, T0 + 100 * DAY_MS)).toBe(false);
  // Even an answer leaves the store empty when the prompt is switched off.
  c.answer('noThanks');
  await flush();
  expect(p.prefs.stored.size).toBe(0);
  expect(c.isReady).toBe(false);
});

test('a check before the stored values are loaded does nothing; the next one shows', async () => {
  const p = phone();
  await p.launch();
  p.clock.now = T0 + 25 * HOUR;
  // Built by hand because launch() flushes before returning, and this test needs the moment before
  // the values are loaded.
  const c = new RatePromptController({
    preferences: p.prefs.load(),
    now: () => p.clock.now,
    launcher: p.launcher,
    os: 'android',
    storeReview: p.storeReview,
    reportUncaught: () => {},
  });
  c.initialise(RATE_APP);
  c.showIfDue();
  expect(isOpen(c)).toBe(false);
  await flush();
  c.showIfDue();
  expect(isOpen(c)).toBe(true);
});

test('a second check while the dialog is open opens no second one', async () => {
  const p = phone();
  const c = await p.launch();
  const opened: unknown[] = [];
  // Records every change of state, so a second opening would show up as an extra entry.
  c.dialog.subscribe((s) => opened.push(s));
  checkAt(c, p, T0 + 25 * HOUR);
  c.showIfDue();
  c.answer('maybeLater');
  // The answer moved the date to T0 + 49 h while the clock still stands at T0 + 25 h, so this
  // check opens nothing.
  c.showIfDue();
  expect(opened.map((s) => (s as { kind: string }).kind)).toEqual([
    'RateDialogOpen',
    'RateDialogClosed',
  ]);
});

test('on iOS the native review prompt stands in for the dialog and postpones, once', async () => {
  const p = phone('ios');
  p.storeReview.available = true;
  const c = await p.launch();
  const t = T0 + 25 * HOUR;
  checkAt(c, p, t);
  // Made before the flush, while the first check's work may still be pending, and it must not lead
  // to a second request.
  c.showIfDue();
  await flush();
  expect(isOpen(c)).toBe(false);
  expect(p.storeReview.requests).toBe(1);
  expect(p.stored().rateApp_minimumDate).toBe(t + DAY_MS);
});

test('a second initialisation is an error', async () => {
  const c = await phone().launch();
  // The call is wrapped in a function so that the matcher can catch what it throws; the message
  // needs only to contain "once".
  expect(() => c.initialise(RATE_APP)).toThrow('once');
});

describe('a stored "do not open again" of the wrong type', () => {
  // Ten days back, so where this date is stored it would make the prompt due, and only the
  // malformed flag keeps it closed.
  const past = T0 - 10 * DAY_MS;
  test.each([
    ['a text', 'yes', { rateApp_minimumDate: past, rateApp_launches: 3 }],
    ['the text "false"', 'false', { rateApp_minimumDate: past, rateApp_launches: 3 }],
    ['a number', 0, { rateApp_minimumDate: past, rateApp_launches: 3 }],
    ['null', null, { rateApp_minimumDate: past, rateApp_launches: 3 }],
    ['an object', {}, { rateApp_minimumDate: past }],
    ['a number, alone', 0, {}],
  ])('(%s) keeps the prompt closed, and is written back as true', async (_, value, others) => {
    const p = phone();
    // The values go straight into the store before the launch, encoded as JSON, so the text
    // "false" is read back as a string and not as a boolean.
    for (const [key, v] of Object.entries({ ...others, rateApp_doNotOpenAgain: value })) {
      p.prefs.stored.set(key, JSON.stringify(v));
    }
    const c = await p.launch();
    expect(checkAt(c, p, T0 + 100 * DAY_MS)).toBe(false);
    expect(p.stored().rateApp_doNotOpenAgain).toBe(true);
  });

  // A missing flag differs from a malformed one: it counts as false and is stored so, and the
  // prompt can still open.
  test('a first start, with nothing stored, still asks once the day has passed', async () => {
    const p = phone();
    const c = await p.launch();
    expect(checkAt(c, p, T0 + DAY_MS + 1)).toBe(true);
  });
});

describe('the prompt as start-up sees it, its rules fetched on start', () => {
  // The default loader is created anew for each call of this helper, so its call count belongs to
  // one test.
  function prompt(
    p: ReturnType<typeof phone>,
    controller = jest.fn(async () => RatePromptController),
  ) {
    const made = createRatePrompt(
      {
        preferences: p.prefs.load(),
        now: () => p.clock.now,
        launcher: p.launcher,
        storeReview: p.storeReview,
        device: { os: 'android' },
        accessibility: new FakeAccessibility(),
        reportUncaught: (e) => p.reported.push(e),
      },
      { controller, dialog: async () => RateDialog },
    );
    // The host is mounted before start, as it reads a dialog state that exists without the
    // controller.
    const host = render(made.renderHost(pageThemeOf(fixtureConfig().theme)));
    return { made, controller, host };
  }

  test("a page's check made while the rules are on their way shows the due dialog once they are ready", async () => {
    const p = phone();
    // This earlier launch stores the date T0 + 24 h, which makes the prompt due at T0 + 25 h.
    await p.launch();
    p.clock.now = T0 + 25 * HOUR;
    const { made } = prompt(p);
    made.start(RATE_APP);
    // No controller exists yet, so this check is only remembered; start repeats it once the stored
    // values are loaded.
    made.check.showIfDue();
    await act(flush);
    expect(p.stored().rateApp_launches).toBe(2);
    expect(await screen.findByText('Rate app')).toBeTruthy();
  });

  test('switched off, the rules are never fetched and nothing is stored', async () => {
    const p = phone();
    const { made, controller } = prompt(p);
    made.start({ ...RATE_APP, enabled: false });
    made.check.showIfDue();
    await act(flush);
    // With the setting off, start returns before calling the loader, so the check after it finds
    // no controller to ask.
    expect(controller).not.toHaveBeenCalled();
    expect(p.prefs.stored.size).toBe(0);
  });

  test('rules that cannot be fetched are reported, and the checks do nothing', async () => {
    const p = phone();
    const { made } = prompt(
      p,
      jest.fn(() => Promise.reject(new Error('offline'))),
    );
    made.start(RATE_APP);
    made.check.showIfDue();
    await act(flush);
    // The rejected load ends start before a controller is built, so the error reaches the reporter
    // once and no launch is counted.
    expect(p.reported).toEqual([new Error('offline')]);
    expect(p.prefs.stored.size).toBe(0);
  });
});
