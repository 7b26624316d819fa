/*
 * Checks which packaged pages are taken ahead, calling `packagedPagesOf` directly with small
 * `fileUrl` functions and no rendering.
 */
import type { DashboardActivityConfig } from '../../config/types';
import { fixtureConfig } from '../../testing/fixtureApp';
import { packagedPagesOf } from './DashboardGrid';
import { dashboardTiles } from './tiles';

const config = fixtureConfig();
const dashboard = config.activities.find((e) => e.activity.kind === 'DashboardActivityConfig')!
  .activity as DashboardActivityConfig;
const tiles = dashboardTiles(dashboard, config.activities);

describe('the packaged pages taken ahead from the home page', () => {
  it('are those its tiles open, once each, by the address the preview serves them at', () => {
    // Doubling the list makes each target repeat, so two addresses in the result show that the
    // `Set` drops repeats and keeps first-seen order.
    const twice = [...tiles, ...tiles];
    expect(packagedPagesOf(twice, (path) => `/served/${path}`)).toEqual([
      '/served/downloaded_assets/htmlarchive_1674576871_2d2cb1eab8/familia.htm',
      '/served/downloaded_assets/htmlarchive_1673702542_bdfa767ae3/esbocos.htm',
    ]);
  });

  it('leave out a page the preview cannot serve', () => {
    // An undefined address becomes an empty array, which `flatMap` flattens away.
    expect(packagedPagesOf(tiles, () => undefined)).toEqual([]);
  });
});
