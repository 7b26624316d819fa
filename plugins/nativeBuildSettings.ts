// Build settings that only shape the native projects (config plugins at prebuild), beside the
// ones the app itself reads (src/config/buildSettings.ts). Each is an environment variable, set
// per build profile in eas.json or as an EAS environment variable.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export type OneSignalMode = 'development' | 'production';

export type NativeBuildSettings = {
  /** The APNs environment of the push entitlement. */
  readonly oneSignalMode: OneSignalMode;
  /** Firebase's service files, both or neither; paths as given, relative to the project. */
  readonly firebase?: { readonly androidFile: string; readonly iosFile: string };
  /** Where the build uploads source maps and debug symbols; both or neither. */
  readonly sentry?: { readonly organization: string; readonly project: string };
  /** The Apple team that signs the app and its notification service extension. */
  readonly appleTeamId?: string;
};

export const NATIVE_BUILD_SETTING_NAMES = {
  oneSignalMode: 'APP_ONESIGNAL_MODE',
  googleServicesJson: 'APP_GOOGLE_SERVICES_JSON',
  googleServiceInfoPlist: 'APP_GOOGLE_SERVICE_INFO_PLIST',
  sentryOrganization: 'APP_SENTRY_ORG',
  sentryProject: 'APP_SENTRY_PROJECT',
  appleTeamId: 'APP_APPLE_TEAM_ID',
} as const;

type Env = Record<string, string | undefined>;

const N = NATIVE_BUILD_SETTING_NAMES;

/** An unset variable and an empty one are the same: absent. */
function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/** Store builds reach users through the production APNs environment only. */
function oneSignalMode(env: Env): OneSignalMode {
  const production = env.APP_ENV === 'production';
  const mode = setting(env, N.oneSignalMode) ?? (production ? 'production' : 'development');
  if (mode !== 'development' && mode !== 'production') {
    throw new Error(`${N.oneSignalMode} must be "development" or "production", not "${mode}"`);
  }
  if (production && mode !== 'production') {
    throw new Error(`A production build needs ${N.oneSignalMode}=production, not "${mode}"`);
  }
  return mode;
}

/** One of a pair alone is a mistake worth stopping for: say which one is missing. */
function pair(env: Env, first: string, second: string): [string, string] | undefined {
  const a = setting(env, first);
  const b = setting(env, second);
  if (a === undefined && b === undefined) return undefined;
  if (a === undefined || b === undefined) {
    const [given, missing] = a === undefined ? [second, first] : [first, second];
    throw new Error(`${given} is set but ${missing} is not: set both or neither`);
  }
  return [a, b];
}

function firebase(env: Env, projectRoot: string): NativeBuildSettings['firebase'] {
  const files = pair(env, N.googleServicesJson, N.googleServiceInfoPlist);
  if (!files) return undefined;
  const names = [N.googleServicesJson, N.googleServiceInfoPlist];
  files.forEach((file, i) => {
    if (!existsSync(resolve(projectRoot, file))) {
      throw new Error(`${names[i]} names a file that does not exist: ${file}`);
    }
  });
  return { androidFile: files[0], iosFile: files[1] };
}

/**
 * A production build (APP_ENV=production) must upload its source maps, so it needs the Sentry
 * organisation and project; other builds go without.
 */
function sentry(env: Env): NativeBuildSettings['sentry'] {
  const names = pair(env, N.sentryOrganization, N.sentryProject);
  if (!names && env.APP_ENV === 'production') {
    throw new Error(
      `A production build needs ${N.sentryOrganization} and ${N.sentryProject} (Sentry uploads)`,
    );
  }
  return names && { organization: names[0], project: names[1] };
}

/** Apple's team ids are ten capitals and digits, as the developer account shows them. */
const TEAM_ID = /^[A-Z0-9]{10}$/;

/**
 * A store build is signed by the team, the app and the extension OneSignal adds alike; other
 * builds may go without (a simulator build is not signed, and EAS signs the rest itself).
 */
function appleTeamId(env: Env): string | undefined {
  const team = setting(env, N.appleTeamId);
  if (team === undefined) {
    if (env.APP_ENV === 'production') {
      throw new Error(`A production build needs ${N.appleTeamId} (the Apple team id)`);
    }
    return undefined;
  }
  if (!TEAM_ID.test(team)) {
    throw new Error(`${N.appleTeamId} must be ten capital letters and digits, not "${team}"`);
  }
  return team;
}

export function readNativeBuildSettings(env: Env, projectRoot: string): NativeBuildSettings {
  const firebaseFiles = firebase(env, projectRoot);
  const sentryTarget = sentry(env);
  const team = appleTeamId(env);
  return {
    oneSignalMode: oneSignalMode(env),
    ...(firebaseFiles ? { firebase: firebaseFiles } : {}),
    ...(sentryTarget ? { sentry: sentryTarget } : {}),
    ...(team ? { appleTeamId: team } : {}),
  };
}
