import { createEndOfListTrigger } from './endOfListTrigger';

const at = (offset: number) => ({ offset, contentLength: 1000, viewportLength: 400 });

test.each([
  ['reaching the end while scrolling toward it', [300, 600], 1],
  ['reaching the end, then scrolling back up: once', [600, 500], 1],
  ['short of the end', [100, 580], 0],
  ['overscrolled past the end, then settling at it', [300, 650, 600], 0],
  ['settled at the end, then scrolling toward it again', [300, 650, 600, 599.5, 600], 1],
])('%s', (_name, offsets, fired) => {
  let count = 0;
  const onScroll = createEndOfListTrigger(() => (count += 1));
  for (const offset of offsets) onScroll(at(offset));
  expect(count).toBe(fired);
});
