/*
 * Runs the static server on a temporary export folder and checks, over real HTTP, which files it
 * serves, which paths, methods and hosts it refuses, and how it compresses and caches. The before
 * hook builds the folder tree and starts one shared server, which the request helpers look up when
 * a test runs. Simple checks go through get, checks of undecoded bytes through fetchRaw, and
 * checks of methods, Host headers or unnormalised paths through ask. Tests that need other
 * settings start a server of their own and close it themselves.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serveStatic } from './serve-static.mjs';

/**
 * The served folder is a subfolder of the temporary one, so secret.txt and private can lie beside
 * it, out of the server's reach, and one removal still clears everything.
 */
const work = mkdtempSync(join(tmpdir(), 'serve-static-'));
const root = join(work, 'dist');
/**
 * Both are set in the before hook. The loops below register their tests earlier than that, so
 * their tables may hold paths but nothing built from the address or port.
 */
let base;
let server;
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 61 ASCII characters repeated 50 times make 3050 bytes, so the string's length can be compared
 * with byte counts.
 */
const SCRIPT = 'console.log("a script long enough to be worth compressing");\n'.repeat(50);

before(async () => {
  // Each file has a text of its own, so a wrong answer shows in the body which file was served.
  writeFileSync(join(work, 'secret.txt'), 'secret');
  mkdirSync(join(work, 'private'));
  writeFileSync(join(work, 'private/page.html'), 'private');
  // The recursive call also creates the served folder itself, so it has to come before the writes
  // into it. Here and in the next line a folder bears a name that looks like a file's.
  mkdirSync(join(root, 'folder.html'), { recursive: true });
  mkdirSync(join(root, 'route/index.html'), { recursive: true });
  mkdirSync(join(root, 'docs'));
  writeFileSync(join(root, 'index.html'), 'app');
  writeFileSync(join(root, 'docs/index.html'), 'docs');
  writeFileSync(join(root, 'logo.png'), 'png');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, `_expo/static/js/web/entry-${HASH}.js`), SCRIPT);
  writeFileSync(join(root, '_expo/static/js/web/plain.js'), SCRIPT);
  // The three links cover an absolute target outside the folder, a whole folder outside it, and a
  // target inside it. A relative target counts from the link's own folder, so '../private' is the
  // one beside dist.
  symlinkSync(join(work, 'secret.txt'), join(root, 'secret.txt'));
  symlinkSync('../private', join(root, 'linked'));
  symlinkSync('logo.png', join(root, 'alias.png'));
  // Port 0 lets the system pick a free port; the real number is known only once the server
  // listens.
  server = await serveStatic(root, 0);
  base = `http://127.0.0.1:${server.address().port}`;
});

after(() => {
  server.close();
  // fetch keeps its connections open; they would hold the run for seconds.
  server.closeAllConnections();
  rmSync(work, { recursive: true, force: true });
});

async function get(path) {
  // fetch resolves plain ".." segments before sending and undoes any compression, so tests about
  // either use the other helpers.
  const response = await fetch(base + path);
  return { status: response.status, body: await response.text() };
}

/** A GET with the given request headers; the body as the bytes sent. */
function fetchRaw(path, headers = {}) {
  const { port } = server.address();
  return new Promise((resolve, reject) => {
    // http.request adds no Accept-Encoding and decompresses nothing, so the test sees exactly what
    // was sent. With agent false each request gets its own connection, which is not kept for
    // reuse.
    const req = httpRequest({ host: '127.0.0.1', port, path, agent: false, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject).end();
  });
}

/** A raw request: any method, any Host header (fetch sets its own). */
function ask(path, { method = 'GET', host, to = server } = {}) {
  const { port } = to.address();
  return new Promise((resolve, reject) => {
    // The path goes out as written, ".." segments included, and the default Host is the address
    // the server really listens on.
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        method,
        agent: false,
        headers: { host: host ?? `127.0.0.1:${port}` },
      },
      (res) => {
        let body = '';
        // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
      },
    );
    req.on('error', reject).end();
  });
}

test('regular files and folder index pages are served', async () => {
  assert.deepEqual(await get('/logo.png'), { status: 200, body: 'png' });
  assert.deepEqual(await get('/docs/'), { status: 200, body: 'docs' });
});

// Even the link whose target lies inside the folder is expected to give 404, so the rule is about
// links as such and not about where they lead.
for (const [what, path] of [
  ['a link to a file outside the folder', '/secret.txt'],
  ['a file through a linked folder', '/linked/page.html'],
  ['a link to a file inside the folder', '/alias.png'],
  ['a folder named like a file', '/folder.html'],
  ['a missing file', '/missing.js'],
]) {
  test(`${what} is not found`, async () => {
    assert.deepEqual(await get(path), { status: 404, body: 'Not found' });
  });
}

test('a route whose index.html is a folder is the app, and the server goes on serving', async () => {
  // 'app' is the text of the top index.html. The second request shows that the server survived
  // meeting a folder where it looked for a page.
  assert.deepEqual(await get('/route/'), { status: 200, body: 'app' });
  assert.deepEqual(await get('/some/route'), { status: 200, body: 'app' });
});

