/*
 * Checks that a component loaded on first draw receives the props and the ref given to its
 * wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

test('draws the loaded component with its props and hands it the ref once it has arrived', async () => {
  const List = forwardRef<{ scrollToEnd(): string }, { title?: string }>(function List(
    { title },
    ref,
  ) {
    useImperativeHandle(ref, () => ({ scrollToEnd: () => 'scrolled' }));
    return <Text>{title}</Text>;
  });
  const Lazy = lazyComponent(() => Promise.resolve(List as never));
  const ref = createRef<{ scrollToEnd(): string }>();
  render(<Lazy {...({ title: 'Episodes', ref } as object)} />);
  // The first draw is empty even though the promise is already resolved, so the text has to be
  // waited for; the ref is set by then.
  expect(await screen.findByText('Episodes', {}, { timeout: 10000 })).toBeTruthy();
  expect(ref.current?.scrollToEnd()).toBe('scrolled');
});
