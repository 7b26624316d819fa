/*
 * Draws a lazily fetched component in the shell, once with a loader that succeeds and once with
 * one that fails before succeeding.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInShell } from '../../testing/renderInShell';
import { lazyPart } from './lazyPart';

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

test('a part draws nothing until its code arrives, then the loaded component with its props', async () => {
  const Part = lazyPart(() => Promise.resolve(Greeting));
  renderInShell(<Part name="Ana" />);
  // Even a resolved promise delivers in a later microtask, so this look straight after the render
  // still finds nothing.
  expect(screen.queryByText('Hello Ana')).toBeNull();
  expect(await screen.findByText('Hello Ana')).toBeTruthy();
});

test('a part that cannot be fetched is reported, stays empty and says so; drawn again, it fetches again', async () => {
  let attempts = 0;
  const Part = lazyPart(async () => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk failed');
    return Greeting;
  });
  const onUnavailable = jest.fn();
  const first = renderInShell(<Part name="Ana" onUnavailable={onUnavailable} />);
  await waitFor(() => expect(first.uncaught).toEqual([new Error('chunk failed')]));
  expect(onUnavailable).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Hello Ana')).toBeNull();
  // Unmounting first makes the next draw a new mount of the same Part; attempts counts across both
  // mounts, so 2 shows that the failure was not kept.
  first.unmount();
  renderInShell(<Part name="Bia" />);
  expect(await screen.findByText('Hello Bia')).toBeTruthy();
  expect(attempts).toBe(2);
});
