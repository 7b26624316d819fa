// A small static server for the web export: files as they are, index.html for any other path
// (the export is a single-page app). It serves regular files reached inside the folder only: a
// symbolic link could name any file of the machine, so a path through one is not found.
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

export const DEFAULT_PORT = 8080;

/** The regular file at `file` when no link leads there; a folder stands for its index.html. */
function regularFile(root, realRoot, file) {
  for (const candidate of [file, join(file, 'index.html')]) {
    try {
      const real = realpathSync(candidate);
      if (real !== resolve(realRoot, relative(root, candidate))) return undefined;
      const stat = statSync(real);
      if (stat.isFile()) return { file: real, size: stat.size };
      if (!stat.isDirectory()) return undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

function send(res, found) {
  res.writeHead(200, {
    'content-type': TYPES[extname(found.file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': found.size,
    'cache-control': 'no-cache',
  });
  // A file that cannot be read after all ends the response, not the server.
  createReadStream(found.file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function notFound(res) {
  res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
}

function handler(rootDir) {
  const root = resolve(rootDir);
  const realRoot = realpathSync(root);
  return (req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = resolve(normalize(join(root, pathname)));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    const found = regularFile(root, realRoot, file);
    if (found) return send(res, found);
    // Paths that look like files are really missing; anything else is a route of the app.
    const index = extname(pathname) === '' ? regularFile(root, realRoot, root) : undefined;
    return index ? send(res, index) : notFound(res);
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
 * the server takes a free one and `log` says which.
 */
export async function serveStatic(rootDir, port = 0, log = console.log) {
  const server = createServer(handler(rootDir));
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
    console.log(`Serving ${dir} at http://localhost:${actual}/`);
  });
}
