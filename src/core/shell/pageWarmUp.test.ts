/*
 * Checks the document text built for the browser's hidden frame, and that the phone variant
 * finishes without a request. Both platform variants are imported by their full names, so one run
 * covers the two.
 */
import { warmPage as warmOnPhone } from './pageWarmUp.native';
import { WARM_UP_POLICY, warmUpDocument } from './pageWarmUp.web';

/**
 * The ampersand of the address is expected escaped here, because it lands inside a quoted
 * attribute.
 */
const HEAD =
  `<meta http-equiv="Content-Security-Policy" content="${WARM_UP_POLICY}">` +
  '<base href="http://preview.test/a/p&amp;q.htm">';

describe('a packaged page laid out ahead', () => {
  it.each([
    [
      'after its doctype, which keeps the page in standards mode',
      '<!DOCTYPE html><p>x',
      `<!DOCTYPE html>${HEAD}<p>x`,
    ],
    [
      'first, ahead of anything the page names, without a doctype',
      '<img src="i.svg">',
      `${HEAD}<img src="i.svg">`,
    ],
  ])('takes the policy and its own address as base %s', (_, html, expected) => {
    expect(warmUpDocument(html, 'http://preview.test/a/p&q.htm')).toBe(expected);
  });

  it('allows no script, frame, media or address outside the preview', () => {
    for (const rule of [
      "script-src 'none'",
      "frame-src 'none'",
      "media-src 'none'",
      "connect-src 'none'",
      "default-src 'self' data:",
    ]) {
      expect(WARM_UP_POLICY).toContain(rule);
    }
  });
});

it('takes nothing ahead on a phone, whose packaged pages are its own files', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const done = jest.fn();
  warmOnPhone('/a/p.htm', done);
  // No wait is needed: the phone variant calls done before it returns.
  expect(done).toHaveBeenCalledTimes(1);
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
