/*
 * Runs writeWebFonts on small made-up exports in a temporary folder and checks the font files and
 * notices it leaves there, along with the licence test and glyph list it relies on. Real fonts,
 * the icon package's licence and the icons module are taken from the repository, so its packages
 * must be installed. The WOFF2 results are converted back to TrueType to read their tables and
 * characters, so the checks cover the fonts' content as well as their names and sizes.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, test } from 'node:test';

import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';

import { iconGlyphs, licenceAllowsSubset, runtimeIcons, writeWebFonts } from './web-fonts.mjs';

const repo = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'web-fonts-'));
after(() => rmSync(work, { recursive: true, force: true }));

const OFL = 'This Font Software is licensed under the SIL Open Font License, Version 1.1.';
/**
 * The text font test needs a face that has hinting programs as well as Cyrillic, Greek and
 * Vietnamese letters.
 */
const ROBOTO = join(repo, 'node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf');
const FA_SOLID = join(
  repo,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf',
);
/**
 * Written while the module loads, before any test runs. Passing its path to writeWebFonts also
 * keeps the default from looking up the chosen app's document.
 */
const DOCUMENT = join(work, 'config.json');
writeFileSync(
  DOCUMENT,
  JSON.stringify({
    activities: [{ icon: { codePoint: 0xf015, fontFamily: 'FontAwesome5_Solid' } }],
  }),
);

// The reserved name must win over the licence's own name, and the Apache title must match across
// its line break. The empty text is what a package without a licence file yields, and it must not
// permit a cut.
for (const [what, text, allowed] of [
  ['the Open Font License', `Copyright 2011 The Roboto Project Authors\n\n${OFL}`, true],
  [
    'the Open Font License with a reserved name',
    `Copyright (c) 2010-2014 by tyPoland with Reserved Font Name "Lato"\n\n${OFL}`,
    false,
  ],
  [
    'the MIT License',
    'The MIT License (MIT)\n\nPermission is hereby granted, free of charge, … to use, copy, modify, merge',
    true,
  ],
  ['the Apache License', 'Apache License\nVersion 2.0, January 2004', true],
  [
    'a licence of its own',
    'All rights reserved. Redistribution of modified copies is forbidden.',
    false,
  ],
  ['no licence found', '', false],
]) {
  test(`${what} ${allowed ? 'allows' : 'does not allow'} a subset`, () => {
    assert.equal(licenceAllowsSubset(text), allowed);
  });
}

/** The tags of a WOFF2 file's tables, from the table directory of its TrueType form. */
async function tableTags(woff2) {
  const ttf = Buffer.from(await fontverter.convert(woff2, 'truetype'));
  // A TrueType file starts with a 12-byte header holding the table count at byte 4. Records of 16
  // bytes follow, each starting with a four-letter tag, so the second tag is at bytes 28 to 31.
  const count = ttf.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => ttf.toString('latin1', 12 + 16 * i, 16 + 16 * i));
}

/** The characters a WOFF2 file has glyphs for. */
async function characters(woff2) {
  // The characters come from the font's own character map, so a letter the cut dropped is missing
  // from the set.
  const face = new Face(new Blob(await fontverter.convert(woff2, 'truetype')));
  return new Set(face.collectUnicodes());
}

test('each text font of an export gets WOFF2 copies, cut in Latin and the rest only where its licence allows', async () => {
  const project = join(work, 'project');
  const out = join(work, 'out');
  // One package name has a scope and the other has none, since the licence's folder is two path
  // parts deep in the first case and one in the second.
  const fonts = [
    ['@scope/open', `${OFL}\n`],
    ['reserved', `with Reserved Font Name "Face"\n${OFL}\n`],
  ];
  for (const [pkg, licence] of fonts) {
    mkdirSync(join(project, 'node_modules', pkg), { recursive: true });
    writeFileSync(join(project, 'node_modules', pkg, 'LICENSE_FONT'), licence);
  }
  // The second package's copy sits where Expo writes it when node_modules is a link elsewhere.
  const copies = [
    join(out, 'assets/node_modules/@scope/open/fonts/Face.0123abcd.ttf'),
    join(out, 'assets/__shared/main/node_modules/reserved/fonts/Face.0123abcd.ttf'),
  ];
  // Both packages get the same TTF, so any difference between their results comes from the licence
  // alone.
  for (const copy of copies) {
    mkdirSync(dirname(copy), { recursive: true });
    copyFileSync(ROBOTO, copy);
  }
  const lines = await writeWebFonts(out, project, DOCUMENT);
  // One log line per TTF shows that both places in the export were found.
  assert.equal(lines.length, 2);
  // The outer pair follows the order of copies and the inner one the two endings, so whole and
  // wholeAgain are the reserved package's files.
  const [[latin, extended], [whole, wholeAgain]] = copies.map((copy) =>
    ['.woff2', '.extended.woff2'].map((ending) => readFileSync(copy.replace(/\.ttf$/, ending))),
  );
  // 'wOF2' is the signature that opens a WOFF2 file.
  for (const woff2 of [latin, extended, whole])
    assert.equal(woff2.subarray(0, 4).toString(), 'wOF2');
  assert.ok(whole.length < readFileSync(ROBOTO).length / 2, 'WOFF2 is well under the TTF');
  assert.ok(latin.length * 2 < whole.length, `Latin ${latin.length} B, whole ${whole.length} B`);
  // Where no cut is allowed the second name must hold the same bytes, as the page asks for both.
  assert.deepEqual(wholeAgain, whole);
  // Portuguese in the Latin file; Cyrillic, Greek and Vietnamese in the other.
  // One at a time: the WOFF2 decoder's state is shared between calls.
  const inLatin = await characters(latin);
  const inExtended = await characters(extended);
  for (const c of 'Ação ç €') assert.ok(inLatin.has(c.codePointAt(0)), `${c} in the Latin file`);
  // The loop goes by code point, so the Vietnamese letter must stay a single character here. Typed
  // as a plain e with combining marks, its e would be found in the Latin file and the test would
  // fail.
  for (const c of 'Жαệ') {
    assert.ok(!inLatin.has(c.codePointAt(0)), `${c} not in the Latin file`);
    assert.ok(inExtended.has(c.codePointAt(0)), `${c} in the rest`);
  }
  // The cut files leave the hinting programs out; the whole font keeps them.
  const HINTING = ['fpgm', 'prep', 'cvt '];
  // Comparing the filtered list with an empty one names the leftover tables on failure. Tags are
  // padded to four letters, hence the space in 'cvt '.
  for (const woff2 of [latin, extended])
    assert.deepEqual(
      (await tableTags(woff2)).filter((t) => HINTING.includes(t)),
      [],
    );
  assert.ok((await tableTags(whole)).includes('fpgm'), 'the whole font keeps its hinting');
  // A modified copy says so; the converted whole font is not modified.
  const notices = copies.flatMap((copy) =>
    ['.woff2', '.extended.woff2'].map((ending) =>
      existsSync(copy.replace(/\.ttf$/, `${ending}.NOTICE.txt`)),
    ),
  );
  // The order is open Latin, open extended, reserved whole, reserved copy.
  assert.deepEqual(notices, [true, true, false, false]);
});