test('a path that climbs out of the folder is refused', async () => {
  // The slash is escaped because fetch would resolve a plain "/../" itself and the server would
  // never see it. Decoded, the path is "/../secret.txt", which names a file that does exist beside
  // the served folder.
  assert.equal((await get('/..%2fsecret.txt')).status, 403);
});

// ask is needed here because fetch refuses to send TRACE.
for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE']) {
  test(`${method} is not allowed, and the answer says what is`, async () => {
    const { status, headers } = await ask('/index.html', { method });
    assert.equal(status, 405);
    assert.equal(headers.allow, 'GET, HEAD');
  });
}

test('HEAD answers like GET without the body', async () => {
  const { status, headers, body } = await ask('/logo.png', { method: 'HEAD' });
  // The length is that of the three bytes a GET would send, though the body is empty.
  assert.deepEqual([status, headers['content-length'], body], [200, '3', '']);
});

for (const [what, path] of [
  ['a file', '/logo.png'],
  ['a route of the app', '/some/route'],
  ['a missing file', '/missing.js'],
  ['a refused method', '/'],
]) {
  test(`${what} comes with the headers that keep other sites from misusing it`, async () => {
    // The label in the table also selects the method: if it is reworded there only, this case
    // turns into a plain GET and still passes.
    const { headers } = await ask(path, { method: what === 'a refused method' ? 'POST' : 'GET' });
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.equal(headers['x-frame-options'], 'SAMEORIGIN');
    assert.equal(headers['content-security-policy'], "frame-ancestors 'self'");
    assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');
  });
}

// Ports differ from the server's own and must not matter, nor must letter case. The refused names
// begin with an allowed one or carry two ports, so a comparison by prefix would fail here.
for (const [host, status] of [
  ['localhost:8080', 200],
  ['LOCALHOST', 200],
  ['127.0.0.1:1234', 200],
  ['[::1]:8080', 200],
  // A rebinding page's own name, pointed at this machine.
  ['evil.example:8080', 403],
  ['localhost.evil.example', 403],
  ['127.0.0.1.nip.io:8080', 403],
  ['localhost:8080:80', 403],
]) {
  test(`Host ${JSON.stringify(host)} is answered with ${status}`, async () => {
    assert.equal((await ask('/', { host })).status, status);
  });
}

test('PREVIEW_ALLOWED_HOSTS names more hosts the server answers to', async () => {
  // The list has stray spaces, a port and a bracketed IPv6 address on purpose. The port in an
  // entry does not bind: preview.test:443 also admits Preview.Test:8080.
  const other = await serveStatic(root, 0, () => {}, ' preview.test:443, [fd00::1] ');
  try {
    for (const [host, status] of [
      ['preview.test', 200],
      ['Preview.Test:8080', 200],
      ['[fd00::1]:8080', 200],
      ['localhost:8080', 200],
      ['evil.example', 403],
    ]) {
      assert.equal((await ask('/', { host, to: other })).status, status, host);
    }
  } finally {
    other.close();
  }
});

// None of these can be decoded: %ff and %e0%80 are not complete UTF-8, and the others lack hex
// digits. Even "/x%zz.js" gets the home page, unlike a well-formed missing script, which gets 404.
for (const path of ['/%ff', '/a%e0%80/b', '/%', '/x%zz.js']) {
  test(`a broken escape (${path}) gets the home page`, async () => {
    assert.deepEqual(await get(path), { status: 200, body: 'app' });
  });
}

test('a port in use is given up for a free one, and the server says which', async () => {
  const blocker = createServer();
  // The blocker holds a port the system chose, on the same loopback address, so it is certain to
  // be taken.
  await new Promise((resolve) => blocker.listen(0, '127.0.0.1', resolve));
  const busy = blocker.address().port;
  const said = [];
  try {
    const other = await serveStatic(root, busy, (line) => said.push(line));
    // The port is read before closing, since a closed server has no address.
    const port = other.address().port;
    other.close();

    assert.notEqual(port, busy);
    assert.deepEqual(said, [`Port ${busy} is in use; serving on port ${port} instead.`]);
  } finally {
    blocker.close();
  }
});

test('with a base path the folder is served under it, and nothing else is', async () => {
  // The last two arguments are the extra hosts, none here, and the base path.
  const sub = await serveStatic(root, 0, () => {}, '', '/apps/lumivox/');
  try {
    // "/apps/lumivoxy" checks that the base ends at a whole segment, and the ".." path that it
    // cannot be left again once matched.
    for (const [path, status, body] of [
      ['/apps/lumivox/logo.png', 200, 'png'],
      ['/apps/lumivox/', 200, 'app'],
      ['/apps/lumivox/some/route', 200, 'app'],
      ['/apps/lumivox/docs/', 200, 'docs'],
      ['/logo.png', 404, 'Not found'],
      ['/', 404, 'Not found'],
      ['/apps/lumivoxy/logo.png', 404, 'Not found'],
      ['/apps/lumivox/../logo.png', 404, 'Not found'],
    ]) {
      const answer = await ask(path, { to: sub });
      assert.deepEqual([answer.status, answer.body], [status, body], path);
    }
    // Without its final slash the base is redirected, query kept, because a browser would resolve
    // the page's relative links against /apps/ otherwise.
    const bare = await ask('/apps/lumivox?ads=off', { to: sub });
    assert.deepEqual([bare.status, bare.headers.location], [301, '/apps/lumivox/?ads=off']);
  } finally {
    sub.close();
  }
});

