// Prebuilds a copy of the project as the EAS profiles would (a store build on both platforms, a
// development build on iOS) and checks what the native projects hold; also checks the profiles
// themselves, and that the production profile stops the build without its build settings or
// with the document's sample identifiers.
import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import {
  BUILD_SETTING_NAMES,
  PLACEHOLDER_BUILD_SETTINGS,
  sampleIdentifiers,
  type PublishedIdentifiers,
} from '../../src/config/buildSettings';
import { FIREBASE_LEFT_OUT } from '../../plugins/sdkPlugins';
import { trackingUsageDescription } from '../../plugins/trackingUsageText';
import { DEFAULT_CONFIG_DOCUMENT } from '../../build/chosenApp.cjs';
import { checkAndroidProject } from './androidChecks';
import { Checklist } from './checklist';
import {
  documentExpectations,
  packagedFilesOf,
  templateDeploymentTarget,
  type NativeExpectations,
} from './expectations';
import { checkIosProject } from './iosChecks';
import { copyProject, packTemplate, prebuild, removeCopy, runOffline } from './prebuild';
import { writeStoreDocument } from './storeIdentifiers';

const SENTRY = { organization: 'check-native-org', project: 'check-native-project' };
const APPLE_TEAM_ID = 'CHECKTEAM1';

/**
 * Stand-ins for what EAS gives a store build: service files, Sentry target, and app settings
 * shaped like the placeholders but not them (a production build refuses placeholders).
 */
function buildSettingsEnv(): Record<string, string> {
  const app = Object.fromEntries(
    (Object.keys(BUILD_SETTING_NAMES) as (keyof typeof BUILD_SETTING_NAMES)[]).map((key) => [
      BUILD_SETTING_NAMES[key],
      PLACEHOLDER_BUILD_SETTINGS[key].replace(/0/g, '1'),
    ]),
  );
  return {
    ...app,
    APP_GOOGLE_SERVICES_JSON: 'scripts/native/fixtures/google-services.json',
    APP_GOOGLE_SERVICE_INFO_PLIST: 'scripts/native/fixtures/GoogleService-Info.plist',
    APP_SENTRY_ORG: SENTRY.organization,
    APP_SENTRY_PROJECT: SENTRY.project,
    APP_APPLE_TEAM_ID: APPLE_TEAM_ID,
  };
}

const PROFILES = ['development', 'preview', 'production'] as const;
type Profile = (typeof PROFILES)[number];
type ProfileEnvs = Record<Profile, Record<string, string>>;

/**
 * Each profile as EAS resolves it (schema checked, `extends` applied) for both platforms; the
 * environment is the platforms' common one.
 */
