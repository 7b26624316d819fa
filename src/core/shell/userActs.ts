// The user's first press or key, watched from the moment something is queued to be taken ahead
// (in the browser): from then on nothing more is warmed up, so that work never stands beside
// the page they open.

/** What counts as the user acting. */
export const USER_ACTS = ['pointerdown', 'keydown'] as const;

let acted = false;
let watching = false;

/** Notes the user's first press or key from now on. */
export function watchForUser(): void {
  if (watching || typeof window === 'undefined' || !window.addEventListener) return;
  watching = true;
  const onAct = () => {
    acted = true;
    for (const act of USER_ACTS) window.removeEventListener(act, onAct, true);
  };
  for (const act of USER_ACTS) window.addEventListener(act, onAct, true);
}

export const userHasActed = (): boolean => acted;
