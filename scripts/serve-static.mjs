// A small static server for the web export: files as they are, index.html for any other path
// (the export is a single-page app; in an export of every app, the index.html of the app whose
// folder the path is in). It serves regular files reached inside the folder only: a
// symbolic link could name any file of the machine, so a path through one is not found. It reads,
// never writes: GET and HEAD only. It answers only requests addressed to this machine by a
// loopback name, so that a web page whose own name has been pointed at 127.0.0.1 (DNS rebinding)
// cannot read the preview; PREVIEW_ALLOWED_HOSTS adds names for a proxy or a tunnel. With a base
// path (PREVIEW_BASE_PATH, as the export was built with) it serves the folder under that path
// only, as a host that serves the export under a sub-path such as /apps/lumivox/ does.
//
// Text files go out compressed when the browser accepts it (brotli, else gzip), each compressed
// once and kept in memory while it is unchanged. The bundler's files carry a hash of their content
// in their name, so a browser may keep them for good; every other answer (index.html above all,
// which names the current bundle) is checked with the server before each use.
import { createReadStream, readFile, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import contentTypes from './lib/contentTypes.cjs';

const { CONTENT_TYPES } = contentTypes;

export const DEFAULT_PORT = 8080;

// Types worth compressing: text, and TTF fonts (images and WOFF2 are compressed already).
const COMPRESSIBLE = new Set([
  '.html',
  '.htm',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.txt',
  '.map',
  '.ttf',
]);
const IMMUTABLE = 'public, max-age=31536000, immutable';
// "_expo/static/js/web/entry-0123abcd….js": the bundler names its output by content hash.
const HASHED_FILE = /^\/_expo\/static\/.*[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;

const ENCODERS = {
  br: promisify((data, done) =>
    brotliCompress(data, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } }, done),
  ),
  gzip: promisify((data, done) => gzip(data, { level: 9 }, done)),
};
const readFileAsync = promisify(readFile);

const METHODS = ['GET', 'HEAD'];
const MANIFEST = 'packaged-files.json';
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

// On every answer. Packaged pages are framed by the app itself, from the same origin; nothing else
// may frame the preview. The referrer policy is the browsers' default, spelt out: embedded players
// (YouTube's) refuse to play without the page's origin.
const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'SAMEORIGIN',
  'content-security-policy': "frame-ancestors 'self'",
  'referrer-policy': 'strict-origin-when-cross-origin',
};

/** The name of a Host header ("localhost:8080", "[::1]:8080", "localhost"), or undefined. */
function hostName(host) {
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i.exec(host ?? '');
  return match ? match[1].toLowerCase() : undefined;
}

/** The loopback names and those of a comma-separated list (a port given with one is ignored). */
export function allowedHostNames(list = '') {
  const extra = list
    .split(',')
    .map((entry) => hostName(entry.trim()))
    .filter((name) => name !== undefined);
  return new Set([...LOOPBACK_NAMES, ...extra]);
}

