// Fires when a scroll settles exactly at the end of the list while moving toward it; an
// overscrolled position (a bounce past the end) does not count.
export type ScrollMetrics = {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
};

// Browsers and phones report fractional offsets at the end.
const TOLERANCE = 1;

export function createEndOfListTrigger(onEnd: () => void): (metrics: ScrollMetrics) => void {
  let lastOffset = 0;
  return ({ offset, contentLength, viewportLength }) => {
    const maxExtent = Math.max(0, contentLength - viewportLength);
    const towardEnd = offset > lastOffset;
    lastOffset = offset;
    const atEnd = offset >= maxExtent - TOLERANCE;
    const inRange = offset >= 0 && offset <= maxExtent + TOLERANCE;
    if (atEnd && inRange && towardEnd) onEnd();
  };
}
