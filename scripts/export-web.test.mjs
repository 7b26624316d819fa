/*
 * Checks the two pure helpers behind the web export's addresses, the index page's links and the
 * base path, without running an export.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { indexPage } from './export-web.mjs';
import { basePathOf } from './serve-static.mjs';

test('the index page of an --all export links each app by its folder, relative to the page', () => {
  const page = indexPage([
    { folder: 'lumivox', name: 'Lumivox' },
    { folder: 'night jar', name: 'Nightjar <Skies> & "Stars"' },
  ]);
  // The captured text is raw markup, so the names are expected still escaped, while the folder is
  // percent-encoded.
  const links = [...page.matchAll(/<a href="([^"]*)">([^<]*)<\/a>/g)].map(([, href, text]) => [
    href,
    text,
  ]);
  assert.deepEqual(links, [
    ['lumivox/', 'Lumivox'],
    ['night%20jar/', 'Nightjar &lt;Skies&gt; &amp; &quot;Stars&quot;'],
  ]);
});

test('a base path is written as Expo takes it: one leading slash, none at the end', () => {
  // undefined is what an unset PREVIEW_BASE_PATH gives; it must end up like "" and "/".
  assert.deepEqual(['/apps/lumivox/', 'apps/lumivox', ' /x ', '', '/', undefined].map(basePathOf), [
    '/apps/lumivox',
    '/apps/lumivox',
    '/x',
    '',
    '',
    '',
  ]);
});
