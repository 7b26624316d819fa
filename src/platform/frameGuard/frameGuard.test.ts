import { insideFrameOf } from './index.web';

type FakeWindow = Parameters<typeof insideFrameOf>[0];

/** A window with an origin; framed in `parent` when one is given. */
function windowAt(origin: string, parent?: FakeWindow): FakeWindow {
  const win = { location: { origin } } as { location: { origin: string } } & Record<
    string,
    unknown
  >;
  win.parent = parent ?? win;
  win.top = parent ? ((parent.top as FakeWindow | null) ?? parent) : win;
  return win as unknown as FakeWindow;
}

/** A parent of another origin: reading its address throws, as a browser's does. */
function foreignWindow(): FakeWindow {
  const win = windowAt('https://other.example');
  Object.defineProperty(win, 'location', {
    get: () => {
      throw new Error('Blocked a frame with origin from accessing a cross-origin frame.');
    },
  });
  return win;
}

const APP = 'http://localhost:8080';

test.each([
  ['the top window', false, () => windowAt(APP)],
  ["a frame of the app's own origin", true, () => windowAt(APP, windowAt(APP))],
  ['a frame inside a frame of the app', true, () => windowAt(APP, windowAt(APP, windowAt(APP)))],
  ['a frame of a page of another origin', false, () => windowAt(APP, foreignWindow())],
])('%s: inside its own frame %s', (_, inside, make) => {
  expect(insideFrameOf(make())).toBe(inside);
});
