/** The system's own in-app review prompt. */
export interface StoreReview {
  /** Whether the system offers its review prompt here and now. */
  isAvailable(): Promise<boolean>;
  /** Asks the system for its prompt; whether it shows one is the system's decision. */
  requestReview(): Promise<void>;
}
