import { useCallback, useEffect, useRef, useState } from 'react';

interface Options<T> {
  before?: (result: T) => void;
  onSetResult: (result: T) => void;
  ms?: number;
}

/**
 * One result slot: `callback` stores a record, `before` runs at once and `onSetResult` `ms` later. A
 * new record restarts the wait; an unmount drops the pending one.
 */
export function useLiquidCallbackEffect<T>({ before, onSetResult, ms = 1500 }: Options<T>) {
  const [result, setResult] = useState<{ value: T } | null>(null);
  const latest = useRef({ before, onSetResult });
  useEffect(() => {
    latest.current = { before, onSetResult };
  });

  const callback = useCallback((value: T) => {
    latest.current.before?.(value);
    setResult({ value });
  }, []);

  useEffect(() => {
    if (!result) return undefined;
    const timer = setTimeout(() => latest.current.onSetResult(result.value), ms);
    return () => clearTimeout(timer);
  }, [result, ms]);

  return { callback, result: result?.value };
}
