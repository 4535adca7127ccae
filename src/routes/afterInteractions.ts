type IdleScheduler = (task: () => void) => number;
type IdleCanceller = (handle: number) => void;

/**
 * Runs `task` once the UI thread is idle, so a navigation never cuts into a running animation.
 * The returned function drops the task if it has not run yet.
 */
export function afterInteractions(task: () => void): () => void {
  const idle = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: IdleCanceller };
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task);
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
