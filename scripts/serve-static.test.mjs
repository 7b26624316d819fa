import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serveStatic } from './serve-static.mjs';

const work = mkdtempSync(join(tmpdir(), 'serve-static-'));
const root = join(work, 'dist');
let base;
let server;

before(async () => {
  writeFileSync(join(work, 'secret.txt'), 'secret');
  mkdirSync(join(work, 'private'));
  writeFileSync(join(work, 'private/page.html'), 'private');
  mkdirSync(join(root, 'folder.html'), { recursive: true });
  mkdirSync(join(root, 'route/index.html'), { recursive: true });
  mkdirSync(join(root, 'docs'));
  writeFileSync(join(root, 'index.html'), 'app');
  writeFileSync(join(root, 'docs/index.html'), 'docs');
  writeFileSync(join(root, 'logo.png'), 'png');
  symlinkSync(join(work, 'secret.txt'), join(root, 'secret.txt'));
  symlinkSync('../private', join(root, 'linked'));
  symlinkSync('logo.png', join(root, 'alias.png'));
  server = await serveStatic(root, 0);
  base = `http://127.0.0.1:${server.address().port}`;
});

after(() => {
  server.close();
  rmSync(work, { recursive: true, force: true });
});

async function get(path) {
  const response = await fetch(base + path);
  return { status: response.status, body: await response.text() };
}

test('regular files and folder index pages are served', async () => {
  assert.deepEqual(await get('/logo.png'), { status: 200, body: 'png' });
  assert.deepEqual(await get('/docs/'), { status: 200, body: 'docs' });
});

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
  assert.deepEqual(await get('/route/'), { status: 200, body: 'app' });
  assert.deepEqual(await get('/some/route'), { status: 200, body: 'app' });
});

test('a path that climbs out of the folder is refused', async () => {
  assert.equal((await get('/..%2fsecret.txt')).status, 403);
});

test('a port in use is given up for a free one, and the server says which', async () => {
  const blocker = createServer();
  await new Promise((resolve) => blocker.listen(0, '127.0.0.1', resolve));
  const busy = blocker.address().port;
  const said = [];
  try {
    const other = await serveStatic(root, busy, (line) => said.push(line));
    const port = other.address().port;
    other.close();

    assert.notEqual(port, busy);
    assert.deepEqual(said, [`Port ${busy} is in use; serving on port ${port} instead.`]);
  } finally {
    blocker.close();
  }
});
