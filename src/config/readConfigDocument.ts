// How build tooling reads a configuration document from its file: UTF-8 (a leading byte-order mark
// is read, not refused), JSON with every name once per object, then the check. The checker, the
// app's build configuration and the native checks all read documents through here, so they agree
// on what a document says.
import { readFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';

import { checkConfigDocument, type ConfigCheck } from './checkConfigDocument';
import { MAX_DOCUMENT_DEPTH, memberPath, tooDeepError } from './documentReferences';
import { missingPackagedFileErrors } from './packagedFileCheck';
import { schemeCollisionErrors } from './schemeCollisions';

const invalid = (errors: string[]): ConfigCheck => ({ kind: 'invalid', errors });
const unreadable = (why: string) => invalid([`(document): cannot read the document: ${why}`]);

export function readConfigDocument(file: string): ConfigCheck {
  let bytes: Uint8Array;
  try {
    bytes = readFileSync(file);
  } catch (error) {
    return unreadable((error as Error).message);
  }
  let text: string;
  try {
    // Fatal: a byte that is not UTF-8 would otherwise become U+FFFD unseen.
    text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return unreadable('it is not UTF-8 text');
  }
  const folder = dirname(file);
  // Named from the project when inside it ("apps/nightjar"), else as it is.
  const fromProject = relative(process.cwd(), folder).split('\\').join('/');
  const shown = fromProject === '' ? '.' : fromProject.startsWith('..') ? folder : fromProject;
  return checkConfigText(text, { folder, shown, file });
}

/**
 * The check of a document's text; with `app` (its file, its folder and that folder as messages
 * name it), also that every packaged file it names and the error page ship there, and that no
 * other app beside it in apps/ has one of its link schemes.
 */
export function checkConfigText(
  text: string,
  app?: { folder: string; shown: string; file: string },
): ConfigCheck {
  const body = text.startsWith('\ufeff') ? text.slice(1) : text;
  let input: unknown;
  try {
    input = JSON.parse(body);
  } catch (error) {
    return unreadable((error as Error).message);
  }
  const names = nameErrors(body);
  if (names.tooDeep) return invalid(names.errors);
  const check = checkConfigDocument(input);
  const files = app
    ? [
        ...missingPackagedFileErrors(input, app.folder, app.shown),
        ...schemeCollisionErrors(app.file, input),
      ]
    : [];
  if (names.errors.length === 0 && files.length === 0) return check;
  return invalid([...names.errors, ...(check.kind === 'invalid' ? check.errors : []), ...files]);
}

type Frame =
  | { kind: 'object'; path: string; names: Set<string>; name: string; nameNext: boolean }
  | { kind: 'array'; path: string; index: number };

/** Index just past the string literal that opens at `start`. */
function stringEnd(text: string, start: number): number {
  let i = start + 1;
  while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

/**
 * Names given twice in one object (JSON.parse keeps the last silently, so the document would not
 * say what its reader sees), and nesting deeper than any document needs. Reads text JSON.parse has
 * accepted, with a stack of its own, so no nesting can exhaust the program's.
 */
function nameErrors(json: string): { errors: string[]; tooDeep: boolean } {
  const errors: string[] = [];
  const stack: Frame[] = [];
  let i = 0;
  while (i < json.length) {
    const c = json[i];
    const top = stack.at(-1);
    if (c === '"') {
      const end = stringEnd(json, i);
      if (top?.kind === 'object' && top.nameNext) {
        const name = JSON.parse(json.slice(i, end)) as string;
        if (top.names.has(name)) {
          errors.push(
            `${memberPath(top.path, name)}: the name ${JSON.stringify(name)} is given more than once in this object; expected each name once`,
          );
        }
        top.names.add(name);
        top.name = name;
        top.nameNext = false;
      }
      i = end;
      continue;
    }
    if (c === '{' || c === '[') {
      const path = !top
        ? ''
        : top.kind === 'array'
          ? `${top.path}[${top.index}]`
          : memberPath(top.path, top.name);
      if (stack.length >= MAX_DOCUMENT_DEPTH)
        return { errors: [tooDeepError(path)], tooDeep: true };
      stack.push(
        c === '{'
          ? { kind: 'object', path, names: new Set(), name: '', nameNext: true }
          : { kind: 'array', path, index: 0 },
      );
    } else if (c === '}' || c === ']') {
      stack.pop();
    } else if (c === ',' && top) {
      if (top.kind === 'array') top.index += 1;
      else top.nameNext = true;
    }
    i += 1;
  }
  return { errors, tooDeep: false };
}
