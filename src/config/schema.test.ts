/*
 * Checks that the document check accepts a good document and, for a broken one, reports the path
 * of the fault. Most cases break a single thing and look for one error line; the last writes a
 * document with three faults to disk and runs the command-line script on it, testing its exit
 * status and printed errors.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { copyOfLumivoxDocument, lumivoxDocument } from '../testing/lumivoxConfig';
import { checkConfigDocument } from './schema';

describe('configuration document check', () => {
  it('accepts the shipped document', () => {
    // The baseline for the rows below: their errors mean something only if the document passes
    // before it is broken.
    expect(checkConfigDocument(lumivoxDocument)).toMatchObject({ kind: 'ok' });
  });

  // Each row gives a name, an edit and the start of the expected error line. Some stop at the
  // path, leaving the wording free; others pin the message too.
  it.each([
    [
      'a drawer entry naming a missing route',
      (d: Record<string, any>) => (d.drawer.entries[3].route = '/website_0000000000_0000000000'),
      'drawer.entries[3].route: no activity has the route "/website_0000000000_0000000000"',
    ],
    [
      'a field of the wrong type',
      (d: Record<string, any>) => (d.activities[14].bannerAdsEnabled = 'yes'),
      'activities[14].bannerAdsEnabled',
    ],
    [
      'a missing field',
      (d: Record<string, any>) => delete d.activities[2].title,
      'activities[2].title',
    ],
    [
      'a dashboard child naming a missing route',
      (d: Record<string, any>) => (d.activities[15].children[0].childRoute = '/about_x'),
      'activities[15].children[0].childRoute',
    ],
    [
      'a bottom item naming a missing route',
      (d: Record<string, any>) =>
        (d.navigationBars.main[1].route = '/htmlarchive_1673702542_bdfa767ae4'),
      'navigationBars.main[1].route: no activity has the route "/htmlarchive_1673702542_bdfa767ae4"',
    ],
    [
      'two activities with one route',
      (d: Record<string, any>) => (d.activities[6].route = d.activities[5].route),
      'activities[6].route: route "/website_1673704915_ffde99c7a2" is used by an earlier activity',
    ],
  ])('names the path of %s', (_, breakIt, expected) => {
    // The edit works in place, so each row asks for a copy instead of touching the document the
    // first test uses.
    const doc = copyOfLumivoxDocument();
    breakIt(doc);
    const check = checkConfigDocument(doc);
    expect(check.kind).toBe('invalid');
    if (check.kind === 'invalid') {
      // One matching line is enough, since an edit may cause further errors. Matching from the
      // start ties the path to the fault.
      expect(check.errors.some((line) => line.startsWith(expected))).toBe(true);
    }
  });

  it('the check-config command prints every problem and exits non-zero', () => {
    const doc = copyOfLumivoxDocument();
    // An unknown route, a text where a list belongs and a missing field: the command must report
    // all three in one run.
    doc.drawer.entries[0].route = '/website_1111111111_1111111111';
    doc.activities[1].tags = 'crianças';
    delete doc.activities[0].route;
    const file = join(mkdtempSync(join(tmpdir(), 'config-')), 'broken.json');
    writeFileSync(file, JSON.stringify(doc));
    let output = '';
    let status = 0;
    try {
      // A non-zero exit makes execFileSync throw, with the piped stderr on the error. If the
      // command succeeds, status stays 0 and the first expectation fails. The script's path is
      // relative, so the tests must run from the project root.
      execFileSync('npx', ['tsx', 'scripts/check-config.ts', file], { stdio: 'pipe' });
    } catch (error) {
      const e = error as { status: number; stderr: Buffer };
      status = e.status;
      output = e.stderr.toString();
    }
    expect(status).not.toBe(0);
    expect(output).toContain('activities[0].route');
    expect(output).toContain('activities[1].tags');
    expect(output).toContain('drawer.entries[0].route');
  });
});
