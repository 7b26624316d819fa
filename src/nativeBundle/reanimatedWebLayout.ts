// The animation library's components import its browser layout animations (keyframes written
// into the page's style sheet, DOM snapshots, mutation observers: about 45 KB of JavaScript) and
// call them only behind its own is-web checks. On phones the bundler hands them these no-ops.

export function configureWebLayoutAnimations(): void {}

export function addHTMLMutationObserver(): void {}

export function saveSnapshot(_element: unknown): void {}

export function startWebLayoutAnimation(..._args: unknown[]): void {}

export function tryActivateLayoutTransition(..._args: unknown[]): void {}

/** Whether the browser should skip the entering animation for reduced motion: never asked on phones. */
export function getReducedMotionFromConfig(_config: unknown): boolean {
  return false;
}
