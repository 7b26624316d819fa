/*
 * Renders the two tile views alone and then the whole grid inside the test shell, using tiles
 * resolved from the fixture configuration. The view tests check pictures, texts, fallback styles
 * and taps. The grid tests send layout events by hand, because the test renderer computes no
 * layout, and then check which tiles are built and how high the grid becomes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { argbToCss } from '../../config/theme';
import type { DashboardActivityConfig, IconRowTile, ImageCardTile } from '../../config/types';
import { FakePackagedAssets } from '../../platform/packagedAssets/fake';
import { fixtureConfig } from '../../testing/fixtureApp';
import { renderInShell } from '../../testing/renderInShell';
import { IconRowView } from './IconRowView';
import { ImageCardView, PANEL_MIN_HEIGHT } from './ImageCardView';
import { TileGrid } from './TileGrid';
import { dashboardTiles } from './tiles';

const config = fixtureConfig();
const dashboard = config.activities.find((e) => e.activity.kind === 'DashboardActivityConfig')!
  .activity as DashboardActivityConfig;
const tiles = dashboardTiles(dashboard, config.activities);
/**
 * The title must exist in the fixture: the cast hides an undefined result from the type checker.
 */
const tileTitled = <T,>(title: string) => tiles.find((t) => t.title === title) as T;

const renderWithInsets = (element: ReactElement) =>
  renderInShell(element, { topInset: 24, inPage: dashboard });
const assets = new FakePackagedAssets();

