// npm run check-config [file]: validates a configuration document and prints every problem with
// the JSON path of the field. Builds run it first and stop on a bad document.
import { readFileSync } from 'node:fs';

import { checkConfigDocument } from '../src/config/schema';

const file = process.argv[2] ?? process.env.APP_CONFIG ?? 'apps/lumivox/config.json';

function main(): number {
  let input: unknown;
  try {
    input = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    console.error(`${file}: cannot read the document: ${(error as Error).message}`);
    return 1;
  }
  const check = checkConfigDocument(input);
  if (check.kind === 'invalid') {
    console.error(`${file}: ${check.errors.length} problem(s)`);
    for (const line of check.errors) console.error(`  ${line}`);
    return 1;
  }
  console.log(`${file}: ok (${check.document.activities.length} activities)`);
  return 0;
}

process.exitCode = main();