async function readProfiles(copy: string, list: Checklist): Promise<ProfileEnvs> {
  const accessor = EasJsonAccessor.fromProjectPath(copy);
  const envs = {} as ProfileEnvs;
  for (const profile of PROFILES) {
    try {
      const [android, ios] = await Promise.all([
        EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, profile),
        EasJsonUtils.getBuildProfileAsync(accessor, Platform.IOS, profile),
      ]);
      envs[profile] = { ...ios.env, ...android.env };
      list.check(`profile ${profile}`, undefined);
    } catch (error) {
      envs[profile] = {};
      list.check(
        `profile ${profile}`,
        `eas.json: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
  return envs;
}

/** Unsets the caller's own build settings: the check builds with its own. */
function unsetBuildSettings(): Record<string, undefined> {
  return Object.fromEntries(
    Object.keys(process.env)
      .filter((name) => /^(APP_|SENTRY_)/.test(name))
      .map((name) => [name, undefined]),
  );
}

/** `expo config` as a build reads it: whether it succeeded, and what it printed. */
function readConfig(copy: string, env: Record<string, string>) {
  const result = runOffline('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: copy,
    env: { ...unsetBuildSettings(), ...env },
  });
  return { ok: result.status === 0, output: `${result.stderr}${result.stdout}` };
}

type Documents = { readonly sample: string; readonly store: string };

/**
 * The production profile stops a build without its settings, and one whose document has sample
 * identifiers, naming each field; the preview profile builds with them.
 */
function checkProductionGuard(
  list: Checklist,
  copy: string,
  profiles: ProfileEnvs,
  documents: Documents,
) {
  const profile = profiles.production;
  list.equals(
    'production profile sets APP_ENV',
    'eas.json build.production.env.APP_ENV',
    'production',
    profile.APP_ENV,
  );
  const unset = readConfig(copy, { ...profile, APP_CONFIG: relative(copy, documents.store) });
  list.check(
    'production profile without build settings stops the build, naming one',
    !unset.ok && /APP_[A-Z_]+/.test(unset.output)
      ? undefined
      : 'expo config succeeded, or failed without naming a setting',
  );
  const samples = sampleIdentifiers(
    JSON.parse(readFileSync(documents.sample, 'utf8')) as PublishedIdentifiers,
  ).map((sample) => sample.path);
  const sampled = readConfig(copy, { ...profile, ...buildSettingsEnv() });
  const unnamed = samples.filter((path) => !sampled.output.includes(`${path}: `));
  list.check(
    'production profile with sample identifiers stops the build, naming each field',
    sampled.ok
      ? 'expo config succeeded with the sample identifiers'
      : unnamed.length
        ? `expo config failed without naming ${unnamed.join(', ')}`
        : undefined,
  );
  const preview = readConfig(copy, profiles.preview);
  list.check(
    'preview profile keeps the sample identifiers',
    preview.ok ? undefined : `expo config failed:\n${preview.output}`,
  );
}

/**
 * A store build with every setting, on both platforms; and a development build with none, on
 * iOS, where leaving Firebase and Sentry out changes the project.
 */
const SCENARIOS = [
  {
    profile: 'production',
    platforms: ['android', 'ios'],
    settings: buildSettingsEnv(),
    firebase: true,
    sentry: SENTRY,
    storeDocument: true,
  },
  {
    profile: 'development',
    platforms: ['ios'],
    settings: {},
    firebase: false,
    sentry: undefined,
    storeDocument: false,
  },
] as const;

type Scenario = (typeof SCENARIOS)[number];

/**
 * What the build printed: Firebase's absence once, nothing from Sentry when it has no target,
 * and no version advice (the template is the SDK's own).
 */
function checkBuildOutput(list: Checklist, scenario: Scenario, output: string) {
  const notes = output.split(FIREBASE_LEFT_OUT).length - 1;
  list.equals(
    'Firebase left out with one line',
    'lines saying Firebase is left out',
    scenario.firebase ? 0 : 1,
    notes,
  );
  list.check(
    'Sentry silent',
    /Missing config for/.test(output) ? 'the Sentry plugin warned about its config' : undefined,
  );
  const advice = /Using \S+ instead of recommended \S+/.exec(output)?.[0];
  list.check('template of the installed SDK', advice && `prebuild says: ${advice}`);
}

async function checkScenario(
  copy: string,
  template: string,
  scenario: Scenario & { readonly profileEnv: Record<string, string> },
  expected: NativeExpectations,
) {
  const env = { ...unsetBuildSettings(), ...scenario.profileEnv, ...scenario.settings };
  const lists: Checklist[] = [];
  for (const platform of scenario.platforms) {
    const list = new Checklist(
      scenario.profile === 'production' ? platform : `${platform} (${scenario.profile})`,
    );
    lists.push(list);
    const run = prebuild(copy, platform, template, env);
    if (!run.ok) {
      list.check('prebuild', `expo prebuild failed:\n${run.output}`);
      continue;
    }
    checkBuildOutput(list, scenario, run.output);
    if (platform === 'android') await checkAndroidProject(join(copy, 'android'), expected, list);
    else checkIosProject(copy, expected, list);
  }
  return lists;
}

export type NativeCheckReport = { readonly lines: string[]; readonly failed: boolean };

export async function runNativeCheck(
  projectRoot: string,
  options: { replace?: Record<string, string> } = {},
): Promise<NativeCheckReport> {
  const copy = copyProject(projectRoot, options.replace);
  try {
    const template = packTemplate(projectRoot, copy);
    const eas = new Checklist('eas');
    const profiles = await readProfiles(copy, eas);
    // app.config.ts's document when the profile names none; the packaged folders are its app's.
    const sample = join(copy, profiles.production.APP_CONFIG ?? DEFAULT_CONFIG_DOCUMENT);
    const documents: Documents = { sample, store: writeStoreDocument(sample) };
    checkProductionGuard(eas, copy, profiles, documents);
    const sdkDeploymentTarget = templateDeploymentTarget(projectRoot);
    const lists: Checklist[] = [eas];
    for (const scenario of SCENARIOS) {
      const base = profiles[scenario.profile];
      const document = scenario.storeDocument
        ? documents.store
        : join(copy, base.APP_CONFIG ?? DEFAULT_CONFIG_DOCUMENT);
      const profileEnv = { ...base, APP_CONFIG: relative(copy, document) };
      const { locale, ...identity } = documentExpectations(document);
      const team = (scenario.settings as Record<string, string | undefined>).APP_APPLE_TEAM_ID;
      const expected: NativeExpectations = {
        ...identity,
        packagedFiles: packagedFilesOf(dirname(document)),
        oneSignalMode: scenario.profile === 'development' ? 'development' : 'production',
        firebase: scenario.firebase,
        ...(scenario.sentry ? { sentry: scenario.sentry } : {}),
        trackingUsageDescription: trackingUsageDescription(locale),
        ...(team ? { appleTeamId: team } : {}),
        sdkDeploymentTarget,
      };
      lists.push(...(await checkScenario(copy, template, { ...scenario, profileEnv }, expected)));
    }
    return {
      lines: lists.flatMap((list) => list.lines()),
      failed: lists.some((list) => list.failures.length > 0),
    };
  } finally {
    removeCopy(copy);
  }
}
