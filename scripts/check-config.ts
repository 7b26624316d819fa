// npm run check-config [file…]: validates configuration documents (every app's, apps/*/config.json,
// when none is named; with --chosen, only the one the build is for, APP_CONFIG) and prints every
// problem with the JSON path of the field. Builds run it first and stop on a bad document; they
// check only their own app, so a half-written other app does not stop them.
import path from 'node:path';

import { readConfigDocument } from '../src/config/readConfigDocument';
import { allDocuments, chosenDocument } from '../build/chosenApp.cjs';

function checkFile(file: string): boolean {
  let check: ReturnType<typeof readConfigDocument>;
  try {
    check = readConfigDocument(file);
  } catch (error) {
    // Whatever goes wrong with one document, the next ones are still checked.
    console.error(`${file}: the check failed: ${String(error)}`);
    return false;
  }
  if (check.kind === 'invalid') {
    console.error(`${file}: ${check.errors.length} problem(s)`);
    for (const line of check.errors) console.error(`${file}:   ${line}`);
    return false;
  }
  console.log(`${file}: ok (${check.document.activities.length} activities)`);
  // Apart from the errors, and no reason to fail: the app works without what a note names.
  for (const note of check.notes) console.log(`${file}:   note: ${note}`);
  return true;
}

const args = process.argv.slice(2);
const files =
  args[0] === '--chosen'
    ? [path.relative(process.cwd(), chosenDocument(process.cwd()))]
    : args.length > 0
      ? args
      : allDocuments(process.cwd());
// Every file is checked, so one run names the problems of all of them.
const results = files.map(checkFile);
process.exitCode = results.every(Boolean) ? 0 : 1;
