// Assertions on the notification service extension OneSignal adds to a generated Xcode project:
// the team and the lowest iOS it is built for, and where the app embeds it among its build
// phases (behind a run-script phase, Xcode 15+ stops with "Cycle inside <app>").
import { IOSConfig } from 'expo/config-plugins';
import { dirname } from 'node:path';

import { Checklist } from './checklist';
import type { NativeExpectations } from './expectations';
import type { IosProject } from './iosProject';

/**
 * Follows the references inside the parsed project file to compare the extension's signing team,
 * deployment target and place among the build phases with the app's and the expected ones.
 * readTargets resolves each target's configurations and phases once; setting then reduces a build
 * setting to one comparable string, and checkEmbedOrder works on the app's ordered phases. Both
 * targets must exist before anything is compared. The name below also identifies the target in the
 * OneSignal service checks, so it has to match the generated project exactly.
 */
export const ONESIGNAL_EXTENSION = 'OneSignalNotificationServiceExtension';

/**
 * An entry in one of the project file's lists: value is the uuid of the object meant, comment the
 * readable text written beside it.
 */
type Reference = { value: string; comment?: string };
/**
 * Keyed by section name, then uuid, then field, as in objects.PBXNativeTarget[uuid].name.
 */
type Objects = Record<string, Record<string, Record<string, unknown>>>;
type Settings = Record<string, string | undefined>;

/**
 * The parser leaves quotes in place, so "\"App\"" becomes "App". Only the outer pair goes, and
 * values that are not strings pass through unchanged.
 */
const unquote = (value: unknown) =>
  typeof value === 'string' ? value.replace(/^"(.*)"$/, '$1') : value;

/** The parsed project's sections, and each target's build settings and phases by name. */
function readTargets(project: IosProject) {
  // getPbxproj expects the project root, hence the parent of the ios folder.
  const parsed = IOSConfig.XcodeUtils.getPbxproj(dirname(project.ios)) as unknown as {
    hash: { project: { objects: Objects } };
  };
  const objects = parsed.hash.project.objects;
  // The parser stores a "<uuid>_comment" string beside each object; without the filter those
  // strings would be treated as targets.
  const entries = (section: string) =>
    Object.entries(objects[section] ?? {}).filter(([key]) => !key.endsWith('_comment'));
  const targets = entries('PBXNativeTarget').map(([, target]) => {
    // A target holds only the uuid of its configuration list, which in turn refers to each
    // configuration, typically Debug and Release. A broken link yields empty settings rather than
    // an exception.
    const list = objects.XCConfigurationList?.[String(target.buildConfigurationList)] as
      { buildConfigurations?: Reference[] } | undefined;
    const settings = (list?.buildConfigurations ?? []).map(
      (ref) => (objects.XCBuildConfiguration?.[ref.value]?.buildSettings ?? {}) as Settings,
    );
    return {
      name: String(unquote(target.name)),
      productType: String(unquote(target.productType)),
      settings,
      phases: (target.buildPhases ?? []) as Reference[],
    };
  });
  // A phase reference does not say what kind of phase it is; the section that holds its uuid does.
  // An unknown uuid gives undefined.
  const sectionOf = (uuid: string) =>
    Object.keys(objects).find((section) => objects[section]?.[uuid] !== undefined);
  return { objects, targets, sectionOf };
}

/** One value if every configuration agrees, else the distinct ones joined. */
function setting(settings: Settings[], key: string): string | undefined {
  // Quotes are removed before duplicates are dropped, so "15.1" with and without quotes counts as
  // agreement. Values 15.1 and 16.4 give "15.1 / 16.4", which equals neither, so a disagreement
  // surfaces in the comparison. A key set in one configuration only gives a text containing
  // "undefined".
  const values = [...new Set(settings.map((s) => unquote(s[key]) as string | undefined))];
  return values.length === 1 ? values[0] : values.map(String).join(' / ');
}

const versionParts = (v: string) => v.split('.').map(Number);
/**
 * Compares part by part as numbers, with missing parts as 0: 9.0 is below 15.1, 15.1 is below
 * 15.10, and 16 equals 16.0. A part that is not a number makes the result false.
 */
function below(version: string, minimum: string): boolean {
  const [a, b] = [versionParts(version), versionParts(minimum)];
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  return false;
}

