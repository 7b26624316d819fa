// Every packaged file a document names, and the error page, must ship: a start page, a tile's
// or a contact's image that is not in the app's folder would show the error page or nothing,
// and without the error page a page that cannot load has nothing to show. Only regular files
// count, reached without symbolic links, as that is all the package copies take
// (build/packagedFiles.cjs).
import { lstatSync } from 'node:fs';
import { join } from 'node:path';

import { memberPath, pathOf } from './documentReferences';
import { PACKAGED_ROOT, packagedPathProblem } from './documentRules';

export const ERROR_PAGE = 'assets/app_error_page.html';

/** Whether `relative` is a regular file of `folder`, no part of the way a link. */
export function isShippedFile(folder: string, relative: string): boolean {
  const parts = relative.split('/');
  let at = folder;
  for (const [i, part] of parts.entries()) {
    at = join(at, part);
    let stat;
    try {
      stat = lstatSync(at);
    } catch {
      return false;
    }
    const last = i === parts.length - 1;
    if (last ? !stat.isFile() : !stat.isDirectory()) return false;
  }
  return true;
}

/** Every text of the document that names a packaged file, with its JSON path. */
function packagedPaths(input: unknown): [path: string, file: string][] {
  const found: [string, string][] = [];
  const pending: [unknown, string][] = [[input, '']];
  while (pending.length > 0) {
    const [value, path] = pending.pop()!;
    if (typeof value === 'string') {
      // A path the shape refuses is named there; only plain paths can be looked up.
      if (value.startsWith(`${PACKAGED_ROOT}/`) && !packagedPathProblem(value)) {
        found.push([path, value]);
      }
    } else if (Array.isArray(value)) {
      // Last pushed is walked first: reversed, the files come in the document's order.
      value
        .map((v, i): [unknown, string] => [v, `${path}[${i}]`])
        .reverse()
        .forEach((e) => pending.push(e));
    } else if (value !== null && typeof value === 'object') {
      Object.entries(value)
        .map(([key, v]): [unknown, string] => [v, memberPath(path, key)])
        .reverse()
        .forEach((e) => pending.push(e));
    }
  }
  return found;
}

/**
 * One error per packaged file the document names that `appFolder` does not ship, and one for a
 * missing error page. `shownFolder` is how the messages name the folder (e.g. "apps/nightjar").
 */
export function missingPackagedFileErrors(
  input: unknown,
  appFolder: string,
  shownFolder: string,
): string[] {
  const errors = packagedPaths(input)
    .filter(([, file]) => !isShippedFile(appFolder, file))
    .map(
      ([path, file]) =>
        `${pathOf(path)}: the packaged file "${file}" is missing: expected a regular file at ${shownFolder}/${file}, which ships with the app`,
    );
  if (!isShippedFile(appFolder, ERROR_PAGE)) {
    errors.push(
      `(package): the error page "${ERROR_PAGE}" is missing: expected a regular file at ${shownFolder}/${ERROR_PAGE}, which a page that cannot load shows instead`,
    );
  }
  return errors;
}
