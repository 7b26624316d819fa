import { act, renderHook } from '@testing-library/react-native';

import { loadFonts, useFontReady } from './index.web';
import TEXT_FACE_RANGES from './textFaceRanges.json';

/** A browser's font set whose loads the test settles one by one. */
function fakeDocument() {
  const loads = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const appended: { textContent?: string }[] = [];
  const doc = {
    createElement: () => ({}),
    head: { appendChild: (node: { textContent?: string }) => appended.push(node) },
    fonts: {
      // The key is recovered from the font shorthand: `16px "MaterialIcons"` loses its size
      // prefix, and JSON.parse strips the quotes to leave `MaterialIcons`.
      load: (font: string) =>
        new Promise<void>((resolve, reject) => {
          loads.set(JSON.parse(font.replace(/^16px /, '')) as string, { resolve, reject });
        }),
    },
  };
  return { doc, loads, appended };
}

describe('fonts in the browser', () => {
  // Saved as a descriptor so that afterEach can put back exactly what was there, or delete the
  // property if there was none.
  const browserDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
  afterEach(() => {
    jest.restoreAllMocks();
    if (browserDocument) Object.defineProperty(globalThis, 'document', browserDocument);
    else delete (globalThis as { document?: unknown }).document;
  });

  const frames = () =>
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((cb) => setTimeout(cb, 0) as unknown as number);
  const afterFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

  it('fetches only the faces a glyph asks for, and tells one ready once it has arrived or failed', async () => {
    const { doc, loads, appended } = fakeDocument();
    // `configurable` is what lets afterEach redefine or delete the property, and the next test
    // install its own.
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
    frames();
    // Asked for before any rule exists, so nothing is fetched yet; `loadFonts` starts this load
    // when it declares the family.
    const icons = renderHook(() => useFontReady('MaterialIcons'));

    await loadFonts({
      MaterialIcons: '/icons.ttf',
      FontAwesome5_Brands: '/brands.ttf',
      Lato_700Bold: '/lato.ttf',
    });
    expect(appended[0]?.textContent).toContain('font-family:"Lato_700Bold"');
    // Text faces are the browser's to fetch when text drawn in them shows; unasked icons wait.
    expect([...loads.keys()]).toEqual(['MaterialIcons']);
    expect(icons.result.current).toBe(false);
    // The load's callback runs in a later microtask, so the async `act` waits for it and for the
    // re-render it causes.
    await act(async () => loads.get('MaterialIcons')?.resolve());
    expect(icons.result.current).toBe(true);

    // A glyph of another face, drawn later, fetches its file then.
    const brands = renderHook(() => useFontReady('FontAwesome5_Brands'));
    // The reverse order: the rule is already declared, so the hook's effect starts the load as
    // soon as it mounts.
    expect(loads.has('FontAwesome5_Brands')).toBe(true);
    // A file that fails still lets the glyph be drawn, in whatever face the browser has.
    await act(async () => loads.get('FontAwesome5_Brands')?.reject(new Error('404')));
    expect(brands.result.current).toBe(true);
  });

  it.each([
    [
      'a TTF, its Latin file first and the rest of its alphabets for any other character',
      '/a/Face.0123.ttf',
      'src:url("/a/Face.0123.extended.woff2") format("woff2"),url("/a/Face.0123.ttf") format("truetype");' +
        `font-display:swap;unicode-range:${TEXT_FACE_RANGES.all}}\n` +
        '@font-face{font-family:"Face /a/Face.0123.ttf";src:url("/a/Face.0123.woff2") format("woff2"),url("/a/Face.0123.ttf") format("truetype")',
    ],
    ['another file', '/a/Face.otf', 'src:url("/a/Face.otf")'],
    [
      'an icon font, its subset first and its whole font for any other glyph',
      '/n/@expo/vector-icons/F/Icons.0123.ttf',
      'src:url("/n/@expo/vector-icons/F/Icons.0123.woff2") format("woff2"),url("/n/@expo/vector-icons/F/Icons.0123.ttf") format("truetype");font-display:swap;unicode-range:U+0-1F,U+21-10FFFF}\n' +
        '@font-face{font-family:"Face /n/@expo/vector-icons/F/Icons.0123.ttf";src:url("/n/@expo/vector-icons/F/Icons.0123.subset.woff2") format("woff2"),url("/n/@expo/vector-icons/F/Icons.0123.woff2") format("woff2"),url("/n/@expo/vector-icons/F/Icons.0123.ttf") format("truetype")',
    ],
  ])('the rule of %s names its sources in order', async (_what, url, sources) => {
    const { doc, appended } = fakeDocument();
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
    frames();
    // The address is part of the family name, so each row declares a family of its own.
    await loadFonts({ [`Face ${url}`]: url });
    await afterFrames();
    // Where a face has two rules, the expected text runs from the first rule's `src` into the
    // second's, so it fixes the order of the rules as well as of the sources.
    expect(appended[0]?.textContent).toContain(`${sources};font-display:swap`);
  });
});
