// Runs `expo prebuild` for one platform on a throw-away copy of the project, offline: the
// template is the SDK's own package from node_modules, and where the system allows it the
// command runs without a network, so a fetch would fail the check instead of passing unseen.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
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

/** The SDK's bare template as the tarball prebuild takes (`npm pack` works offline). */
export function packTemplate(projectRoot: string, into: string): string {
  const result = spawnSync(
    'npm',
    [
      'pack',
      join(projectRoot, 'node_modules', 'expo-template-bare-minimum'),
      '--pack-destination',
      into,
      '--silent',
    ],
    { encoding: 'utf8' },
  );
  if (result.status !== 0)
    throw new Error(`npm pack of the prebuild template failed:\n${result.stderr}`);
  return join(into, result.stdout.trim().split('\n').pop()!);
}

let offline: boolean | undefined;

/** Whether commands can run in a network namespace of their own (Linux, with the right). */
function canCutNetwork(): boolean {
  offline ??= spawnSync('unshare', ['-rn', 'true']).status === 0;
  return offline;
}

export function prebuild(
  copy: string,
  platform: Platform,
  template: string,
  env: Record<string, string>,
): { ok: boolean; output: string } {
  const args = [
    'expo',
    'prebuild',
    '--no-install',
    '--clean',
    '--platform',
    platform,
    '--template',
    template,
  ];
  const [command, commandArgs] = canCutNetwork()
    ? ['unshare', ['-rn', 'npx', ...args]]
    : ['npx', args];
  const result = spawnSync(command, commandArgs as string[], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', ...env },
  });
  return { ok: result.status === 0, output: `${result.stdout}${result.stderr}` };
}
