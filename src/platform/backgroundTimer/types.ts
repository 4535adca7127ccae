/** A timer that keeps its deadline while the app is in the background. */
export interface BackgroundTimer {
  /** Runs `task` once, `delayMs` from now; the returned function cancels it. */
  runAfter(delayMs: number, task: () => void): () => void;
}

/** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
export type ForegroundSignal = (listener: () => void) => () => void;
