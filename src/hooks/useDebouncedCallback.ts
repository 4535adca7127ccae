import { useEffect, useMemo, useRef } from 'react';

export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  cancel: () => void;
}

/**
 * Calls the latest `callback` with the last arguments once `waitMs` have passed without a further
 * call. A new debouncer is made when `resetKey` changes; the one it replaces, and the last one at
 * unmount, are cancelled so nothing runs for a screen that is gone.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  waitMs: number,
  resetKey?: unknown,
): Debounced<Args> {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  const debounced = useMemo(() => {
    const pending: { timer?: ReturnType<typeof setTimeout> } = {};
    const call = (...args: Args) => {
      clearTimeout(pending.timer);
      pending.timer = setTimeout(() => {
        pending.timer = undefined;
        latest.current(...args);
      }, waitMs);
    };
    call.cancel = () => {
      clearTimeout(pending.timer);
      pending.timer = undefined;
    };
    return call as Debounced<Args>;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- resetKey only asks for a new debouncer
  }, [waitMs, resetKey]);

  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
