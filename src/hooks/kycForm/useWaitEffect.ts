import { useEffect, useRef, type DependencyList } from 'react';

/**
 * After mount and after each change of `dependencies`, unless `skip`, waits `ms` and calls `fn`; an
 * unmount or a change first cancels the wait, so `fn` never runs late, and calls `cleanup`.
 */
export function useWaitEffect(
  fn: () => void,
  cleanup?: () => void,
  dependencies: DependencyList = [],
  skip = false,
  ms = 2000,
): void {
  const latest = useRef({ fn, cleanup });
  useEffect(() => {
    latest.current = { fn, cleanup };
  });
  useEffect(() => {
    if (skip) return undefined;
    const timer = setTimeout(() => latest.current.fn(), ms);
    return () => {
      clearTimeout(timer);
      latest.current.cleanup?.();
    };
    // The caller's dependencies decide when the wait starts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...dependencies, skip, ms]);
}
