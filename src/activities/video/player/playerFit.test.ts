import { playerFit } from './playerFit';

// The neighbours as the preview lays them out: a 45-high tab bar, 141 of divider, seek bar,
// control row and speed row.
const PARTS = { tabBar: 45, controls: 141 };

test.each([
  // what, page (the window less the app bar and the bottom bar), player, scrolls, tab view
  ['a portrait phone keeps the full-width player', [412, 789], [412, 231], false, null],
  ['a desktop window narrows and centres the player', [1280, 674], [725, 408], false, null],
  ["the preview's 480 column on a desktop is full width", [480, 674], [480, 270], false, null],
  ['a narrow page fits a full-width player under the minimum', [240, 500], [240, 135], false, null],
  ['a landscape phone scrolls: the player fills the page', [915, 286], [508, 286], true, 100],
  ['a tiny page scrolls and keeps a minimal tab view', [200, 250], [200, 112], true, 80],
] as const)('%s', (_what, [width, height], [playerWidth, playerHeight], scrolls, tabView) => {
  expect(playerFit({ width, height }, PARTS)).toEqual({
    player: { width: playerWidth, height: playerHeight },
    scrolls,
    tabView,
  });
});

test('larger text in the controls leaves the player less room', () => {
  const page = { width: 1280, height: 674 };
  const fit = playerFit(page, { tabBar: 60, controls: 200 });
  expect(fit.player.height).toBe(674 - 60 - 200 - 80);
  expect(fit.scrolls).toBe(false);
});
