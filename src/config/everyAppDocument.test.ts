// Every generated app of the repository (apps/<app>/config.json) must start: its document passes
// the checker, builds, and every packaged file it names is in its folder.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildAppConfig } from './buildAppConfig';
import { PLACEHOLDER_BUILD_SETTINGS } from './buildSettings';
import { PACKAGED_ROOT } from './documentRules';
import { readConfigDocument } from './readConfigDocument';

const APPS = resolve(__dirname, '../../apps');
/**
 * A folder without its own config.json is passed over. The list is made as the file loads, since
 * describe.each needs its table before any test runs.
 */
const apps = readdirSync(APPS).filter((app) => existsSync(join(APPS, app, 'config.json')));

/** Every string of the document that names a packaged file. */
function packagedPaths(value: unknown): string[] {
  // The slash belongs to the match, so a text that merely begins with the same letters is not
  // taken for a packaged file.
  if (typeof value === 'string') return value.startsWith(`${PACKAGED_ROOT}/`) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(packagedPaths);
  if (value && typeof value === 'object') return Object.values(value).flatMap(packagedPaths);
  return [];
}

describe.each(apps)('the app of apps/%s', (app) => {
  const file = join(APPS, app, 'config.json');
  const input: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const check = readConfigDocument(file);

  it('has a document the checker accepts', () => {
    // Comparing the error list, not the kind, makes a failure print the checker's own lines.
    expect(check.kind === 'invalid' ? check.errors : []).toEqual([]);
  });

  it('builds, with the app bar coloured as its brightness says', () => {
    // An invalid document already fails the test above; returning here avoids a second failure and
    // narrows the type so that check.document can be read.
    if (check.kind === 'invalid') return;
    const { theme } = buildAppConfig(check.document, PLACEHOLDER_BUILD_SETTINGS);
    const bar = theme.dark
      ? [theme.colors.surface, theme.colors.onSurface]
      : [theme.colors.primary, theme.colors.onPrimary];
    expect(theme.dark).toBe(check.document.theme.brightness === 'dark');
    expect([theme.primarySurface, theme.onPrimarySurface]).toEqual(bar);
  });

  it('ships every packaged file it names, and its error page', () => {
    // The error page is added by hand because the walk finds only files the document names.
    // Comparing the list of missing paths with an empty one shows which are absent.
    const missing = [...packagedPaths(input), 'assets/app_error_page.html'].filter(
      (path) => !existsSync(join(APPS, app, path)),
    );
    expect(missing).toEqual([]);
  });
});

it('the repository holds more than one app, one of them dark', () => {
  const brightness = apps.map(
    (app) => JSON.parse(readFileSync(join(APPS, app, 'config.json'), 'utf8')).theme.brightness,
  );
  expect(apps.length).toBeGreaterThan(1);
  expect(brightness).toContain('dark');
});
