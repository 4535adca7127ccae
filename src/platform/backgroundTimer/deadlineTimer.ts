import type { BackgroundTimer, ForegroundSignal } from './types';

/**
 * Where no background task can run, a paused timer would fire only once the app is back: this one
 * fires on time in the foreground, and at once on the return to the foreground past its deadline.
 */
export function deadlineTimer(
  onForeground: ForegroundSignal,
  now: () => number = () => Date.now(),
): BackgroundTimer {
  return {
    runAfter(delayMs, task) {
      const deadline = now() + delayMs;
      let done = false;
      const finish = (): void => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        unsubscribe();
        task();
      };
      const timer = setTimeout(finish, delayMs);
      const unsubscribe = onForeground(() => {
        if (now() >= deadline) finish();
      });
      return () => {
        done = true;
        clearTimeout(timer);
        unsubscribe();
      };
    },
  };
}
