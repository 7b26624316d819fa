/*
 * Compares this prefixer's output with that of react-native-web's own, then checks what that
 * comparison leaves open: nested styles, values already given under a -webkit- name, and key
 * order.
 */
import libraryPrefixer from 'react-native-web/dist/modules/prefixStyles';

import prefixStyles from './prefixStyles';

// The library's prefixer, less the names only browsers without current releases read.
const webkitOnly = (style: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(libraryPrefixer({ ...style })).filter(([name]) => !/^(Moz|ms)[A-Z]/.test(name)),
  );

describe('prefixStyles', () => {
  it.each([
    [{ userSelect: 'none' }],
    [{ backdropFilter: 'blur(4px)', opacity: 0.5 }],
    [{ maskImage: 'url(a.png)', maskSize: 'cover' }],
    [{ textDecorationLine: 'underline', textSizeAdjust: '100%' }],
    [{ marginInlineStart: 4, paddingInlineEnd: 8, borderBlockStartWidth: 1 }],
    [{ display: 'flex', flexDirection: 'row', width: 10, transform: 'scale(2)' }],
    [{ position: 'sticky', top: 0 }],
  ])('writes the -webkit- names the library does for %j', (style) => {
    // The copy matters: prefixStyles writes into its argument, so without it the library would be
    // handed a style already carrying the -webkit- names.
    expect(prefixStyles({ ...style })).toEqual(webkitOnly(style));
  });

  it('keeps a -webkit- value the style gives itself and prefixes nested styles', () => {
    const style = prefixStyles({
      userSelect: 'none',
      WebkitUserSelect: 'text',
      ':hover': { userSelect: 'all' },
    });
    expect(style).toEqual({
      userSelect: 'none',
      WebkitUserSelect: 'text',
      ':hover': { userSelect: 'all', WebkitUserSelect: 'all' },
    });
  });

  it('writes each copy after its standard property', () => {
    // toEqual ignores key order in objects, so the key lists are compared. The prefixed name is
    // appended as a new key, hence after color too.
    expect(Object.keys(prefixStyles({ userSelect: 'none', color: 'red' }))).toEqual([
      'userSelect',
      'color',
      'WebkitUserSelect',
    ]);
  });
});
