/*
 * Attaches an element before or after the host's first render and checks that it appears once and
 * that `whenShown` steps run once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRootHost, registerRootHost } from './rootHost';

const app = <Text>Esboços</Text>;

test.each([
  ['before the host first renders', true],
  ['after the host has rendered empty', false],
])('the element attached %s is shown once, and said to be', async (_when, attachFirst) => {
  const onShown = jest.fn();
  const host = createRootHost();
  // Registered before anything is shown, so it is queued in both cases.
  host.whenShown(onShown);
  if (attachFirst) host.attach(app);
  registerRootHost(() => {
    render(<host.RootHost />);
  });
  if (!attachFirst) {
    expect(screen.toJSON()).toBeNull();
    expect(onShown).not.toHaveBeenCalled();
    act(() => host.attach(app));
  }
  expect(await screen.findAllByText('Esboços')).toHaveLength(1);
  expect(onShown).toHaveBeenCalledTimes(1);
  const askedLater = jest.fn();
  host.whenShown(askedLater);
  // Already shown, so the step runs synchronously, with no wait.
  expect(askedLater).toHaveBeenCalledTimes(1);
});
