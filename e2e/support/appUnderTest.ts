// The app the journeys run against: the document APP_CONFIG names (Lumivox's when unset), the
// same one the export was built from. Journeys for every app take their texts from it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chosenDocument } from '../../build/chosenApp.cjs';
import type { ActivityDocument, ConfigDocument } from '../../src/config/schema';

export const appDocument: ConfigDocument = JSON.parse(
  readFileSync(chosenDocument(resolve(__dirname, '../..')), 'utf8'),
);

function only<T>(found: T | undefined, what: string): T {
  if (found === undefined) throw new Error(`${appDocument.displayName} has no ${what}`);
  return found;
}

const byRoute = (route: string) =>
  only(
    appDocument.activities.find((a) => a.route === route),
    `activity at ${route}`,
  );

export const homeActivity = byRoute(appDocument.homeRoute);

/** The titles of the home dashboard's tiles: its children that have a tile there, in order. */
export const homeTileTitles =
  homeActivity.kind === 'dashboard'
    ? homeActivity.children.flatMap((child) => {
        const tile = byRoute(child.childRoute).tiles[appDocument.homeRoute];
        return tile ? [tile.title] : [];
      })
    : [];

/** The drawer's entries that open an activity, by that activity's title, in order. */
export const drawerTitles = appDocument.drawer.entries.flatMap((e) =>
  e.kind === 'item' ? [byRoute(e.route).title] : [],
);

/** The first packaged HTML archive, which every app of this kind carries. */
export const archiveActivity = only(
  appDocument.activities.find(
    (a): a is Extract<ActivityDocument, { kind: 'web' }> =>
      a.kind === 'web' && a.isLocalFile && a.route.startsWith('/htmlarchive_'),
  ),
  'packaged archive',
);

/** An activity found by one of its own tags, and that tag. */
export const taggedActivity = (() => {
  const activity = only(
    appDocument.activities.find((a) => a.tags.some((tag) => tag.trim().length > 2)),
    'activity with tags',
  );
  return { activity, tag: activity.tags.find((tag) => tag.trim().length > 2)! };
})();

/** The first video gallery. */
export const videoActivity = only(
  appDocument.activities.find(
    (a): a is Extract<ActivityDocument, { kind: 'youtube' }> => a.kind === 'youtube',
  ),
  'video gallery',
);

/** The first contact screen. */
export const contactActivity = only(
  appDocument.activities.find(
    (a): a is Extract<ActivityDocument, { kind: 'contact' }> => a.kind === 'contact',
  ),
  'contact screen',
);
