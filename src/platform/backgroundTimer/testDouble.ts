import { deadlineTimer } from './deadlineTimer';

export type { BackgroundTimer } from './types';

const listeners = new Set<() => void>();

/** The app's return to the foreground, as a test plays it (with fake timers for the clock). */
export const appForeground = {
  returns(): void {
    for (const listener of [...listeners]) listener();
  },
};

export const backgroundTimer = deadlineTimer((listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
});

export function resetBackgroundTimer(): void {
  listeners.clear();
}
