/*
 * Opens the drawer of a real page while its images throw, then follows the error to the report,
 * the notice to the screen and Escape to a closed drawer with the page intact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findActivityByRoute } from '../../config/buildAppConfig';
import { fixtureConfig, ROUTES } from '../../testing/fixtureApp';
import { renderInShell } from '../../testing/renderInShell';
import { ActivityPage } from './ActivityPage';
import { MENU_FAILED_TEXT } from './DrawerPanel';

const config = fixtureConfig();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a drawer whose panel cannot be drawn', () => {
  it('is reported, shows a notice, still closes, and leaves the page working', async () => {
    // React logs an error that a boundary catches; the stub keeps that expected noise out of the
    // test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    const activity = findActivityByRoute(config, ROUTES.dashboard)!;
    const { ports, uncaught } = renderInShell(<ActivityPage activity={activity} />, {
      config,
      route: ROUTES.dashboard,
    });
    const failure = new URIError('URI malformed');
    // Set after the first render, so the page itself is drawn with working images and only what is
    // drawn from here on throws.
    jest.spyOn(ports.assets, 'imageSource').mockImplementation(() => {
      throw failure;
    });

    const menu = await screen.findByRole('button', { name: 'Open navigation menu' });
    // A copy, because opening the drawer changes the port's own map and the later comparison needs
    // the state from before.
    const before = new Map(ports.accessibility.inert);
    fireEvent.press(menu);
    expect(await screen.findByText(MENU_FAILED_TEXT)).toBeTruthy();
    expect(uncaught).toEqual([failure]);

    act(() => ports.accessibility.pressEscape());
    // The page behind is reachable again, as it was before the drawer opened.
    expect(ports.accessibility.inert).toEqual(before);
    expect(screen.getByRole('header', { name: activity.title })).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    silence.mockRestore();
  });
});
