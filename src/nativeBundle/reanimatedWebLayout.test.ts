import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as standIns from './reanimatedWebLayout';

const ANIMATED_COMPONENT = join(
  require.resolve('react-native-reanimated/package.json'),
  '../src/createAnimatedComponent/AnimatedComponent.tsx',
);

/** The names the animation library's components import from its browser layout animations. */
function namesImported(): string[] {
  const source = readFileSync(ANIMATED_COMPONENT, 'utf8');
  const imports = source.matchAll(
    /import\s+(type\s+)?{([^}]*)}\s+from\s+'\.\.\/layoutReanimation\/web(?:\/domUtils)?'/g,
  );
  return [...imports]
    .filter(([, typeOnly]) => !typeOnly)
    .flatMap(([, , names]) => names!.split(','))
    .map((name) => name.trim())
    .filter((name) => name && !name.startsWith('type '))
    .sort();
}

describe("the animation library's browser layout animations on phones", () => {
  it('finds what the components import', () => {
    expect(namesImported()).toEqual(
      expect.arrayContaining(['addHTMLMutationObserver', 'startWebLayoutAnimation']),
    );
  });

  it.each(namesImported())('stands in for %s', (name) => {
    expect(standIns).toHaveProperty(name, expect.any(Function));
  });
});
