// Small stand-ins for the static hosts people deploy an export to, with their rules for
// addresses and nothing else (no headers of ours):
// - "clean-urls": `npx serve -s` (and most hosting services): a request for "x.html" or
//   ".../index" is redirected to the address without it; a name with an extension is served when
//   the file exists; anything else is answered with the index page.
// - "try-files": nginx with `try_files $uri $uri.html /index.html`.
// `mount` serves the folder under a sub-path (as "location /apps/lumivox/" would), with that
// folder's index page as the fallback.
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { CONTENT_TYPES } from '../../scripts/lib/contentTypes.cjs';

export type HostRules = 'clean-urls' | 'try-files';

function fileAt(root: string, path: string): string | undefined {
  const file = resolve(normalize(join(root, path)));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** The file the rules answer `path` (inside the mount) with, or where they redirect. */
function answer(
  root: string,
  rules: HostRules,
  path: string,
): { file?: string; redirect?: string } {
  const index = fileAt(root, '/index.html');
  if (rules === 'clean-urls') {
    if (/(\.html|\/index)$/.test(path)) return { redirect: path.replace(/(\.html|\/index)$/, '') };
    return { file: (extname(path) !== '' ? fileAt(root, path) : undefined) ?? index };
  }
  return { file: fileAt(root, path) ?? fileAt(root, `${path}.html`) ?? index };
}

/** Serves `folder` on a free port of 127.0.0.1 by `rules`, under `mount` ("" for the root). */
export async function startStaticHost(
  folder: string,
  rules: HostRules,
  mount = '',
): Promise<{ server: Server; base: string }> {
  const root = resolve(folder);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = decodeURIComponent(url.pathname);
    if (!path.startsWith(`${mount}/`)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const { file, redirect } = answer(root, rules, path.slice(mount.length));
    if (redirect !== undefined) {
      res.writeHead(301, { location: encodeURI(mount + (redirect || '/')) + url.search }).end();
      return;
    }
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const type =
      (CONTENT_TYPES as Record<string, string>)[extname(file).toLowerCase()] ??
      'application/octet-stream';
    res.writeHead(200, { 'content-type': type }).end(readFileSync(file));
  });
  await new Promise<void>((resolveListen) => server.listen(0, '127.0.0.1', resolveListen));
  const { port } = server.address() as { port: number };
  return { server, base: `http://127.0.0.1:${port}${mount}/` };
}
