// Runs `expo prebuild` for one platform on a throw-away copy of the project, offline: the
// template is the SDK's own, from node_modules, and where the system allows it the
// command runs without a network, so a fetch would fail the check instead of passing unseen.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

export type Platform = 'android' | 'ios';

/** Generated or installed, never part of the project's sources. */
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo']);
/** A developer's own settings (Expo loads .env files itself) must not leak into the check. */
const LOCAL_SETTINGS = /^\.env(?!\.example$)/;

/**
 * A copy of the project sharing its node_modules; `replace` overwrites files of the copy by
 * relative path (how the check's own test breaks a plugin on purpose).
 */
export function copyProject(projectRoot: string, replace: Record<string, string> = {}): string {
  const copy = mkdtempSync(join(tmpdir(), 'check-native-'));
  for (const entry of readdirSync(projectRoot)) {
    if (LEFT_OUT.has(entry) || LOCAL_SETTINGS.test(entry)) continue;
    cpSync(join(projectRoot, entry), join(copy, entry), { recursive: true });
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  for (const [path, text] of Object.entries(replace)) writeFileSync(join(copy, path), text);
  return copy;
}

export function removeCopy(copy: string): void {
  if (basename(copy).startsWith('check-native-')) rmSync(copy, { recursive: true, force: true });
}

let networkCanBeCut: boolean | undefined;

/**
 * Runs a command without a network where the system allows it (Linux, with the right), so a
 * fetch fails loudly instead of passing unseen; elsewhere it runs as it is.
 */
export function runOffline(
  command: string,
  args: readonly string[],
  options: { cwd?: string; env?: Record<string, string | undefined> } = {},
): { status: number | null; stdout: string; stderr: string } {
  networkCanBeCut ??= spawnSync('unshare', ['-rn', 'true']).status === 0;
  const [program, programArgs] = networkCanBeCut
    ? ['unshare', ['-rn', command, ...args]]
    : [command, [...args]];
  return spawnSync(program, programArgs, {
    encoding: 'utf8',
    ...(options.cwd ? { cwd: options.cwd } : {}),
    env: { ...process.env, ...options.env } as NodeJS.ProcessEnv,
  });
}

/**
 * The SDK's bare template: since SDK 57 the expo package carries it as `template.tgz`, the file
 * `expo prebuild` takes by default, so the check builds from the very template a builder gets.
 */
export function sdkTemplate(projectRoot: string): string {
  const template = join(projectRoot, 'node_modules', 'expo', 'template.tgz');
  if (!existsSync(template)) throw new Error(`${template} is missing: is expo installed?`);
  return template;
}

/** The SDK's bare template as the tarball prebuild takes, copied beside the project copy. */
export function packTemplate(projectRoot: string, into: string): string {
  const copy = join(into, 'expo-bare-template.tgz');
  copyFileSync(sdkTemplate(projectRoot), copy);
  return copy;
}

export function prebuild(
  copy: string,
  platform: Platform,
  template: string,
  env: Record<string, string | undefined>,
): { ok: boolean; output: string } {
  const args = ['prebuild', '--no-install', '--clean', '--platform', platform];
  const result = runOffline('npx', ['expo', ...args, '--template', template], {
    cwd: copy,
    env: { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', ...env },
  });
  return { ok: result.status === 0, output: `${result.stdout}${result.stderr}` };
}
