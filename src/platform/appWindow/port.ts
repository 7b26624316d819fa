/** The part of the window the app draws in, in the window's coordinates. */
export type AppWindow = {
  readonly width: number;
  readonly height: number;
  /** Where the app's left edge sits in the window (0 unless the preview draws it as a column). */
  readonly x: number;
};
