import { Text } from 'react-native';

import { sameCell, type CellProps } from './sameCell';

const item = { videoId: 'a' };
const row = (props: object) => [<Text key="row" {...props} />, undefined];
const cell = (changes: Partial<CellProps> = {}): CellProps => ({
  cellKey: '0:a',
  index: 0,
  item,
  style: undefined,
  children: row({ children: 'title' }),
  ...changes,
});
// A fresh cell element for the same row, as the list makes at each change of its render window.
test.each([
  ['the same cell, children made again', true, cell()],
  ['another item in the same place', false, cell({ item: { videoId: 'a' } })],
  ['the same item at another index', false, cell({ index: 1 })],
  ['another key', false, cell({ cellKey: '1:a' })],
  ['a layout listener added', false, cell({ onLayout: () => {} })],
  ['the row drawn with another prop value', false, cell({ children: row({ children: 'x' }) })],
  ['the row drawn with one more prop', false, cell({ children: row({ children: 'title', x: 1 }) })],
  [
    'a separator added',
    false,
    cell({ children: [row({ children: 'title' })[0], <Text key="s" />] }),
  ],
] as const)('%s: unchanged %s', (_name, same, after) => {
  expect(sameCell(cell(), after)).toBe(same);
});
