import { useCallback, useEffect, useRef } from 'react';

/** Runs the first call at once and drops every further call within `waitMs`; nothing runs late. */
export function useLeadingThrottle<Args extends unknown[]>(
  callback: (...args: Args) => void,
  waitMs: number,
): (...args: Args) => void {
  const latest = useRef(callback);
  const lastRun = useRef<number | null>(null);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback(
    (...args: Args) => {
      const now = Date.now();
      if (lastRun.current !== null && now - lastRun.current < waitMs) return;
      lastRun.current = now;
      latest.current(...args);
    },
    [waitMs],
  );
}
