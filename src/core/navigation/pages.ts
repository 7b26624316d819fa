// Pages pushed without a route name (a player, a packaged file opened from a link): the stack
// holds them under one name, and their builders wait here until the page mounts.
import type { ReactElement } from 'react';

export const UNNAMED_PAGE = '#page' as const;

export type UnnamedPageParams = { pageId: number };

const builders = new Map<number, () => ReactElement>();
let nextId = 1;

export function registerUnnamedPage(build: () => ReactElement): UnnamedPageParams {
  const pageId = nextId++;
  builders.set(pageId, build);
  return { pageId };
}

export function unnamedPageBuilder(pageId: number): (() => ReactElement) | undefined {
  return builders.get(pageId);
}

// A popped page stays rebuildable for a while: the browser's forward button brings it back.
const KEPT_AFTER_RELEASE = 20;
const released: number[] = [];

export function releaseUnnamedPage(pageId: number): void {
  if (!released.includes(pageId)) released.push(pageId);
  while (released.length > KEPT_AFTER_RELEASE) builders.delete(released.shift() as number);
}
