// The screens drawn with the UI library take the app's own colours: a modal's backdrop dims the
// app (a dark app does not turn milky), and no surface of the gallery's rows or the speed menu
// keeps the library's default purple palette.

import type { Locator } from 'playwright-core';

import { openApp } from '../support/app';
import { appDocument, videoActivity } from '../support/appUnderTest';
import { browserForThisFile } from '../support/journey';
import { playlistWithoutPlayer } from '../support/outside';

const browser = browserForThisFile();

// Material 3's baseline scheme as the UI library ships it (light and dark): its purple roles and
// the surfaces it tints with them (elevation levels 1–5, containers, variants, outlines).
const LIBRARY_PURPLES: Record<string, string> = {
  'light primary': '103, 80, 164',
  'light primaryContainer': '234, 221, 255',
  'light secondaryContainer': '232, 222, 248',
  'light surface, background': '255, 251, 254',
  'light surfaceVariant': '231, 224, 236',
  'light onSurfaceVariant': '73, 69, 79',
  'light outline': '121, 116, 126',
  'light inversePrimary': '208, 188, 255',
  'light elevation.level1': '247, 243, 249',
  'light elevation.level2': '243, 237, 246',
  'light elevation.level3': '238, 232, 244',
  'light elevation.level4': '236, 230, 243',
  'light elevation.level5': '233, 227, 241',
  'dark primaryContainer': '79, 55, 139',
  'dark secondaryContainer': '74, 68, 88',
  'dark surface, background': '28, 27, 31',
  'dark onSurfaceVariant': '202, 196, 208',
  'dark outline': '147, 143, 153',
  'dark elevation.level1': '37, 35, 42',
  'dark elevation.level2': '44, 40, 49',
  'dark elevation.level3': '49, 44, 56',
  'dark elevation.level4': '51, 46, 58',
  'dark elevation.level5': '52, 49, 63',
  backdrop: '50, 47, 55',
};

/** The app's own colours, which may happen to equal one of the library's. */
const OWN = new Set(
  Object.values(appDocument.theme).flatMap((value) => {
    if (typeof value !== 'string' || !value.startsWith('0x')) return [];
    const n = Number(value);
    return [`${(n >>> 16) & 0xff}, ${(n >>> 8) & 0xff}, ${n & 0xff}`];
  }),
);

/** The colours an element and everything in it are drawn in: fills, text and borders. */
function coloursIn(root: Locator): Promise<string[]> {
  // Plain loops: the function runs in the page as written, without the test's helpers.
  return root.evaluate((element) => {
    const found: string[] = [];
    const nodes = Array.from(element.querySelectorAll('*'));
    nodes.push(element);
    for (const node of nodes) {
      const style = getComputedStyle(node);
      const role = node.getAttribute('role') ?? node.tagName.toLowerCase();
      found.push(`${role} background ${style.backgroundColor}`);
      found.push(`${role} text ${style.color}`);
      found.push(`${role} border ${style.borderTopColor}`);
      found.push(`${role} border ${style.borderBottomColor}`);
    }
    return found;
  });
}

/** The library's purples among the colours, with the role each one is in its scheme. */
function libraryPurples(colours: string[]): string[] {
  return colours.flatMap((line) => {
    const rgb = /rgba?\((\d+, \d+, \d+)/.exec(line)?.[1];
    if (!rgb || OWN.has(rgb)) return [];
    const role = Object.keys(LIBRARY_PURPLES).find((name) => LIBRARY_PURPLES[name] === rgb);
    return role ? [`${line} (the library's ${role})`] : [];
  });
}

const rateTest = appDocument.rateApp?.enabled ? test : test.skip;

rateTest("the rate dialog's backdrop dims the app in a dark colour", async () => {
  const { page } = await openApp(browser(), {
    beforeOpen: async (context) => {
      // A user the prompt is due for.
      await context.addInitScript(() => {
        localStorage.setItem('rateApp_minimumDate', '1');
        localStorage.setItem('rateApp_launches', '1');
        localStorage.setItem('rateApp_doNotOpenAgain', 'false');
      });
    },
  });
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await dialog.waitFor();
  await page.waitForTimeout(400);
  // What a tap beside the dialog lands on is the backdrop.
  const backdrop = await page.evaluate(() => {
    const element = document.elementFromPoint(4, window.innerHeight / 2);
    return element ? getComputedStyle(element).backgroundColor : null;
  });
  const [r, g, b, a = 1] = (/rgba?\(([^)]*)\)/.exec(backdrop ?? '')?.[1] ?? '')
    .split(',')
    .map(Number);
  expect({ backdrop, darkest: Math.max(r!, g!, b!) <= 0x20 }).toEqual({ backdrop, darkest: true });
  expect(a).toBeGreaterThanOrEqual(0.32);
  expect(a).toBeLessThanOrEqual(0.5);
  expect(libraryPurples(await coloursIn(dialog))).toEqual([]);
});

test("the gallery's rows and the speed menu keep none of the library's purples", async () => {
  const { page } = await openApp(browser(), {
    path: videoActivity.route,
    onOutside: playlistWithoutPlayer,
  });
  const list = page.getByLabel('Videos').last();
  await list.getByRole('button').first().waitFor();
  expect(libraryPurples(await coloursIn(list))).toEqual([]);

  await list.getByRole('button').first().click();
  await page.getByRole('button', { name: 'Playback speed' }).click();
  const menu = page.getByRole('menu');
  await menu.getByRole('menuitem', { name: 'Normal', exact: true }).waitFor();
  await menu.getByRole('menuitem', { name: '2x', exact: true }).hover();
  expect(libraryPurples(await coloursIn(menu))).toEqual([]);
});
