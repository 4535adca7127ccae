import { useCallback, useEffect, useRef } from 'react';

/** How long a focused scanner waits after a hand-over before it acts on a code again. */
export const HAND_OVER_PAUSE_MS = 2000;

/**
 * One code at a time: a camera reports a code held in view many times a second, and each report
 * would open the link (and a purchase screen) again. After a hand-over no code is taken until the
 * screen regains focus, or the pause is over while it stays focused.
 */
export function useScanGate(isFocused: boolean): {
  take(): boolean;
  release(): void;
  pause(): void;
} {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const release = useCallback(() => {
    clearTimeout(timer.current);
    busy.current = false;
  }, []);

  useEffect(() => {
    if (isFocused) release();
  }, [isFocused, release]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const take = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    return true;
  }, []);

  const pause = useCallback(() => {
    clearTimeout(timer.current);
    busy.current = true;
    timer.current = setTimeout(() => {
      busy.current = false;
    }, HAND_OVER_PAUSE_MS);
  }, []);

  return { take, release, pause };
}
