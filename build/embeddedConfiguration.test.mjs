// The web bundle's configuration: the config built from the document and the build settings at
// export, read back as the builder made it, and nothing else of the manifest.
import { transformSync } from '@babel/core';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import test from 'node:test';
import { require as requireTs } from 'tsx/cjs/api';

/**
 * An ES module has no `require` of its own; this one loads the CommonJS plugin relative to this
 * file.
 */
const require = createRequire(import.meta.url);
const plugin = require('./embeddedConfiguration.cjs');
const fromSource = (path) => requireTs(path, import.meta.url);
const { buildAppConfig } = fromSource('../src/config/buildAppConfig.ts');
const { PLACEHOLDER_BUILD_SETTINGS } = fromSource('../src/config/buildSettings.ts');
const { unpackAppConfig } = fromSource('../src/config/packedAppConfig.ts');

/**
 * `valueOf` below strips the exact text `export const read =`, so the two must change together.
 */
const SOURCE = 'export const read = () => process.env.EMBEDDED_CONFIGURATION;';

/**
 * Runs the plugin over SOURCE as a bundler for `platform` would. The plugin takes its manifest
 * from APP_MANIFEST when that is set, so no Expo project is read here.
 */
function bundled(manifest, platform) {
  const before = process.env.APP_MANIFEST;
  process.env.APP_MANIFEST = JSON.stringify(manifest);
  try {
    // With no Babel configuration files read, the output shows this plugin's work alone;
    // `caller.platform` is the value it decides on.
    const { code } = transformSync(SOURCE, {
      configFile: false,
      babelrc: false,
      plugins: [plugin],
      caller: { name: 'metro', platform },
    });
    return code;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", which the
    // plugin would then try to parse, so an unset variable is deleted.
    if (before === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = before;
  }
}

// The module's value as the bundle would compute it; process.env stays empty, as in a browser.
const valueOf = (code) =>
  new Function('process', `${code.replace('export const read =', 'return')}`)({ env: {} })();

const shipped = JSON.parse(readFileSync(new URL('../apps/lumivox/config.json', import.meta.url)));
// A name with each character the quoting must carry.
const document = {
  ...shipped,
  displayName: 'Lumivox\'s "app" \\ com barra e \u2028separador, Família',
};
const buildSettings = PLACEHOLDER_BUILD_SETTINGS;

test('the web bundle carries the config built at export, and nothing else of the manifest', () => {
  const code = bundled(
    { name: 'Lumivox', eas: { build: {} }, extra: { document, buildSettings } },
    'web',
  );
  const config = unpackAppConfig(JSON.parse(valueOf(code)));
  // The expected config is built directly from the same two inputs, so packing, quoting,
  // evaluating and unpacking together must lose nothing.
  assert.deepStrictEqual(config, buildAppConfig(document, buildSettings));
  assert.equal(config.displayName, document.displayName);
  assert.doesNotMatch(code, /"eas"|process\.env/);
  assert.match(code, /^export const read = \(\) => '\{"displayName":/, 'the JSON is quoted once');
});

test('a document the checker refuses stops the export, naming the field', () => {
  // Only the first activity's title changes, to a number, so the message must point at
  // `activities[0].title`.
  const broken = {
    ...shipped,
    activities: shipped.activities.map((a, i) => (i === 0 ? { ...a, title: 42 } : a)),
  };
  assert.throws(
    () => bundled({ extra: { document: broken, buildSettings } }, 'web'),
    /The configuration document is invalid:[\s\S]*activities\[0\]\.title/,
  );
});

// On ios the plugin visits nothing. On web, a manifest with a document but no build settings, or
// with no `extra`, yields null, and the expression stays as written.
test('the expression is left alone on phones and when the manifest carries no configuration', () => {
  for (const [manifest, platform] of [
    [{ extra: { document, buildSettings } }, 'ios'],
    [{ extra: { document } }, 'web'],
    [{}, 'web'],
  ]) {
    assert.match(bundled(manifest, platform), /process\.env\.EMBEDDED_CONFIGURATION/);
  }
});
