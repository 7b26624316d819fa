/*
 * Checks the narrowed module from both sides: the names the gesture library's sources read must be
 * handed on by it, and must be exported by the animation library's index. The paths are collected
 * from the installed sources, so a name newly read there gets its own test case.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as narrowed from './gestureHandlerReanimated';

// Every name stands for itself, so the test sees which of the animation library's exports the
// narrowed module hands on.
jest.mock('react-native-reanimated', () => {
  // Any name answers with its own label, so `useEvent` reads as `reanimated.useEvent`;
  // `__esModule` answers true so that imports treat the mock as an ES module.
  const exports = new Proxy(
    {},
    { get: (_, name) => (name === '__esModule' ? true : `reanimated.${String(name)}`) },
  );
  return exports;
});

const GESTURES = join(
  require.resolve('react-native-gesture-handler/package.json'),
  '../src/handlers/gestures',
);

const REANIMATED_INDEX = join(
  require.resolve('react-native-reanimated/package.json'),
  '../src/index.ts',
);

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [readFileSync(path, 'utf8')] : [];
  });
}

/** `Reanimated.useEvent`, `Reanimated?.default?.createAnimatedComponent`: the paths the gesture library reads. */
function pathsTheGestureLibraryReads(): string[] {
  const paths = new Set<string>();
  for (const source of sourcesUnder(GESTURES)) {
    // `Reanimated?.default?.createAnimatedComponent` gives `default.createAnimatedComponent`,
    // while for other names a second part is dropped: `Reanimated.useEvent.x` gives `useEvent`.
    // The set removes repeats.
    for (const [, first, second] of source.matchAll(/\bReanimated\??\.(\w+)(?:\??\.(\w+))?/g)) {
      paths.add(first === 'default' && second ? `default.${second}` : first!);
    }
  }
  return [...paths].sort();
}

/**
 * Walks a dotted path through the narrowed module; a missing step yields undefined rather than
 * throwing, so the comparison fails instead.
 */
function read(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], narrowed);
}

describe("the gesture library's view of the animation library on phones", () => {
  it('finds what the gesture library reads', () => {
    expect(pathsTheGestureLibraryReads()).toEqual(
      expect.arrayContaining(['default.createAnimatedComponent', 'useEvent', 'useSharedValue']),
    );
  });

  it.each(pathsTheGestureLibraryReads())('hands on the library’s own %s', (path) => {
    expect(read(path)).toBe(`reanimated.${path.replace(/^default\./, '')}`);
  });

  it('asks the animation library only for names it exports', () => {
    // Comments first: one in the export lists holds a brace of its own.
    const index = readFileSync(REANIMATED_INDEX, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    // For `a as b` the last part, `b`, is kept, since that is the name importers see. Only lists
    // in braces at the start of a line count.
    const exported = new Set(
      [...index.matchAll(/^export\s+{([^}]*)}/gm)].flatMap(([, names]) =>
        names!.split(',').map((name) =>
          name
            .trim()
            .split(/\s+as\s+/)
            .pop()!,
        ),
      ),
    );
    for (const path of pathsTheGestureLibraryReads()) {
      expect(exported).toContain(path.replace(/^default\./, ''));
    }
  });
});