// The table holds functions rather than elements, so the test can hand each view a fake it has
// altered itself.
test.each([
  [
    'image card',
    (handed: typeof assets) => (
      <ImageCardView tile={tileTitled('ESBOÇOS')} onPress={() => {}} assets={handed} />
    ),
  ],
  [
    'icon row',
    (handed: typeof assets) => (
      <IconRowView tile={tileTitled('Pais')} onPress={() => {}} assets={handed} />
    ),
  ],
])('the %s draws its picture from the packaged assets it is handed', (_, view) => {
  const handed = new FakePackagedAssets();
  // Replaced on this instance only, so the shared fake keeps its own behaviour. The prefix marks a
  // source as coming from the handed assets.
  handed.imageSource = (path) => ({ uri: `handed/${path}` });
  const { UNSAFE_root } = renderWithInsets(view(handed));
  // Host components have a string as their type, so this finds the native image and not the
  // components wrapped around it.
  const [image] = UNSAFE_root.findAll((n) => String(n.type) === 'Image');
  expect(image!.props.source.uri).toMatch(/^handed\//);
});

describe('image card', () => {
  it('without a subtitle shows only its title, in a panel still 67 high', () => {
    // The custom page's card: no subtitle, no image.
    const card = config.activities
      .flatMap((e) => [...e.tiles.values()])
      .find((t) => t.title === 'app-ads.txt') as ImageCardTile;
    renderWithInsets(<ImageCardView tile={card} onPress={() => {}} assets={assets} />);
    const panel = screen.getByTestId('tile-panel');
    expect(panel).toHaveStyle({ minHeight: PANEL_MIN_HEIGHT });
    // The exact match is what fails if a subtitle is drawn beside the title.
    expect(panel).toHaveTextContent('app-ads.txt', { exact: true });
  });

  it('is a button named by its title that runs the tap action', () => {
    const onPress = jest.fn();
    renderWithInsets(
      <ImageCardView tile={tileTitled('ESBOÇOS')} onPress={onPress} assets={assets} />,
    );
    // This is the card's subtitle. A row has the same title, but only the card is rendered here.
    expect(screen.getByText('Devocionais')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ESBOÇOS' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without styles of its own, its lines take the theme text styles, colour included', () => {
    const ink = 0xff123456;
    // Both levels are copied so the shared configuration keeps its colour. The card reads
    // theme.css, so the test also covers the step from colors to css.
    const theme = { ...config.theme, colors: { ...config.theme.colors, onBackground: ink } };
    const card: ImageCardTile = {
      ...tileTitled<ImageCardTile>('ESBOÇOS'),
      titleStyle: undefined,
      subtitleStyle: undefined,
    };
    renderInShell(<ImageCardView tile={card} onPress={() => {}} assets={assets} />, {
      inPage: { ...dashboard, theme },
    });
    const color = argbToCss(ink);
    expect(screen.getByText('ESBOÇOS')).toHaveStyle({ color, fontSize: 20 });
    expect(screen.getByText('Devocionais')).toHaveStyle({ color, fontSize: 16 });
  });
});

describe('icon row', () => {
  const pais = tileTitled<IconRowTile>('Pais');
  // The row needs both the flag and a subtitle on its target, so both are set, on copies that
  // leave the fixture tile as it was.
  const withSubtitle: IconRowTile = {
    ...pais,
    target: { ...pais.target, subtitle: 'Para os pais' },
    showSubtitle: true,
  };

  // Text content joins the two lines with no separator, hence "PaisPara os pais".
  test.each([
    ['shows the subtitle of an activity that has one', withSubtitle, 'PaisPara os pais'],
    ['shows only the title when the activity has none', pais, 'Pais'],
  ])('%s', (_, tile, text) => {
    const onPress = jest.fn();
    renderWithInsets(<IconRowView tile={tile} onPress={onPress} assets={assets} />);
    const button = screen.getByRole('button', { name: 'Pais' });
    expect(button).toHaveTextContent(text, { exact: true });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('tile grid', () => {
  it('builds tiles as they scroll into view and hands a tap its tile', () => {
    const onTilePress = jest.fn();
    // A function of the offset, so that a rerender acts as a scroll of the same mounted grid.
    const grid = (scrollOffset: number) => (
      <TileGrid
        tiles={tiles}
        columnCount={dashboard.columnCount}
        scrollOffset={scrollOffset}
        viewportHeight={300}
        onTilePress={onTilePress}
        assets={assets}
      />
    );
    const { rerender } = renderWithInsets(grid(0));
    // 412 wide: the cards end at 618, "Pais" is the eighth row at 774.
    fireEvent(screen.getByTestId('tile-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 0 } },
    });
    // The layout event sets the width and also marks the first frame as drawn, so the band is now
    // -300 to 600. The first card, 0 to 206, is inside it and "Pais" at 774 is not.
    expect(screen.getByRole('button', { name: 'Mensagens Offline' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pais' })).toBeNull();

    // The band moves to 400 to 1300, which takes in "Pais" and drops the first card, whose end at
    // 206 lies above it.
    rerender(grid(700));
    fireEvent.press(screen.getByRole('button', { name: 'Pais' }));
    expect(onTilePress).toHaveBeenCalledWith(tileTitled('Pais'));
    expect(screen.queryByRole('button', { name: 'Mensagens Offline' })).toBeNull();
  });

  // The viewport of 2000 keeps every tile built, so each row can be found by its test id and sent
  // a layout.
  it('places rows by their measured height', () => {
    renderWithInsets(
      <TileGrid
        tiles={tiles}
        columnCount={dashboard.columnCount}
        scrollOffset={0}
        viewportHeight={2000}
        onTilePress={() => {}}
        assets={assets}
      />,
    );
    const grid = screen.getByTestId('tile-grid');
    const layout = (height: number, width = 206) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    // The grid's width comes first: at 412 the cell edge is 206 and the cards end at 618. The zero
    // height is harmless because the grid reads only the width.
    fireEvent(grid, 'layout', layout(0, 412));
    tiles.forEach((tile, i) => {
      // Cards are skipped because their height comes from the cell edge and they have no layout
      // handler.
      if (tile.kind === 'IconRowTile')
        fireEvent(screen.getByTestId(`tile-${i}`), 'layout', layout(80));
    });
    // Ten rows in two columns make five pairs, so the height is 618 + 400 = 1018; at the estimate
    // of 52 it would stay 878.
    expect(grid).toHaveStyle({ height: 618 + 5 * 80 });
  });
});
