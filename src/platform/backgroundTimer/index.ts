import { AppState } from 'react-native';
import NativeTimer from 'react-native-background-timer';

import { deadlineTimer } from './deadlineTimer';
import type { BackgroundTimer } from './types';

export type { BackgroundTimer } from './types';

// The app's return to the foreground: where the system stopped the native timer while the app was
// away (iOS grants a background task only so long), the deadline is kept there.
const foregroundRule = deadlineTimer((listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
});

/** The native module's timer, which runs while the app is in the background, beside the foreground rule. */
export const backgroundTimer: BackgroundTimer = {
  runAfter(delayMs, task) {
    let done = false;
    let cancelRule = (): void => undefined;
    let timeoutId: number | undefined;
    const cancel = (): void => {
      done = true;
      if (timeoutId !== undefined) NativeTimer.clearTimeout(timeoutId);
      cancelRule();
    };
    const once = (): void => {
      if (done) return;
      cancel();
      task();
    };
    timeoutId = NativeTimer.setTimeout(once, delayMs);
    cancelRule = foregroundRule.runAfter(delayMs, once);
    return cancel;
  },
};