test("in an export of every app, an app's address that names no file gets that app's page", async () => {
  // The two app folders differ only in packaged-files.json. lumivox has it and answers its unknown
  // addresses with its own page; notes does not, so /notes/about gets the top page.
  const all = join(work, 'all');
  for (const [file, text] of [
    ['index.html', 'list'],
    ['lumivox/index.html', 'lumivox'],
    ['lumivox/packaged-files.json', '[]'],
    ['notes/index.html', 'notes'],
  ]) {
    // Joining '..' to the file's path gives its folder, which for the top index.html is the export
    // folder itself.
    mkdirSync(join(all, file, '..'), { recursive: true });
    writeFileSync(join(all, file), text);
  }
  const both = await serveStatic(all, 0, () => {}, '', '');
  try {
    for (const [path, body] of [
      ['/', 'list'],
      ['/lumivox/', 'lumivox'],
      ['/lumivox/about', 'lumivox'],
      ['/lumivox/htmlarchive_1/page/2', 'lumivox'],
      ['/notes/about', 'list'],
      ['/elsewhere', 'list'],
    ]) {
      assert.equal((await ask(path, { to: both })).body, body, path);
    }
  } finally {
    both.close();
  }
});

const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * An answer without Content-Encoding gives undefined, which as a property key becomes the string
 * 'undefined' and finds the last entry.
 */
const DECODERS = { br: brotliDecompressSync, gzip: gunzipSync, undefined: (body) => body };

// A q of 0 forbids an encoding, and the higher q wins: gzip at 1 beats br at 0.1. On equal terms,
// or for "*", br is expected.
for (const [accept, encoding] of [
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip;q=0.5', 'gzip'],
  ['gzip;q=1, br;q=0.1', 'gzip'],
  ['*', 'br'],
  ['gzip;q=0, *;q=0', undefined],
  ['identity', undefined],
  [undefined, undefined],
]) {
  test(`a script asked for with Accept-Encoding ${JSON.stringify(accept)} is sent ${encoding ?? 'as it is'}`, async () => {
    // The header is left out altogether when there is none to send, as Node throws on an undefined
    // header value.
    const headers = accept === undefined ? {} : { 'accept-encoding': accept };
    const answer = await fetchRaw(`/_expo/static/js/web/entry-${HASH}.js`, headers);
    assert.equal(answer.headers['content-encoding'], encoding);
    // Vary is expected on the uncompressed answers too, or a shared cache could hand one browser's
    // variant to another.
    assert.equal(answer.headers.vary, 'Accept-Encoding');
    assert.equal(Number(answer.headers['content-length']), answer.body.length);
    assert.equal(DECODERS[encoding](answer.body).toString(), SCRIPT);
    // A quarter of 3050 is 762.5 bytes, easily met by text this repetitive.
    if (encoding) assert.ok(answer.body.length < SCRIPT.length / 4);
  });
}

test('an image is sent as it is, whatever the browser accepts', async () => {
  const answer = await fetchRaw('/logo.png', { 'accept-encoding': 'br, gzip' });
  assert.deepEqual(
    [answer.headers['content-encoding'], answer.body.toString()],
    [undefined, 'png'],
  );
});

// Only a name that changes with its content may be kept for good. The rest get no-cache, which
// lets a browser store them but makes it ask again before each use.
for (const [what, path, policy] of [
  ['a bundle file named by its hash', `/_expo/static/js/web/entry-${HASH}.js`, IMMUTABLE],
  ['a bundle file without a hash', '/_expo/static/js/web/plain.js', 'no-cache'],
  ['the home page', '/', 'no-cache'],
  ['a route of the app', '/some/route', 'no-cache'],
  ['an image', '/logo.png', 'no-cache'],
]) {
  test(`${what} is sent with Cache-Control ${policy}`, async () => {
    assert.equal((await fetchRaw(path)).headers['cache-control'], policy);
  });
}

test('a file asked again with its ETag is answered 304 without a body', async () => {
  // The first answer supplies the ETag, so the test does not depend on how the tag is formed.
  const first = await fetchRaw('/_expo/static/js/web/plain.js');
  const again = await fetchRaw('/_expo/static/js/web/plain.js', {
    'if-none-match': first.headers.etag,
  });
  assert.deepEqual([again.status, again.body.length], [304, 0]);
});
