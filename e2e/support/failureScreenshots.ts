// Pages the journeys opened, kept so the environment can photograph them when a journey fails.
// Screenshots go to e2e/artifacts/ (git-ignored).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const open = new Set<Page>();

type WithCapture = typeof globalThis & {
  __captureJourneyFailure?: (name: string) => Promise<void>;
};

async function captureAll(name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const stem = name.replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 120);
  let n = 0;
  for (const page of open) {
    n += 1;
    await page.screenshot({ path: join(ARTIFACTS, `${stem}-${n}.png`) }).catch(() => undefined);
  }
}

export function watchForFailure(page: Page): void {
  (globalThis as WithCapture).__captureJourneyFailure = captureAll;
  open.add(page);
  page.on('close', () => open.delete(page));
}
