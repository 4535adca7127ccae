import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

type Cleanup = (() => void) | void;

/** Runs on every gain of focus and every return to the foreground while focused. */
export function useFocusAndActiveEffect(callback: () => Cleanup): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useFocusEffect(
    useCallback(() => {
      let cleanup = latest.current();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') {
          cleanup?.();
          cleanup = latest.current();
        } else if (state === 'background' || state === 'inactive') {
          cleanup?.();
          cleanup = undefined;
        }
      });
      return () => {
        subscription.remove();
        cleanup?.();
      };
    }, []),
  );
}
