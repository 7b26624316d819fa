/*
 * Draws the open menu with two entries inside the shell and checks their roles and names, then
 * what a press does and in which order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES, activityAt, fixtureConfig } from '../../testing/fixtureApp';
import { renderInShell } from '../../testing/renderInShell';
import { OverflowMenuPanel } from './OverflowMenuPanel';
import type { AppBarAction } from './pageActions';

const action = (key: string, onPress: () => void = jest.fn()): AppBarAction => ({
  key,
  label: key,
  onPress,
  renderIcon: () => null,
});

test('the open menu lists the actions that did not fit; choosing one closes it, then runs it', () => {
  // Both callbacks push to this one array, so the last check proves their order as well: the panel
  // calls `onClose` before the entry's own `onPress`.
  const calls: string[] = [];
  const refresh = action('Refresh', () => calls.push('refresh'));
  const onClose = () => calls.push('close');
  renderInShell(
    <OverflowMenuPanel
      entries={[refresh, action('Share')]}
      place={{ top: 50, right: 8 }}
      onClose={onClose}
    />,
    { inPage: activityAt(fixtureConfig(), ROUTES.dashboard) },
  );
  expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  expect(screen.getByRole('menuitem', { name: 'Share' })).toBeTruthy();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Refresh' }));
  expect(calls).toEqual(['close', 'refresh']);
});
