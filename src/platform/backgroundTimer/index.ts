import { AppState } from 'react-native';

import { deadlineTimer } from './deadlineTimer';

export type { BackgroundTimer } from './types';

// No background-task module is installed: the deadline is kept by the foreground and the return to it.
export const backgroundTimer = deadlineTimer((listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
});
