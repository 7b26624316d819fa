/** The phone's touch feedback. */
export interface Haptics {
  /**
   * The light tick of a choice among a few (a bottom-bar tab). It neither waits nor throws: the
   * choice goes ahead whether or not the device could give it.
   */
  selectionClick(): void;
}
