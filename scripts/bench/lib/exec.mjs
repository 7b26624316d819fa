// Runs a command quietly; its output is shown only when it fails, so figure lines stay readable.
import { spawn } from 'node:child_process';

const KEEP_CHARS = 8000;

export function runQuiet(command, args, { cwd, env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk).slice(-KEEP_CHARS);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) resolve(output);
      else {
        const how = signal ?? `exit ${code}`;
        reject(new Error(`${command} ${args.join(' ')} in ${cwd} failed (${how}):\n${output}`));
      }
    });
  });
}
