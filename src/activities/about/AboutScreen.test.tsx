/*
 * Renders the About page inside the shell with the fixture app's config and a fake URL launcher,
 * then checks its text, its colour and its button. Expected names, colours and addresses come
 * partly from that config and partly from literals, so a change to the fixture can fail tests
 * here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findActivityByRoute } from '../../config/buildAppConfig';
import { argbToCss } from '../../config/theme';
import type { AboutActivityConfig } from '../../config/types';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { fixtureConfig } from '../../testing/fixtureApp';
import { renderInShell } from '../../testing/renderInShell';
import { AboutScreen, DEVELOPER_PAGE_LABEL, versionLine } from './AboutScreen';

const config = fixtureConfig();
const about = findActivityByRoute(config, '/about') as AboutActivityConfig;

/**
 * Each call makes a new launcher, so addresses opened in one test don't show up in another; it is
 * returned beside the shell's own results.
 */
function renderAbout() {
  const launcher = new FakeUrlLauncher();
  const shell = renderInShell(<AboutScreen activity={about} ports={{ launcher }} />, {
    config,
    route: about.route,
  });
  return { ...shell, launcher };
}

// The second case swaps the values, which shows that the order follows the fields and not which
// version is higher.
test('the version line names the builder runtime first and the app second', () => {
  expect(versionLine({ builderVersion: '2.44.7', versionName: '1.6' })).toBe(
    'VERSION 2.44.7 / 1.6',
  );
  expect(versionLine({ builderVersion: '1.6', versionName: '2.44.7' })).toBe(
    'VERSION 1.6 / 2.44.7',
  );
});

test("the page shows the versions, the app's and the developer's names", async () => {
  renderAbout();
  expect(await screen.findByText('VERSION 2.44.7 / 1.6')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Lumivox' })).toBeTruthy();
  expect(screen.getByText('Tiago Almeida')).toBeTruthy();
});

test('the lines draw in the page text colour', async () => {
  renderAbout();
  // An activity's own theme wins over the app's, and its ARGB colour is turned into CSS to compare
  // with the style.
  const color = argbToCss((about.theme ?? config.theme).textTheme.headlineSmall.color);
  expect(await screen.findByText('Tiago Almeida')).toHaveStyle({ color });
  expect(screen.getByText('VERSION 2.44.7 / 1.6')).toHaveStyle({ color });
});

test("the button opens the developer's page", async () => {
  const { launcher, uncaught } = renderAbout();
  fireEvent.press(await screen.findByRole('button', { name: DEVELOPER_PAGE_LABEL }));
  // The button's handler returns no promise to wait for, so an empty async act lets the launch,
  // and any rejection, settle before the checks.
  await act(async () => {});
  expect(launcher.opened).toEqual([about.developerPageUrl]);
  expect(uncaught).toEqual([]);
});

test('a developer page the system cannot open goes to the uncaught-error handler', async () => {
  const { launcher, uncaught } = renderAbout();
  // Set after rendering but before the press, as the answer matters only when the button is used.
  launcher.openable = () => false;
  fireEvent.press(await screen.findByRole('button', { name: DEVELOPER_PAGE_LABEL }));
  await act(async () => {});
  expect(launcher.opened).toEqual([]);
  expect(uncaught).toEqual([new Error(`Could not launch ${about.developerPageUrl}`)]);
});
