// Assertions on what App Review and the ad network read from a generated ios/ folder: the
// privacy manifest, AdMob's SKAdNetwork identifiers and OneSignal's launch-URL key.
import { ADMOB_SKADNETWORK_IDENTIFIERS } from '../../plugins/skAdNetworkIdentifiers';
import { Checklist } from './checklist';
import {
  PRIVACY_API_REASONS,
  PRIVACY_COLLECTED_TYPES,
  PRIVACY_TRACKING_TYPE,
} from './expectations';
import { type IosProject, type Plist } from './iosProject';

/**
 * Compares the generated privacy manifest and two Info.plist entries with the lists the project
 * maintains. Nested plist arrays are first flattened to plain strings, so that each comparison is
 * a test of membership and extra entries are not reported. checkPrivacyManifest reads its file
 * through the project, while checkStoreKeys takes the Info.plist its caller has already parsed.
 */
const PRIVACY_FILE = 'PrivacyInfo.xcprivacy';

/**
 * The null test is needed because typeof null is also "object". Other malformed entries are
 * dropped, so the field reads below cannot throw on them.
 */
const records = (value: unknown): Plist[] =>
  Array.isArray(value) ? value.filter((v): v is Plist => typeof v === 'object' && v !== null) : [];

export function checkPrivacyManifest(list: Checklist, project: IosProject) {
  const file = `${project.name}/${PRIVACY_FILE}`;
  // Stops here because an absent plist reads as empty, and every declaration below would then be
  // reported as a separate failure.
  if (!project.has(file)) {
    list.check('privacy manifest', `${file} is absent`);
    return;
  }
  list.check(
    'privacy manifest in the bundle resources',
    project.pbxproj.includes(`${PRIVACY_FILE} in Resources`)
      ? undefined
      : `project.pbxproj lacks ${PRIVACY_FILE} in the Resources phase`,
  );
  const manifest = project.plist(file);
  list.equals(
    'privacy manifest declares tracking',
    `${file} NSPrivacyTracking`,
    true,
    manifest.NSPrivacyTracking,
  );
  const collected = records(manifest.NSPrivacyCollectedDataTypes);
  list.includes(
    'privacy manifest: data the ads, analytics and error reports collect',
    `${file} NSPrivacyCollectedDataTypes`,
    PRIVACY_COLLECTED_TYPES,
    collected.map((entry) => String(entry.NSPrivacyCollectedDataType)),
  );
  // If the type is not declared at all, device is undefined and so is the value compared with
  // true, which reports the gap without an exception.
  const device = collected.find(
    (entry) => entry.NSPrivacyCollectedDataType === PRIVACY_TRACKING_TYPE,
  );
  list.equals(
    'privacy manifest: the device id is used for tracking',
    `${file} ${PRIVACY_TRACKING_TYPE} NSPrivacyCollectedDataTypeTracking`,
    true,
    device?.NSPrivacyCollectedDataTypeTracking,
  );
  // Joins each API type with each of its reasons: type A with reasons r1 and r2 gives "A r1" and
  // "A r2". PRIVACY_API_REASONS has to be written in the same form, with one space. A type without
  // a reasons array adds nothing.
  const reasons = records(manifest.NSPrivacyAccessedAPITypes).flatMap((entry) =>
    (Array.isArray(entry.NSPrivacyAccessedAPITypeReasons)
      ? entry.NSPrivacyAccessedAPITypeReasons
      : []
    ).map((reason) => `${String(entry.NSPrivacyAccessedAPIType)} ${String(reason)}`),
  );
  list.includes(
    'privacy manifest: required-reason APIs',
    `${file} NSPrivacyAccessedAPITypes`,
    PRIVACY_API_REASONS,
    reasons,
  );
}

export function checkStoreKeys(list: Checklist, info: Plist) {
  const declared = records(info.SKAdNetworkItems).map((item) => String(item.SKAdNetworkIdentifier));
  // The expected identifiers come from this checkout's module, not from the project copy that was
  // built. A copy whose list has been emptied is therefore still measured against the full one.
  const absent = ADMOB_SKADNETWORK_IDENTIFIERS.filter((id) => !declared.includes(id));
  list.check(
    "AdMob's SKAdNetwork identifiers",
    absent.length
      ? `SKAdNetworkItems lacks ${absent.length} of Google's ${ADMOB_SKADNETWORK_IDENTIFIERS.length} identifiers, such as ${absent.slice(0, 2).join(', ')}`
      : undefined,
  );
  list.equals(
    'OneSignal leaves launch URLs to the app',
    'OneSignal_suppress_launch_urls',
    true,
    info.OneSignal_suppress_launch_urls,
  );
}