test("the glyphs of the icon subsets: the document's icons, the runtime's table and a space", () => {
  // The icons sit at different depths, as the search walks the entire document. The lone codePoint
  // 7 has no fontFamily beside it, so it is no icon and must not appear.
  const document = {
    navigationBars: { main: [{ icon: { codePoint: 0xf015, fontFamily: 'FontAwesome5_Solid' } }] },
    activities: [{ icon: { codePoint: 0xf167, fontFamily: 'FontAwesome5_Brands' }, codePoint: 7 }],
  };
  // The numbers stand in descending order to show that the result is sorted, and each needs its
  // trailing comma to be recognised.
  const icons = "const MATERIAL = {\n  search: 59574,\n  'arrow-back': 58820,\n} as const;";
  // In decimal the last two are 61461 and 61799, so the expected list rises from the space at 32.
  assert.deepEqual(
    [...iconGlyphs(document, icons)].map((c) => c.codePointAt(0)),
    [0x20, 58820, 59574, 0xf015, 0xf167],
  );
  // The icons module's own table is read as it stands in the source.
  const table = runtimeIcons(readFileSync(join(repo, 'src/core/icons/Icons.tsx'), 'utf8'));
  // This fails if the real table is reshaped so that the pattern reads only part of it.
  assert.ok(table.includes(58834) && table.length >= 19, 'the menu glyph and the rest');
});

test("an icon font keeps its whole WOFF2 and gets a subset of the app's glyphs beside it", async () => {
  const project = join(work, 'icons-project');
  const out = join(work, 'icons-out');
  const pkg = join(project, 'node_modules/@expo/vector-icons');
  mkdirSync(join(project, 'src/core/icons'), { recursive: true });
  // writeWebFonts reads the icons module from the project folder it is given, so the made-up
  // project needs its own copy.
  copyFileSync(join(repo, 'src/core/icons/Icons.tsx'), join(project, 'src/core/icons/Icons.tsx'));
  mkdirSync(pkg, { recursive: true });
  // The real licence file is used, so the test also shows that the package's actual text permits a
  // subset.
  copyFileSync(join(repo, 'node_modules/@expo/vector-icons/LICENSE'), join(pkg, 'LICENSE'));
  // The path below node_modules must begin with the icon package's name, or the font would be cut
  // as a text face and no .subset file written.
  const copy = join(
    out,
    'assets/node_modules/@expo/vector-icons/Fonts/FontAwesome5_Solid.0123abcd.ttf',
  );
  mkdirSync(dirname(copy), { recursive: true });
  copyFileSync(FA_SOLID, copy);

  await writeWebFonts(out, project, DOCUMENT);

  const whole = readFileSync(copy.replace(/\.ttf$/, '.woff2'));
  const subset = readFileSync(copy.replace(/\.ttf$/, '.subset.woff2'));
  for (const woff2 of [whole, subset]) assert.equal(woff2.subarray(0, 4).toString(), 'wOF2');
  // A subset above a twentieth of the whole font would mean that far more than the app's few
  // glyphs were kept.
  assert.ok(
    subset.length * 20 < whole.length,
    `subset ${subset.length} B, whole ${whole.length} B`,
  );
  // The notice names both files as they lie in the export, hash included.
  assert.match(
    readFileSync(copy.replace(/\.ttf$/, '.subset.woff2.NOTICE.txt'), 'utf8'),
    /FontAwesome5_Solid\.0123abcd\.subset\.woff2 is a modified copy of FontAwesome5_Solid\.0123abcd\.ttf/,
  );
});
