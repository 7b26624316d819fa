import { act, renderHook } from '@testing-library/react-native';

import { loadFonts, useFontReady } from './index.web';

/** A browser's font set whose loads the test settles one by one. */
function fakeDocument() {
  const loads = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const appended: { textContent?: string }[] = [];
  const doc = {
    createElement: () => ({}),
    head: { appendChild: (node: { textContent?: string }) => appended.push(node) },
    fonts: {
      load: (font: string) =>
        new Promise<void>((resolve, reject) => {
          loads.set(JSON.parse(font.replace(/^16px /, '')) as string, { resolve, reject });
        }),
    },
  };
  return { doc, loads, appended };
}

describe('fonts in the browser', () => {
  const browserDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
  afterEach(() => {
    jest.restoreAllMocks();
    if (browserDocument) Object.defineProperty(globalThis, 'document', browserDocument);
    else delete (globalThis as { document?: unknown }).document;
  });

  it('tells a family ready once its file has arrived or failed, not before', async () => {
    const { doc, loads, appended } = fakeDocument();
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((cb) => setTimeout(cb, 0) as unknown as number);
    const icons = renderHook(() => useFontReady('MaterialIcons'));
    const brands = renderHook(() => useFontReady('FontAwesome5_Brands'));

    const loading = loadFonts({ MaterialIcons: '/icons.ttf', FontAwesome5_Brands: '/brands.ttf' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(appended[0]?.textContent).toContain('font-family:"MaterialIcons"');
    expect(icons.result.current).toBe(false);

    await act(async () => loads.get('MaterialIcons')?.resolve());
    expect(icons.result.current).toBe(true);
    expect(brands.result.current).toBe(false);

    // A file that fails still lets the glyph be drawn, in whatever face the browser has.
    const failed = expect(loading).rejects.toThrow('404');
    await act(async () => loads.get('FontAwesome5_Brands')?.reject(new Error('404')));
    expect(brands.result.current).toBe(true);
    await failed;
  });
});
