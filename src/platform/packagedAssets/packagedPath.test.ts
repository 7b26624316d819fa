import { encodePackagedPath, packagedPathSegments } from './packagedPath';

describe('packaged paths', () => {
  test.each([
    'downloaded_assets/htmlarchive_1/familia.htm',
    'downloaded_assets/htmlarchive_1/img/familia.svg',
    'assets/app_error_page.html',
    'downloaded_assets/htmlarchive_1/familia.htm#oracao',
  ])('%s names a file inside the package', (path) => {
    expect(packagedPathSegments(path)).toEqual(path.split('/'));
  });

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
  ])('%j is refused (%s)', (path) => {
    expect(packagedPathSegments(path)).toBeUndefined();
  });

  test('names are percent-encoded so "#" and "?" stay part of the file name', () => {
    expect(encodePackagedPath(['d', 'familia.htm#oracao', 'a b?.htm'])).toBe(
      'd/familia.htm%23oracao/a%20b%3F.htm',
    );
  });
});
