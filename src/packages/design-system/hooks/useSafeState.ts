/*
 * Wraps `useState` with a ref that records unmounting, which the setter checks before each update.
 */
import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';

/** A state whose setter is ignored once the component has unmounted. */
export default function useSafeState<T>(initial: T | (() => T)): [T, (next: SetStateAction<T>) => void] {
  const [value, setValue] = useState(initial);
  const unmounted = useRef(false);
  useEffect(() => {
    // Reset on mount, because Strict Mode runs the cleanup and then the effect again on a living
    // component.
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);
  const setSafely = useCallback((next: SetStateAction<T>) => {
    if (!unmounted.current) setValue(next);
  }, []);
  return [value, setSafely];
}
