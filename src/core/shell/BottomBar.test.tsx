/*
 * Checks how a bottom-bar tab answers a press, with the bar rendered in a test shell whose current
 * page is the fixture's dashboard. Tabs are found by role and label, as a screen reader would meet
 * them. One case holds a tab down under each phone platform and looks for anything drawn over it;
 * the other presses a tab and checks that the haptic comes before the selection. Fake timers
 * surround every test, so animations and press delays never run on real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { findActivityByRoute } from '../../config/buildAppConfig';
import type { NavigationItem } from '../../config/types';
import { fixtureConfig, ROUTES } from '../../testing/fixtureApp';
import { renderInShell } from '../../testing/renderInShell';
import { BottomBar } from './BottomBar';

const config = fixtureConfig();
const dashboard = findActivityByRoute(config, ROUTES.dashboard)!;
/**
 * The tests read items[1] and items[2], so the fixture's dashboard needs at least three navigation
 * items.
 */
const items = dashboard.navigationItems!;

function renderBar(onSelect: (item: NavigationItem) => void = () => {}) {
  return renderInShell(<BottomBar items={items} bottomInset={0} onSelect={onSelect} />, {
    config,
    inPage: dashboard,
  });
}

/** A finger down on the control, as the phones' responder system reports it. */
function touch() {
  // measure never calls back, so no size is reported to the control during the press.
  return {
    nativeEvent: { changedTouches: [], touches: [], identifier: 0, pageX: 0, pageY: 0 },
    currentTarget: { measure: () => {} },
    persist: () => {},
  };
}

/** What lies absolutely over the control's own content: a pressed or hovered veil. */
function drawnOver(control: ReturnType<typeof screen.getByRole>) {
  // Keeping only string types leaves host elements, so a component that passes its style down is
  // not counted twice. Styles are flattened first because position may sit inside an array.
  return control
    .findAll((node) => typeof node.type === 'string' && node !== control)
    .filter((node) => StyleSheet.flatten(node.props.style)?.position === 'absolute')
    .map((node) => node.props.style);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act so that the state
  // they set is applied; after the switch to real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each(['ios', 'android'] as const)('a bottom-bar tab on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('draws nothing over itself while held down: no ripple, no veil', () => {
    renderBar();
    const tab = screen.getByRole('tab', { name: items[1]!.label });
    // An Android ripple is handed to the native view as a prop and adds no element, so drawnOver
    // alone would miss it.
    expect(tab.props).not.toHaveProperty('nativeForegroundAndroid');
    expect(tab.props).not.toHaveProperty('nativeBackgroundAndroid');

    // Grant without release keeps the tab pressed while the tree is searched; the release
    // afterwards ends the touch.
    fireEvent(tab, 'responderGrant', touch());
    expect(drawnOver(tab)).toEqual([]);
    fireEvent(tab, 'responderRelease', touch());
  });
});

it('gives the selection tick, then selects the pressed tab', () => {
  const selected: string[] = [];
  // Each entry starts with the number of haptics given so far, so '1:' proves the tick came first
  // and '0:' would mean the selection ran before it. The callback may read ports because it runs
  // only on a press, after renderBar has returned.
  const { ports } = renderBar((item) =>
    selected.push(`${ports.haptics.given.length}:${item.label}`),
  );

  fireEvent.press(screen.getByRole('tab', { name: items[2]!.label }));

  expect(ports.haptics.given).toEqual(['selectionClick']);
  expect(selected).toEqual([`1:${items[2]!.label}`]);
});