export function checkOneSignalExtension(
  list: Checklist,
  project: IosProject,
  expected: NativeExpectations,
) {
  const { objects, targets, sectionOf } = readTargets(project);
  // The app is found by product type because its name varies between projects; the extension's
  // name is fixed.
  const app = targets.find((t) => t.productType === 'com.apple.product-type.application');
  const extension = targets.find((t) => t.name === ONESIGNAL_EXTENSION);
  if (!app || !extension) {
    list.check(
      'extension build settings',
      `project.pbxproj lacks the app or ${ONESIGNAL_EXTENSION}`,
    );
    return;
  }
  const team = setting(extension.settings, 'DEVELOPMENT_TEAM');
  if (expected.appleTeamId) {
    list.equals(
      'extension signed by the build’s team',
      `${ONESIGNAL_EXTENSION} DEVELOPMENT_TEAM`,
      expected.appleTeamId,
      team,
    );
  } else {
    // Xcode would take a literal "undefined" for a team's name, on the app and the extension.
    const literal = /(DEVELOPMENT_TEAM|DevelopmentTeam) = "?undefined"?;/.exec(project.pbxproj);
    list.check(
      'extension team left unset',
      literal
        ? `project.pbxproj sets ${literal[1]} to "undefined" (a build without a team)`
        : undefined,
    );
  }
  const appTarget = setting(app.settings, 'IPHONEOS_DEPLOYMENT_TARGET');
  // An absent file reads as an empty string, which JSON.parse would reject, so it is replaced by
  // an empty object.
  const podfile = JSON.parse(project.text('Podfile.properties.json') || '{}') as Settings;
  // Reports the first problem only, in order: no target, too low, then different from the
  // Podfile's. If the configurations disagree, "15.1 / 16.4" is not found to be below the minimum,
  // but it still differs from a single version in the Podfile properties and is reported there.
  list.check(
    'app deployment target',
    appTarget === undefined
      ? `${app.name} has no IPHONEOS_DEPLOYMENT_TARGET`
      : below(appTarget, expected.sdkDeploymentTarget)
        ? `${app.name} IPHONEOS_DEPLOYMENT_TARGET ${appTarget} is below the SDK's ${expected.sdkDeploymentTarget}`
        : podfile['ios.deploymentTarget'] !== appTarget
          ? `Podfile.properties.json ios.deploymentTarget is ${podfile['ios.deploymentTarget'] ?? 'absent'}, the app's ${appTarget}`
          : undefined,
  );
  list.equals(
    'extension deployment target is the app’s',
    `${ONESIGNAL_EXTENSION} IPHONEOS_DEPLOYMENT_TARGET`,
    appTarget,
    setting(extension.settings, 'IPHONEOS_DEPLOYMENT_TARGET'),
  );
  checkEmbedOrder(list, app, objects, sectionOf);
}

function checkEmbedOrder(
  list: Checklist,
  app: { name: string; phases: Reference[] },
  objects: Objects,
  sectionOf: (uuid: string) => string | undefined,
) {
  const label = 'extension embedded before the run-script phases';
  // Stays parallel to app.phases, so the same index can be used in both below.
  const sections = app.phases.map((ref) => sectionOf(ref.value));
  // The lookup gives undefined for phases of other kinds. The embedding phase is recognised by the
  // product it copies, not by its own name, which can be as general as "Copy Files".
  const embed = app.phases.findIndex((ref) => {
    const phase = objects.PBXCopyFilesBuildPhase?.[ref.value] as
      { files?: Reference[]; dstSubfolderSpec?: number } | undefined;
    return phase?.files?.some((file) => file.comment?.startsWith(`${ONESIGNAL_EXTENSION}.appex`));
  });
  // Has to come before the order test: with embed at -1 no script would count as earlier, and a
  // missing phase would pass.
  if (embed === -1) {
    list.check(label, `${app.name} has no phase that copies ${ONESIGNAL_EXTENSION}.appex`);
    return;
  }
  const sources = sections.indexOf('PBXSourcesBuildPhase');
  // Scripts ahead of the Sources phase are accepted. For script, Sources, script, Copy Files,
  // sources is 1 and embed is 3, so only the script at index 2 is reported.
  const scriptsBefore = app.phases.filter(
    (ref, i) => i > sources && i < embed && sections[i] === 'PBXShellScriptBuildPhase',
  );
  list.check(
    label,
    scriptsBefore.length
      ? `${app.name}'s "${app.phases[embed]!.comment}" comes after ${scriptsBefore.map((r) => `"${r.comment}"`).join(', ')}`
      : undefined,
  );
}