/** The regular file at `file` when no link leads there; a folder stands for its index.html. */
function regularFile(root, realRoot, file) {
  for (const candidate of [file, join(file, 'index.html')]) {
    try {
      const real = realpathSync(candidate);
      if (real !== resolve(realRoot, relative(root, candidate))) return undefined;
      const stat = statSync(real);
      if (stat.isFile()) return { file: real, size: stat.size, mtimeMs: stat.mtimeMs };
      if (!stat.isDirectory()) return undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The encoding to answer an Accept-Encoding header with: "br", "gzip" or undefined (as is).
 * An encoding named with q=0 is refused, as are those not named unless "*" accepts them.
 */
export function chosenEncoding(header = '') {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  // The browser's preference first; brotli, the smaller, when both weigh the same.
  const [best] = ['br', 'gzip']
    .filter((name) => weight(name) > 0)
    .sort((a, b) => weight(b) - weight(a));
  return best;
}

/** The cache policy of a served path (below any base path). */
export function cachePolicy(pathname) {
  return HASHED_FILE.test(pathname) ? IMMUTABLE : 'no-cache';
}

// Compressed bodies by file, encoding, size and time of change: compressed once per version.
const compressed = new Map();

function compressedBody(found, encoding) {
  const key = `${encoding}\0${found.file}\0${found.size}\0${found.mtimeMs}`;
  let body = compressed.get(key);
  if (!body) {
    body = readFileAsync(found.file).then((data) => ENCODERS[encoding](data));
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

async function send(req, res, found, pathname) {
  const type = extname(found.file).toLowerCase();
  const compressible = COMPRESSIBLE.has(type);
  const encoding = compressible ? chosenEncoding(req.headers['accept-encoding']) : undefined;
  const etag = `W/"${found.size.toString(16)}-${Math.floor(found.mtimeMs).toString(16)}"`;
  const headers = {
    'content-type': CONTENT_TYPES[type] ?? 'application/octet-stream',
    'cache-control': cachePolicy(pathname),
    etag,
    ...(compressible ? { vary: 'Accept-Encoding' } : {}),
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    return res.end();
  }
  if (encoding) {
    let body;
    try {
      body = await compressedBody(found, encoding);
    } catch {
      // A file that cannot be read after all ends the response, not the server.
      return res.destroy();
    }
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    return res.end(req.method === 'HEAD' ? undefined : body);
  }
  res.writeHead(200, { ...headers, 'content-length': found.size });
  if (req.method === 'HEAD') return res.end();
  createReadStream(found.file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function notFound(res) {
  res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
}

function refuse(res, status, text, headers = {}) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers }).end(text);
}

/** "/apps/lumivox/", "apps/lumivox" → "/apps/lumivox"; nothing, "" or "/" → "". */
export function basePathOf(value = '') {
  const trimmed = value.trim().replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? '' : `/${trimmed}`;
}

function handler(rootDir, hosts, basePath) {
  const root = resolve(rootDir);
  const realRoot = realpathSync(root);
  const home = () => regularFile(root, realRoot, root);
  // An app's folder of `export:web -- --all` is an export of its own, with its list of files.
  const appHome = (pathname) => {
    const folder = join(root, pathname.split('/')[1] ?? '');
    const isExport = folder !== root && regularFile(root, realRoot, join(folder, MANIFEST));
    return (isExport && regularFile(root, realRoot, folder)) || home();
  };
  return (req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    if (!METHODS.includes(req.method)) {
      return refuse(res, 405, 'Method not allowed', { allow: METHODS.join(', ') });
    }
    const name = hostName(req.headers.host);
    if (name === undefined || !hosts.has(name)) {
      return refuse(
        res,
        403,
        `The preview answers to localhost only; to reach it as ${name ?? 'this host'}, add the ` +
          'name to PREVIEW_ALLOWED_HOSTS (names separated by commas).',
      );
    }
    let address;
    let pathname;
    try {
      address = new URL(req.url ?? '/', 'http://localhost');
      pathname = decodeURIComponent(address.pathname);
    } catch {
      // An address no file can have (a broken escape): the app starts and shows its home page.
      const index = home();
      return index ? send(req, res, index, '/') : notFound(res);
    }
    if (basePath) {
      if (address.pathname === basePath) {
        return refuse(res, 301, '', { location: `${basePath}/${address.search}` });
      }
      if (!pathname.startsWith(`${basePath}/`)) return notFound(res);
      pathname = pathname.slice(basePath.length);
    }
    const file = resolve(normalize(join(root, pathname)));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    const found = regularFile(root, realRoot, file);
    if (found) return send(req, res, found, pathname);
    // Paths that look like files are really missing; anything else is a route of the app.
    const index = extname(pathname) === '' ? appHome(pathname) : undefined;
    return index ? send(req, res, index, pathname) : notFound(res);
  };
}

function listen(server, port) {
  return new Promise((resolveListen, rejectListen) => {
    const onError = (error) => {
      server.off('listening', onListening);
      rejectListen(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolveListen(server);
    };
    server.once('error', onError).once('listening', onListening);
    server.listen(port, '127.0.0.1');
  });
}

/**
 * Serves `rootDir` on `port` of localhost (0: any free port). A port in use is no reason to stop:
 * the server takes a free one and `log` says which. `allowedHosts` names, separated by commas,
 * the host names it answers to besides localhost, 127.0.0.1 and [::1]; `basePath` the path the
 * folder is served under ("" for the root).
 */
export async function serveStatic(
  rootDir,
  port = 0,
  log = console.log,
  allowedHosts = process.env.PREVIEW_ALLOWED_HOSTS,
  basePath = basePathOf(process.env.PREVIEW_BASE_PATH),
) {
  const server = createServer(
    handler(rootDir, allowedHostNames(allowedHosts), basePathOf(basePath)),
  );
  try {
    return await listen(server, port);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE' || port === 0) throw error;
    await listen(server, 0);
    log(`Port ${port} is in use; serving on port ${server.address().port} instead.`);
    return server;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number (0 to 65535), not "${process.env.PORT}".`);
    process.exit(1);
  }
  serveStatic(dir, port).then((server) => {
    const { port: actual } = server.address();
    console.log(
      `Serving ${dir} at http://localhost:${actual}${basePathOf(process.env.PREVIEW_BASE_PATH)}/`,
    );
  });
}
