// The checker's limits on bars and tiles rest on the sizes those parts are drawn with; rendered
// here, so a change to a part's look that moves a limit fails until the checker follows.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconRowView } from '../activities/dashboard/IconRowView';
import { ImageCardView } from '../activities/dashboard/ImageCardView';
import { dashboardTiles } from '../activities/dashboard/tiles';
import { BottomBar } from '../core/shell/BottomBar';
import { FakePackagedAssets } from '../platform/packagedAssets/fake';
import { fixtureConfig, ROUTES } from '../testing/fixtureApp';
import { renderInShell } from '../testing/renderInShell';
import { findActivityByRoute } from './buildAppConfig';
import { DRAWN_SIZES } from './documentRules';
import type { DashboardActivityConfig } from './types';

const config = fixtureConfig();
const dashboard = findActivityByRoute(config, ROUTES.dashboard) as DashboardActivityConfig;

type Node = ReturnType<typeof screen.getByRole>;
/**
 * Nested style arrays are merged into one object, later entries winning. A node without a style
 * gives `{}`, so the searches below can read a field on any host node without throwing.
 */
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Keeps rendered host elements, whose type is a string such as 'Text', and drops the component
 * wrappers around them, which may carry other styles or none.
 */
const hosts = (root: Node) => root.findAll((n) => typeof n.type === 'string');

it('the bottom bar is drawn with the sizes its tab limit is computed from', () => {
  const { UNSAFE_root } = renderInShell(
    <BottomBar items={dashboard.navigationItems!} bottomInset={0} onSelect={() => {}} />,
    { config, inPage: dashboard },
  );
  const row = UNSAFE_root.find(
    (n) => typeof n.type === 'string' && n.props.accessibilityRole === 'tablist',
  );
  // Relies on the selected tab coming first and on at least one more tab after it.
  const [selected, ...folded] = screen.getAllByRole('tab');
  const tab = styleOf(folded[0]!);
  // The icon is a Text, so its font size stands for its width: 2 * 20 + 2 * 1 + 24 = 66 dp for a
  // folded tab.
  const icon = hosts(folded[0]!).find((n) => String(n.type) === 'Text' && styleOf(n).fontSize)!;
  const labelBox = hosts(selected!).find((n) => styleOf(n).overflow === 'hidden')!;

  // A size moved to another style key reads as undefined, which makes the sum NaN, so the
  // comparison fails then too.
  expect({
    barInset: styleOf(row).margin,
    foldedTab: 2 * tab.paddingHorizontal + 2 * tab.borderWidth + styleOf(icon).fontSize,
    labelGap: styleOf(labelBox).marginLeft,
  }).toEqual({
    barInset: DRAWN_SIZES.barInset,
    foldedTab: DRAWN_SIZES.foldedTab,
    labelGap: DRAWN_SIZES.labelGap,
  });
});

it('the dashboard tiles are drawn with the sizes their margin limits are computed from', () => {
  const tiles = dashboardTiles(dashboard, config.activities);
  const card = tiles.find((t) => t.kind === 'ImageCardTile')!;
  const iconRow = tiles.find((t) => t.kind === 'IconRowTile')!;
  const assets = new FakePackagedAssets();
  renderInShell(<ImageCardView tile={card} onPress={() => {}} assets={assets} />, {
    config,
    inPage: dashboard,
  });
  // Looked up before the second render, because `screen` follows the latest one.
  const panel = screen.getByTestId('tile-panel');
  renderInShell(<IconRowView tile={iconRow} onPress={() => {}} assets={assets} />, {
    config,
    inPage: dashboard,
  });
  const rowHosts = hosts(screen.getByRole('button'));
  const image = rowHosts.find((n) => String(n.type) === 'Image')!;
  // The title is found by its gap: with no left margin, nothing matches and the test throws in
  // `styleOf` before comparing.
  const title = rowHosts.find((n) => styleOf(n).flex === 1 && styleOf(n).marginLeft)!;

  expect({
    panelPadding: styleOf(panel).paddingHorizontal,
    rowImage: styleOf(image).width,
    rowGap: styleOf(title).marginLeft,
  }).toEqual({
    panelPadding: DRAWN_SIZES.panelPadding,
    rowImage: DRAWN_SIZES.rowImage,
    rowGap: DRAWN_SIZES.rowGap,
  });
});
