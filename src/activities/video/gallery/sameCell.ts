// Whether a list cell would draw the same as last time. react-native-web's list draws every
// mounted cell again on each change of its render window, which a fast scroll brings about every
// frame, and hands each cell a new focus handler that only ever reports the same cell's key.
import { isValidElement, type ReactNode } from 'react';

export type CellProps = {
  readonly cellKey: string;
  readonly index: number;
  readonly item: unknown;
  readonly style?: unknown;
  readonly onLayout?: unknown;
  readonly children?: ReactNode;
};

const asList = (children: ReactNode): readonly ReactNode[] =>
  Array.isArray(children) ? children : [children];

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Equal when the cell, its place and what its row would draw are the same. */
export function sameCell(before: CellProps, after: CellProps): boolean {
  if (
    before.cellKey !== after.cellKey ||
    before.index !== after.index ||
    before.item !== after.item ||
    before.style !== after.style ||
    before.onLayout !== after.onLayout
  ) {
    return false;
  }
  const was = asList(before.children);
  const now = asList(after.children);
  return (
    was.length === now.length &&
    was.every((child, i) => {
      const next = now[i];
      if (Object.is(child, next)) return true;
      return (
        isValidElement(child) &&
        isValidElement(next) &&
        child.type === next.type &&
        child.key === next.key &&
        shallowEqual(child.props as Record<string, unknown>, next.props as Record<string, unknown>)
      );
    })
  );
}
