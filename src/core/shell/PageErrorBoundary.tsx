// One screen (or one part of the scaffold, such as the drawer's panel) that throws while drawing
// reports the error, with where in the tree it happened, and shows a plain notice (or the part's
// own plain stand-in) in its place; the scaffold around it keeps working.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageNotice } from './PageNotice';

export const PAGE_FAILED_TEXT = 'This page could not be shown.';

type State = { failed: boolean };

type Props = {
  children?: ReactNode;
  report: (error: unknown, stack?: string) => void;
  /** What the notice says; a page's by default. */
  text?: string;
  /** Drawn instead of the notice, for a part where a notice would not fit (a bar, a strip). */
  fallback?: () => ReactNode;
};

export class PageErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    this.props.report(
      error,
      componentStack ? `${error.stack ?? String(error)}\n${componentStack}` : error.stack,
    );
  }

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback) return this.props.fallback();
    return (
      <View style={styles.centre} accessibilityRole="alert">
        <PageNotice text={this.props.text ?? PAGE_FAILED_TEXT} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
