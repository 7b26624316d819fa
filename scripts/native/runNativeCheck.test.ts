/**
 * @jest-environment node
 */
// The check must fail, naming what is missing, when a piece it guards is taken out.
import { resolve } from 'node:path';

import { runNativeCheck } from './runNativeCheck';

/**
 * Runs the whole native check on copies of this project in which chosen plugin files are replaced,
 * and compares the report's lines with patterns. Each case demands two things: every expected
 * pattern appears, and no other line fails. A change to a check's label or message therefore has
 * to be made in these patterns too.
 */
const PROJECT = resolve(__dirname, '../..');
/**
 * Returns the config unchanged, so the plugin still loads and the prebuild completes, but what it
 * would have added is missing.
 */
const NO_OP_PLUGIN = 'module.exports = (config) => config;\n';
/**
 * Matches the labels of both iOS runs, the production one ("ios") and "ios (development)". The
 * backslashes are doubled because the text is passed to new RegExp as a string.
 */
const IOS = 'ios(?: \\(development\\))?';

/**
 * The keys of replace are paths relative to the project root, and the values are the files' whole
 * new text. The expected patterns serve both as required lines and as the list of permitted
 * failures.
 */
type Case = { broken: string; replace: Record<string, string>; expected: RegExp[] };

// In the patterns, \1 repeats the captured count, so "(40 files)" must be followed by "lacks 40":
// all files are missing, not just some. The team pattern names only the development run, because
// the production run is given a team. A case normally goes through three prebuilds, Android once
// and iOS twice, which its time limit has to cover.
test.each<Case>([
  {
    broken: 'the packaged folders',
    replace: { 'plugins/withPackagedAssets.js': NO_OP_PLUGIN },
    expected: [
      /^ {2}FAIL android: packaged folders in the app assets \((\d+) files\): app\/src\/main\/assets lacks \1 packaged files, such as downloaded_assets\//,
      new RegExp(
        `^ {2}FAIL ${IOS}: packaged folders in Lumivox/PackagedContent \\((\\d+) files\\): Lumivox/PackagedContent lacks \\1 packaged files`,
      ),
      new RegExp(
        `^ {2}FAIL ${IOS}: packaged folder reference in the bundle resources: project\\.pbxproj lacks`,
      ),
    ],
  },
  {
    broken: 'the queried schemes',
    replace: { 'plugins/withExternalLinkQueries.js': NO_OP_PLUGIN },
    expected: [
      /^ {2}FAIL android: <queries> for handed-on schemes: <queries> lacks sms, mailto, market, tel, geo, http$/,
      new RegExp(
        `^ {2}FAIL ${IOS}: queried schemes: LSApplicationQueriesSchemes lacks sms, mailto, tel, http, https$`,
      ),
    ],
  },
  {
    broken: "OneSignal's launch-URL keys and the extension's mending",
    replace: {
      'plugins/withOneSignalLaunchUrlsSuppressed.js': NO_OP_PLUGIN,
      'plugins/withNotificationServiceExtension.js': NO_OP_PLUGIN,
    },
    expected: [
      /^ {2}FAIL android: OneSignal leaves launch URLs to the app: com\.onesignal\.suppressLaunchURLs is absent, expected "true"$/,
      new RegExp(
        `^ {2}FAIL ${IOS}: OneSignal leaves launch URLs to the app: OneSignal_suppress_launch_urls is absent, expected true$`,
      ),
      new RegExp(
        `^ {2}FAIL ${IOS}: extension embedded before the run-script phases: Lumivox's "Copy Files" comes after "Bundle React Native code and images", .*"Upload Debug Symbols to Sentry"$`,
      ),
      /^ {2}FAIL ios \(development\): extension team left unset: project\.pbxproj sets (DEVELOPMENT_TEAM|DevelopmentTeam) to "undefined"/,
    ],
  },
  {
    broken: 'the privacy manifest and the SKAdNetwork list',
    replace: {
      'plugins/privacyManifest.ts': 'export const privacyManifest = () => undefined;\n',
      'plugins/skAdNetworkIdentifiers.ts': 'export const ADMOB_SKADNETWORK_IDENTIFIERS = [];\n',
    },
    expected: [
      new RegExp(`^ {2}FAIL ${IOS}: privacy manifest: Lumivox/PrivacyInfo\\.xcprivacy is absent$`),
      new RegExp(
        `^ {2}FAIL ${IOS}: AdMob's SKAdNetwork identifiers: SKAdNetworkItems lacks (\\d+) of Google's \\1 identifiers, such as cstr6suwn9\\.skadnetwork`,
      ),
    ],
  },
])(
  'with $broken taken out, the check fails and says what is missing',
  async ({ replace, expected }) => {
    // The replacements are written into a temporary copy, so the files under PROJECT stay as they
    // are.
    const report = await runNativeCheck(PROJECT, { replace });

    expect(report.failed).toBe(true);
    // One matching line satisfies a pattern, so a pattern built with IOS does not prove that both
    // iOS runs failed.
    for (const line of expected) expect(report.lines).toContainEqual(expect.stringMatching(line));
    // Everything the broken piece does not touch still passes.
    const unexpected = report.lines.filter(
      (l) => l.includes('FAIL') && !expected.some((pattern) => pattern.test(l)),
    );
    // Comparing the lines themselves, not their number, makes Jest print the surplus failures.
    expect(unexpected).toEqual([]);
  },
  120_000,
);
