// Serves the web export (built by `npm run test:e2e` before Jest starts; WEB_DIST names its folder
// when it is not dist/) for every journey.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export default async function globalSetup(): Promise<void> {
  const folder = process.env.WEB_DIST || 'dist';
  const dist = resolve(__dirname, '../..', folder);
  if (!existsSync(resolve(dist, 'index.html'))) {
    throw new Error(`No web export in ${folder}/: run \`npm run export:web\` first.`);
  }
  const { serveStatic } = await import('../../scripts/serve-static.mjs');
  const server = await serveStatic(dist, 0);
  const address = server.address() as { port: number };
  process.env.E2E_BASE_URL = `http://127.0.0.1:${address.port}/`;
  (globalThis as { __e2eServer?: { close(): void } }).__e2eServer = server;
}
