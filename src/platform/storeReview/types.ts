/** The operating system's in-app store-review prompt. */
export interface StoreReview {
  /** Whether this device can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt: true once the request was handed to the OS, false when it declined. */
  requestReview(): Promise<boolean>;
}
