// npm run check-config [file…]: validates configuration documents and prints every problem with
// the JSON path of the field. Builds run it first and stop on a bad document.
import { readFileSync } from 'node:fs';

import { checkConfigDocument } from '../src/config/checkConfigDocument';

function checkFile(file: string): boolean {
  let input: unknown;
  try {
    input = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    console.error(`${file}: cannot read the document: ${(error as Error).message}`);
    return false;
  }
  const check = checkConfigDocument(input);
  if (check.kind === 'invalid') {
    console.error(`${file}: ${check.errors.length} problem(s)`);
    for (const line of check.errors) console.error(`${file}:   ${line}`);
    return false;
  }
  console.log(`${file}: ok (${check.document.activities.length} activities)`);
  return true;
}

const args = process.argv.slice(2);
const files = args.length > 0 ? args : [process.env.APP_CONFIG ?? 'apps/lumivox/config.json'];
// Every file is checked, so one run names the problems of all of them.
const results = files.map(checkFile);
process.exitCode = results.every(Boolean) ? 0 : 1;
