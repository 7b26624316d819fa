// Prebuilds both platforms from a copy of the project with the production profile's settings
// and checks what the native projects hold; also checks that the production profile alone,
// without its build settings, stops the build.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUILD_SETTING_NAMES, PLACEHOLDER_BUILD_SETTINGS } from '../../src/config/buildSettings';
import { TRACKING_USAGE_DESCRIPTION } from '../../plugins/sdkPlugins';
import { checkAndroidProject } from './androidChecks';
import { Checklist } from './checklist';
import { documentExpectations, packagedFilesOf, type NativeExpectations } from './expectations';
import { checkIosProject } from './iosChecks';
import { copyProject, packTemplate, prebuild, removeCopy, type Platform } from './prebuild';

const DOCUMENT = 'apps/lumivox/config.json';
const SENTRY = { organization: 'check-native-org', project: 'check-native-project' };

/** Stand-ins for what EAS gives a store build: service files, Sentry target, app settings. */
function buildSettingsEnv(): Record<string, string> {
  const app = Object.fromEntries(
    (Object.keys(BUILD_SETTING_NAMES) as (keyof typeof BUILD_SETTING_NAMES)[]).map((key) => [
      BUILD_SETTING_NAMES[key],
      PLACEHOLDER_BUILD_SETTINGS[key],
    ]),
  );
  return {
    ...app,
    APP_GOOGLE_SERVICES_JSON: 'scripts/native/fixtures/google-services.json',
    APP_GOOGLE_SERVICE_INFO_PLIST: 'scripts/native/fixtures/GoogleService-Info.plist',
    APP_SENTRY_ORG: SENTRY.organization,
    APP_SENTRY_PROJECT: SENTRY.project,
  };
}

function productionProfileEnv(projectRoot: string): Record<string, string> {
  const eas = JSON.parse(readFileSync(join(projectRoot, 'eas.json'), 'utf8')) as {
    build?: { production?: { env?: Record<string, string> } };
  };
  return eas.build?.production?.env ?? {};
}

/** The environment without the caller's own build settings. */
function cleanEnv(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      (e): e is [string, string] => e[1] !== undefined && !/^(APP_|SENTRY_)/.test(e[0]),
    ),
  );
}

function checkProductionGuard(copy: string, profile: Record<string, string>): Checklist {
  const list = new Checklist('eas');
  list.equals(
    'production profile sets APP_ENV',
    'eas.json build.production.env.APP_ENV',
    'production',
    profile.APP_ENV,
  );
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...cleanEnv(), ...profile } as NodeJS.ProcessEnv,
  });
  const named = /APP_[A-Z_]+/.exec(`${result.stderr}${result.stdout}`)?.[0];
  list.check(
    'production profile without build settings stops the build, naming one',
    result.status !== 0 && named
      ? undefined
      : 'expo config succeeded, or failed without naming a setting',
  );
  return list;
}

export type NativeCheckReport = { readonly lines: string[]; readonly failed: boolean };

export async function runNativeCheck(
  projectRoot: string,
  options: { replace?: Record<string, string>; platforms?: Platform[] } = {},
): Promise<NativeCheckReport> {
  const copy = copyProject(projectRoot, options.replace);
  try {
    const profile = productionProfileEnv(copy);
    const env = { ...cleanEnv(), ...profile, ...buildSettingsEnv() };
    const expected: NativeExpectations = {
      ...documentExpectations(join(copy, DOCUMENT)),
      packagedFiles: packagedFilesOf(copy),
      oneSignalMode: 'production',
      sentry: SENTRY,
      trackingUsageDescription: TRACKING_USAGE_DESCRIPTION,
    };
    const template = packTemplate(projectRoot, copy);
    const lists: Checklist[] = [checkProductionGuard(copy, profile)];
    for (const platform of options.platforms ?? (['android', 'ios'] as const)) {
      const run = prebuild(copy, platform, template, env);
      if (!run.ok) {
        const failed = new Checklist(platform);
        failed.check('prebuild', `expo prebuild failed:\n${run.output}`);
        lists.push(failed);
        continue;
      }
      lists.push(
        platform === 'android'
          ? await checkAndroidProject(join(copy, 'android'), expected)
          : checkIosProject(copy, expected),
      );
    }
    return {
      lines: lists.flatMap((list) => list.lines()),
      failed: lists.some((list) => list.failures.length > 0),
    };
  } finally {
    removeCopy(copy);
  }
}
