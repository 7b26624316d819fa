import { screen } from '@testing-library/react-native';

import { findActivityByRoute } from '../../config/buildAppConfig';
import type { AppBarAction } from '../../config/types';
import { lumivoxConfig } from '../../testing/lumivoxConfig';
import { renderInShell } from '../../testing/renderInShell';
import { ActivityPage } from './ActivityPage';
import { splitActions } from './AppBar';

const config = lumivoxConfig();

function renderPage(route: string) {
  const activity = findActivityByRoute(config, route)!;
  renderInShell(<ActivityPage activity={activity} />, { config, route });
}

describe('activity page', () => {
  it('the About page has no search action, no back button on the first page and no bottom bar', async () => {
    renderPage('/about');
    expect(await screen.findByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('a page with a bar selects the tab of its own route', async () => {
    renderPage('/htmlarchive_1673702542_bdfa767ae3');
    expect(await screen.findByRole('header', { name: 'ESBOÇOS' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(
      tabs.map((t) => [t.props.accessibilityLabel, t.props.accessibilityState?.selected]),
    ).toEqual([
      ['Início', false],
      ['Textos', true],
      ['Site', false],
      ['Vídeos', false],
    ]);
  });
});

describe('app bar actions', () => {
  const action = (key: string): AppBarAction => ({
    key,
    label: key,
    onPress: () => {},
    renderIcon: () => null,
  });
  it.each([
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('with %i actions shows %j in the bar and %j in the overflow menu', (n, inBar, overflow) => {
    const split = splitActions(['a', 'b', 'c', 'd', 'e'].slice(0, n).map(action));
    expect(split.inBar.map((a) => a.key)).toEqual(inBar);
    expect(split.overflow.map((a) => a.key)).toEqual(overflow);
  });
});
