import { deadlineTimer } from './deadlineTimer';

export type { BackgroundTimer } from './types';

// A hidden tab's timers are slowed or frozen, and a page runs no background task.
export const backgroundTimer = deadlineTimer((listener) => {
  const onChange = (): void => {
    if (!document.hidden) listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
});
