// Native views under test: a host element named as the native view, which tells the boundary
// while it is mounted so a test reads the props the JavaScript handed the native side.
import { Component, createElement, type ReactNode } from 'react';

import { nativeBoundary } from './nativeBoundary';

type Props = Record<string, unknown> & { children?: ReactNode };

const made = new Map<string, unknown>();

export function nativeViewComponent(viewName: string) {
  const known = made.get(viewName);
  if (known) return known;
  class NativeView extends Component<Props> {
    static displayName = viewName;
    readonly viewName = viewName;

    componentDidMount() {
      nativeBoundary().viewMounted(this, true);
    }

    componentWillUnmount() {
      nativeBoundary().viewMounted(this, false);
    }

    // The methods React Native gives every host instance.
    blur() {}
    focus() {}
    measure() {}
    measureInWindow() {}
    measureLayout() {}
    setNativeProps() {}

    render() {
      return createElement(viewName, this.props, this.props.children);
    }
  }
  made.set(viewName, NativeView);
  return NativeView;
}
