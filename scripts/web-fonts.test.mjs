import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, test } from 'node:test';

import { licenceAllowsSubset, writeWebFonts } from './web-fonts.mjs';

const repo = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'web-fonts-'));
after(() => rmSync(work, { recursive: true, force: true }));

const OFL = 'This Font Software is licensed under the SIL Open Font License, Version 1.1.';
const ROBOTO = join(repo, 'node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf');

for (const [what, text, allowed] of [
  ['the Open Font License', `Copyright 2011 The Roboto Project Authors\n\n${OFL}`, true],
  [
    'the Open Font License with a reserved name',
    `Copyright (c) 2010-2014 by tyPoland with Reserved Font Name "Lato"\n\n${OFL}`,
    false,
  ],
  ['the MIT License', 'The MIT License (MIT)\n\nPermission is hereby granted…', false],
  ['no licence found', '', false],
]) {
  test(`${what} ${allowed ? 'allows' : 'does not allow'} a subset`, () => {
    assert.equal(licenceAllowsSubset(text), allowed);
  });
}

test('each package font of an export gets a WOFF2 copy, subset only where its licence allows', async () => {
  const project = join(work, 'project');
  const out = join(work, 'out');
  const fonts = [
    ['@scope/open', `${OFL}\n`],
    ['reserved', `with Reserved Font Name "Face"\n${OFL}\n`],
  ];
  for (const [pkg, licence] of fonts) {
    mkdirSync(join(project, 'node_modules', pkg), { recursive: true });
    writeFileSync(join(project, 'node_modules', pkg, 'LICENSE_FONT'), licence);
    const copy = join(out, 'assets/node_modules', pkg, 'fonts/Face.0123abcd.ttf');
    mkdirSync(dirname(copy), { recursive: true });
    copyFileSync(ROBOTO, copy);
  }
  const lines = await writeWebFonts(out, project);
  assert.equal(lines.length, 2);
  const [subset, whole] = fonts.map(([pkg]) =>
    readFileSync(join(out, 'assets/node_modules', pkg, 'fonts/Face.0123abcd.woff2')),
  );
  for (const woff2 of [subset, whole]) assert.equal(woff2.subarray(0, 4).toString(), 'wOF2');
  assert.ok(whole.length < readFileSync(ROBOTO).length / 2, 'WOFF2 is well under the TTF');
  assert.ok(subset.length < whole.length, 'the subset is smaller than the whole font');
});
