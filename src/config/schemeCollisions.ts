// The link schemes of the apps in one apps/ folder must not meet. A phone opens a scheme's links
// in whichever installed app registered it, so two apps with one scheme would each get the
// other's links. Schemes compare without regard to case, as URL schemes do. The runtime's own
// scheme (viravaza3) is no exception: every app answers it inside its own pages, but only one
// app of the folder may register it with the phone, the one that lists it, so it is no more
// ambiguous than any other scheme.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

export const APPS_FOLDER_NAME = 'apps';
const DOCUMENT_NAME = 'config.json';

/** The texts of a document's urlSchemes, by index; none when it cannot be read. */
function schemesOf(input: unknown): [index: number, scheme: string][] {
  if (input === null || typeof input !== 'object') return [];
  const list = (input as { urlSchemes?: unknown }).urlSchemes;
  if (!Array.isArray(list)) return [];
  return list.flatMap((s, i): [number, string][] => (typeof s === 'string' ? [[i, s]] : []));
}

function readLeniently(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8').replace(/^\ufeff/, ''));
  } catch {
    // Its own check names what is wrong with it.
    return undefined;
  }
}

/**
 * For a document at apps/<app>/config.json: one error per scheme another document of apps/ has
 * too, naming that document. Documents elsewhere have no neighbours to meet.
 */
export function schemeCollisionErrors(file: string, input: unknown): string[] {
  const appFolder = dirname(resolve(file));
  const appsFolder = dirname(appFolder);
  if (basename(appsFolder) !== APPS_FOLDER_NAME) return [];
  const own = schemesOf(input);
  if (own.length === 0) return [];
  const errors: string[] = [];
  const others = readdirSync(appsFolder, { withFileTypes: true })
    .filter((e) => e.isDirectory() && join(appsFolder, e.name) !== appFolder)
    .map((e) => join(appsFolder, e.name, DOCUMENT_NAME))
    .filter((other) => existsSync(other))
    .sort();
  for (const other of others) {
    const theirs = schemesOf(readLeniently(other));
    const shown = relative(process.cwd(), other).split('\\').join('/');
    for (const [i, scheme] of own) {
      const met = theirs.find(([, s]) => s.toLowerCase() === scheme.toLowerCase());
      if (!met) continue;
      errors.push(
        `urlSchemes[${i}]: the scheme "${scheme}" is also ${shown}'s (its urlSchemes[${met[0]}], "${met[1]}"): expected a scheme no other app in ${APPS_FOLDER_NAME}/ has, as a phone with both apps would open such links in either`,
      );
    }
  }
  return errors;
}
