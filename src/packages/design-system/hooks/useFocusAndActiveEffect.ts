import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import { AppState } from 'react-native';

export type FocusAndActiveEffect = () => unknown;

type CleanupRef = RefObject<(() => void) | undefined>;

// Every stored cleanup runs at most once.
function cleanUp(cleanup: CleanupRef): void {
  const stored = cleanup.current;
  cleanup.current = undefined;
  stored?.();
}

function runOnce(cleanup: CleanupRef, effect: FocusAndActiveEffect): void {
  const result = effect();
  cleanup.current = typeof result === 'function' ? (result as () => void) : undefined;
}

/**
 * Runs `effect` whenever the screen is in front of the user: on focus and on every return of the
 * app to the foreground. A returned function is the cleanup. Pass a memoised effect: a new
 * function counts as a new effect.
 */
export default function useFocusAndActiveEffect(effect: FocusAndActiveEffect): void {
  const isFocused = useIsFocused();
  const cleanup = useRef<(() => void) | undefined>(undefined);
  const focused = useRef(isFocused);
  const latestEffect = useRef(effect);

  useEffect(() => {
    focused.current = isFocused;
    latestEffect.current = effect;
    cleanUp(cleanup);
    if (isFocused) runOnce(cleanup, effect);
  }, [isFocused, effect]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      cleanUp(cleanup);
      if (state === 'active' && focused.current) runOnce(cleanup, latestEffect.current);
    });
    return () => {
      subscription.remove();
      cleanUp(cleanup);
    };
  }, []);
}
