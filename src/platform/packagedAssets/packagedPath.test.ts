/*
 * Pins down which paths count as packaged, how accepted names are encoded, and the image URI built
 * for each platform. Checking and encoding are tested apart because `encodePackagedPath` does no
 * checking of its own.
 */
import { encodePackagedPath, packagedImageUri, packagedPathSegments } from './packagedPath';

describe('packaged paths', () => {
  test.each([
    'downloaded_assets/htmlarchive_1/familia.htm',
    'downloaded_assets/htmlarchive_1/img/familia.svg',
    'assets/app_error_page.html',
    'downloaded_assets/htmlarchive_1/familia.htm#oracao',
  ])('%s names a file inside the package', (path) => {
    // Names come back exactly as written; decoding serves only the check.
    expect(packagedPathSegments(path)).toEqual(path.split('/'));
  });

  // Decoding is repeated for up to three rounds: `%252e%252e` becomes `%2e%2e`, then `..`, and is
  // refused on the second. A trailing slash fails because splitting leaves an empty last name.
  test.each([
    ['', 'empty'],
    ['/etc/passwd', 'absolute'],
    ['downloaded_assets/x/../../secret', 'a ".." name'],
    ['downloaded_assets/x/%2e%2E/secret', 'an encoded ".."'],
    ['downloaded_assets/x/%252e%252e/secret', 'a twice-encoded ".."'],
    ['downloaded_assets/x/..%2fsecret', 'an encoded "/"'],
    ['downloaded_assets\\x\\secret', 'backslashes'],
    ['downloaded_assets/x/', 'a folder'],
    ['downloaded_assets//x', 'an empty name'],
    ['downloaded_assets/./x', 'a "." name'],
    ['downloaded_assets/capa\ud83d.jpg', 'a lone high surrogate (half an emoji)'],
    ['downloaded_assets/\ude00capa.jpg', 'a lone low surrogate'],
  ])('%j is refused (%s)', (path) => {
    expect(packagedPathSegments(path)).toBeUndefined();
  });

  // `%EF%BF%BD` is U+FFFD in UTF-8. The third case holds a complete pair, which must survive as
  // one four-byte character.
  test.each([
    [['d', 'capa\ud83d.jpg'], 'd/capa%EF%BF%BD.jpg'],
    [['d', '\ude00'], 'd/%EF%BF%BD'],
    [['d', 'capa\ud83d\ude00.jpg'], 'd/capa%F0%9F%98%80.jpg'],
  ])('%j is encoded without throwing, a lone surrogate as U+FFFD', (segments, encoded) => {
    expect(encodePackagedPath(segments)).toBe(encoded);
  });

  // The path check comes before encoding, so no URI with a replacement character is ever returned
  // here.
  test('an image with a lone surrogate in its name has no source, on every platform', () => {
    for (const os of ['android', 'web'] as const) {
      expect(packagedImageUri('downloaded_assets/capa\ud83d.jpg', { os })).toBeUndefined();
    }
  });

  test('names are percent-encoded so "#" and "?" stay part of the file name', () => {
    expect(encodePackagedPath(['d', 'familia.htm#oracao', 'a b?.htm'])).toBe(
      'd/familia.htm%23oracao/a%20b%3F.htm',
    );
  });
});

// The iOS folder is given without a trailing slash, yet exactly one must stand between it and the
// path.
describe('packaged image sources', () => {
  const path = 'downloaded_assets/dashboard_1/capa #1.png';
  test.each([
    [{ os: 'android' } as const, 'asset:/downloaded_assets/dashboard_1/capa%20%231.png'],
    [
      { os: 'ios', bundleFolderUrl: 'file:///var/app/Lumivox.app/PackagedContent' } as const,
      'file:///var/app/Lumivox.app/PackagedContent/downloaded_assets/dashboard_1/capa%20%231.png',
    ],
    [{ os: 'web' } as const, '/downloaded_assets/dashboard_1/capa%20%231.png'],
  ])('on %j an image is drawn from %s', (host, uri) => {
    expect(packagedImageUri(path, host)).toBe(uri);
  });

  // One platform is enough, since the path is refused before the host is looked at.
  test('a path outside the package gives no image on any platform', () => {
    expect(packagedImageUri('../secret.png', { os: 'android' })).toBeUndefined();
  });
});
