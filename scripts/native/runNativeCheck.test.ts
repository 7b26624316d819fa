/**
 * @jest-environment node
 */
// The check must fail, naming what is missing, when a plugin it guards is taken out.
import { resolve } from 'node:path';

import { runNativeCheck } from './runNativeCheck';

const PROJECT = resolve(__dirname, '../..');
const NO_OP_PLUGIN = 'module.exports = (config) => config;\n';

test.each([
  {
    plugin: 'plugins/withPackagedAssets.js',
    expected: [
      /^ {2}FAIL android: packaged folders in the app assets \((\d+) files\): app\/src\/main\/assets lacks \1 packaged files, such as downloaded_assets\//,
      /^ {2}FAIL ios(?: \(development\))?: packaged folders in Lumivox\/PackagedContent \((\d+) files\): Lumivox\/PackagedContent lacks \1 packaged files/,
      /^ {2}FAIL ios(?: \(development\))?: packaged folder reference in the bundle resources: project\.pbxproj lacks/,
    ],
  },
  {
    plugin: 'plugins/withExternalLinkQueries.js',
    expected: [
      /^ {2}FAIL android: <queries> for handed-on schemes: <queries> lacks sms, mailto, market, tel, geo, http$/,
      /^ {2}FAIL ios(?: \(development\))?: queried schemes: LSApplicationQueriesSchemes lacks sms, mailto, tel, http, https$/,
    ],
  },
])(
  'with $plugin made a no-op, the check fails and says what is missing',
  async ({ plugin, expected }) => {
    const report = await runNativeCheck(PROJECT, { replace: { [plugin]: NO_OP_PLUGIN } });

    expect(report.failed).toBe(true);
    for (const line of expected) expect(report.lines).toContainEqual(expect.stringMatching(line));
    // Everything the plugin does not touch still passes.
    const unexpected = report.lines.filter(
      (l) => l.includes('FAIL') && !expected.some((pattern) => pattern.test(l)),
    );
    expect(unexpected).toEqual([]);
  },
  120_000,
);
