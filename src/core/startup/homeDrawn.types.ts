export type HomeDrawn = {
  /** Runs the step once the home page has drawn (at once where nothing is gained by waiting). */
  afterHomeDrawn(step: () => void): void;
  /** Called at the root's first build. */
  homeBuilt(): void;
};
