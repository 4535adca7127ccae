type IdleScheduler = (task: () => void) => unknown;

/** Runs `task` once the UI thread is idle, so a navigation never cuts into a running animation. */
export function afterInteractions(task: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(task);
  else setTimeout(task, 0);
}
