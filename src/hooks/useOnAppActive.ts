import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Calls the latest `callback` each time the app returns to the foreground. */
export function useOnAppActive(callback: () => void): void {
  // Re-subscribed after every render so the newest callback is the one called.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') callback();
    });
    return () => subscription.remove();
  });
}
