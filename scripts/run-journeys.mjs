// npm run test:e2e [jest args…]: the browser journeys against the web export of every app in
// apps/. Lumivox's export goes to dist/ and runs every journey; each other app's goes to
// dist-<app>/ and runs the journeys for every app (e2e/everyApp/, see jest.e2e.config.js).
import { spawnSync } from 'node:child_process';
import { basename, dirname } from 'node:path';

import chosenApp from '../build/chosenApp.cjs';

const documents = chosenApp.allDocuments(process.cwd());
const extraArgs = process.argv.slice(2);

function run(command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

for (const document of documents) {
  const app = basename(dirname(document));
  const isDefault = document === chosenApp.DEFAULT_CONFIG_DOCUMENT;
  const env = { APP_CONFIG: document, WEB_DIST: isDefault ? 'dist' : `dist-${app}` };
  console.log(`\nJourneys of ${app} (${document}, exported to ${env.WEB_DIST}/)`);
  run('npm', ['run', '--silent', 'export:web'], env);
  run('npx', ['jest', '-c', 'jest.e2e.config.js', ...extraArgs], env);
}
