// A bench's run in a temporary folder of its own, removed afterwards whatever happens; a failure
// is printed under the bench's name and fails the run, so run.mjs lists it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export async function runInWorkDir(name, main) {
  const work = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  try {
    await main(work);
  } catch (error) {
    console.error(`${name}: measurement failed: ${error?.stack ?? error}`);
    process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
