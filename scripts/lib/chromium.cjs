// Debian's Chromium for the browser journeys and benchmarks: found on PATH or in CHROMIUM_PATH.
// The flags keep it off this machine's closed network (background services would retry forever).
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** @returns {string} */
function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
  }
}

module.exports = { CHROMIUM_ARGS, chromiumPath };
