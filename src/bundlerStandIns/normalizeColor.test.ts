import normalizeColor from './normalizeColor';

const reactNativeParser = jest.requireActual<(color: unknown) => number | null>(
  '@react-native/normalize-colors',
);

// Outside a browser there is no canvas: these are the forms this module reads itself.
test.each([
  '#fff',
  '#FFF',
  '#fff8',
  '#1a2b3c',
  '#1A2B3C80',
  '#000000',
  '#12',
  '#1234567',
  'transparent',
  'white',
  'black',
  'rgb(10, 20, 30)',
  'rgba(0,0,0,0.5)',
  'rgba(0, 0, 0, 0.239)',
  'rgba(10, 20, 30, .25)',
  'rgb(300, 20, 30)',
  'rgba(10, 20, 30, 2)',
  '',
  'currentcolor',
  'constructor',
  0xff0000ff,
  0,
  -1,
  1.5,
  2 ** 32,
])('%j reads as React Native reads it', (color) => {
  expect(normalizeColor(color)).toBe(reactNativeParser(color));
});
