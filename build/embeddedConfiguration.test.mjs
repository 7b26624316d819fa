// The web bundle's configuration: only the document and the build settings, read back intact.
import { transformSync } from '@babel/core';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import test from 'node:test';

const require = createRequire(import.meta.url);
const plugin = require('./embeddedConfiguration.cjs');

const SOURCE = 'export const read = () => process.env.EMBEDDED_CONFIGURATION;';

function bundled(manifest, platform) {
  const before = process.env.APP_MANIFEST;
  process.env.APP_MANIFEST = JSON.stringify(manifest);
  try {
    const { code } = transformSync(SOURCE, {
      configFile: false,
      babelrc: false,
      plugins: [plugin],
      caller: { name: 'metro', platform },
    });
    return code;
  } finally {
    if (before === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = before;
  }
}

// The module's value as the bundle would compute it; process.env stays empty, as in a browser.
const valueOf = (code) =>
  new Function('process', `${code.replace('export const read =', 'return')}`)({ env: {} })();

const document = {
  displayName: 'Lumivox\'s "app"',
  description: "Linha 1\nLinha 2 \\ com barra, aspas ' e \u2028separador, Família",
};
const buildSettings = { sentryDsn: '' };

test('the web bundle carries the document and build settings, and nothing else of the manifest', () => {
  const code = bundled(
    { name: 'Lumivox', eas: { build: {} }, extra: { document, buildSettings } },
    'web',
  );
  assert.deepEqual(JSON.parse(valueOf(code)), { document, buildSettings });
  assert.doesNotMatch(code, /"eas"|process\.env/);
  assert.match(code, /'{"document":/, 'the JSON is quoted once');
});

test('the expression is left alone on phones and when the manifest carries no configuration', () => {
  for (const [manifest, platform] of [
    [{ extra: { document, buildSettings } }, 'ios'],
    [{ extra: { document } }, 'web'],
    [{}, 'web'],
  ]) {
    assert.match(bundled(manifest, platform), /process\.env\.EMBEDDED_CONFIGURATION/);
  }
});
