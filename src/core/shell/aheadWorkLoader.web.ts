// In the browser the work done ahead is a chunk of its own, fetched when the first piece is due.
export const loadAheadWork = () => import('./aheadWork');
