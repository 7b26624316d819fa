/** Rows of 100 that fill the full window height, plus two so the list can always scroll. */
export function pageSizeFor(windowHeight: number): number {
  return Math.ceil(windowHeight / 100) + 2;
}
