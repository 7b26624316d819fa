// Work that must not compete with what the user sees waits for the browser's idle moments. Safari
// has no idle callback; a plain task stands in there.

/** The next idle moment, or `timeout` ms at the latest. */
export function whenIdle(task: (deadline?: IdleDeadline) => void, timeout = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout });
  else setTimeout(task, 1);
}

/** The first idle moment once the frame being drawn now, and the next, are on screen. */
export function whenIdleAfterFrames(task: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(task)));
}
