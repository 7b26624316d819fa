/*
 * Drives the rate dialog with a real controller over fake ports, first rendered directly and then
 * through the host that loads it on demand. Stored values make the prompt due, a check opens the
 * dialog state, and presses or Escape travel back as answers, which the tests read from that state
 * and from the preference store. The stored values load asynchronously, so a turn of the event
 * loop has to pass before a check can open anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pageThemeOf } from '../core/theme/pageTheme';
import { FakeAccessibility } from '../platform/accessibility/fake';
import { createFakePreferences } from '../platform/preferences/fake';
import { FakeStoreReview } from '../platform/storeReview/fake';
import { FakeUrlLauncher } from '../platform/urlLauncher/fake';
import { fixtureConfig } from '../testing/fixtureApp';
import { RatePromptController } from './ratePromptController';
import { RateDialog } from './RateDialog';
import { RatePromptHost } from './RatePromptHost';

const config = fixtureConfig();

/** A controller whose prompt is due: the first launch was long ago. */
function dueController(reportUncaught: (error: unknown) => void) {
  // The minimum date is one millisecond after the epoch and the clock below stands at
  // 2,000,000,000,000, so the date has long passed.
  const prefs = createFakePreferences({
    rateApp_minimumDate: 1,
    rateApp_launches: 1,
    rateApp_doNotOpenAgain: false,
  });
  const controller = new RatePromptController({
    preferences: prefs.load(),
    now: () => 2_000_000_000_000,
    launcher: new FakeUrlLauncher(),
    os: 'android',
    storeReview: new FakeStoreReview(),
    reportUncaught,
  });
  controller.initialise(config.rateApp);
  return { controller, prefs };
}

async function hostWithOpenDialog() {
  const { controller, prefs } = dueController((e) => {
    throw e;
  });
  await act(async () => {
    // A check made before the stored values are loaded does nothing, so the zero timeout comes
    // first.
    await new Promise((r) => setTimeout(r, 0));
    controller.showIfDue();
  });
  // The message is read once and the dialog is rendered without its host, so it stays on screen
  // after an answer; the tests therefore look at the controller's state, not at the screen.
  const state = controller.dialog.state;
  const accessibility = new FakeAccessibility();
  if (state.kind !== 'RateDialogOpen') throw new Error('The prompt is not due');
  render(
    <RateDialog
      message={state.message}
      onAnswer={(answer) => controller.answer(answer)}
      theme={pageThemeOf(config.theme)}
      accessibility={accessibility}
    />,
  );
  return { controller, prefs, accessibility };
}

test('the dialog: "Rate app", the configured message, and the three answers in order', async () => {
  await hostWithOpenDialog();
  expect(await screen.findByText('Rate app')).toBeTruthy();
  expect(
    screen.getByText('Avalie o aplicativo.\nCompartilhe e nos ajude a divulgar.'),
  ).toBeTruthy();
  const answers = screen.getAllByRole('button', { name: /^(RATE|MAYBE LATER|NO THANKS)$/ });
  // The buttons come back in tree order, so comparing the list also fixes the order of the
  // answers.
  expect(answers.map((b) => within(b).getByText(/./).props.children)).toEqual([
    'RATE',
    'MAYBE LATER',
    'NO THANKS',
  ]);
});

test('"NO THANKS" closes the dialog and is stored', async () => {
  const { controller, prefs } = await hostWithOpenDialog();
  await screen.findByText('NO THANKS');
  await act(async () => {
    fireEvent.press(screen.getByText('NO THANKS'));
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(controller.dialog.state.kind).toBe('RateDialogClosed');
  expect(prefs.stored.get('rateApp_doNotOpenAgain')).toBe('true');
});

test('the open dialog holds the keyboard; Escape dismisses it as the back key does, nothing stored', async () => {
  const { controller, prefs, accessibility } = await hostWithOpenDialog();
  await screen.findByText('Rate app');
  // One entry means the mounted dialog took the focus exactly once.
  expect(accessibility.held).toHaveLength(1);
  act(() => accessibility.pressEscape());
  expect(controller.dialog.state.kind).toBe('RateDialogClosed');
  expect(prefs.stored.get('rateApp_doNotOpenAgain')).not.toBe('true');
});

test('a dialog whose code cannot be fetched is reported and stands down; the next check fetches it again', async () => {
  // The controller and the host report into the same list, so a single entry later shows that
  // neither added another error.
  const reported: unknown[] = [];
  const { controller, prefs } = dueController((e) => reported.push(e));
  let offline = true;
  const loadDialog = jest.fn(async () => {
    if (offline) throw new Error('chunk unavailable');
    return RateDialog;
  });
  render(
    <RatePromptHost
      controller={controller}
      theme={pageThemeOf(config.theme)}
      loadDialog={loadDialog}
      reportUncaught={(e) => reported.push(e)}
      accessibility={new FakeAccessibility()}
    />,
  );
  // The first wait lets the stored values load, the second lets the dialog's load settle and the
  // host react to it.
  const check = () =>
    act(async () => {
      await new Promise((r) => setTimeout(r, 0));
      controller.showIfDue();
      await new Promise((r) => setTimeout(r, 0));
    });

  await check();
  expect(reported).toEqual([new Error('chunk unavailable')]);
  expect(controller.dialog.state.kind).toBe('RateDialogClosed');
  expect(screen.queryByRole('button')).toBeNull();
  // Nothing was answered: the prompt is still due.
  expect(prefs.stored.get('rateApp_minimumDate')).toBe('1');

  offline = false;
  await check();
  // The failed load was not kept: opening again called the loader a second time.
  expect(loadDialog).toHaveBeenCalledTimes(2);
  expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
});
