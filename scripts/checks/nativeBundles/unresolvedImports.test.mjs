/*
 * Checks the resolver wrapper without Metro: stub resolvers fail or succeed, and a callback
 * collects what the wrapper reports. The table goes through the written log line, while the last
 * test looks at the raw failure object and the fallback to the context's resolver.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import test from 'node:test';

const require = createRequire(import.meta.url);
const { unresolvedLine, watchUnresolved } = require('./unresolvedImports.cjs');

const root = '/project';
const failing = () => {
  throw new Error('Module does not exist');
};

const cases = [
  {
    name: 'an import of our code that does not resolve is noted and still fails',
    origin: '/project/src/platform/clipboard/index.ts',
    resolve: failing,
    noted: ['Unable to resolve module expo-gone from src/platform/clipboard/index.ts (ios)'],
    throws: true,
  },
  {
    name: "a package's own optional import is left to Metro",
    origin: '/project/node_modules/some-sdk/index.js',
    resolve: failing,
    noted: [],
    throws: true,
  },
  {
    name: 'an import that resolves passes through',
    origin: '/project/index.ts',
    // The resolved path lies in node_modules on purpose: what counts is where the importing file
    // is, and only after a failure.
    resolve: () => ({ type: 'sourceFile', filePath: '/project/node_modules/expo-gone/index.js' }),
    noted: [],
    throws: false,
  },
];

for (const { name, origin, resolve, noted, throws } of cases) {
  test(name, () => {
    const seen = [];
    const watched = watchUnresolved(resolve, root, (failure) => seen.push(unresolvedLine(failure)));
    const call = () => watched({ originModulePath: origin }, 'expo-gone', 'ios');
    // The original error must come through even when the failure was noted, because Metro still
    // has to decide what to do with the import.
    if (throws) assert.throws(call, /Module does not exist/);
    else assert.deepEqual(call(), resolve());
    assert.deepEqual(seen, noted);
  });
}

test("without a resolver of the project's own, the context's is watched", () => {
  const seen = [];
  // With undefined as the resolver, the wrapper takes context.resolveRequest at call time, so the
  // failing stub sits in the context here.
  const watched = watchUnresolved(undefined, root, (failure) => seen.push(failure));
  const context = { originModulePath: '/project/src/main.tsx', resolveRequest: failing };
  assert.throws(() => watched(context, './gone', 'android'));
  assert.deepEqual(seen, [{ moduleName: './gone', origin: 'src/main.tsx', platform: 'android' }]);
});
