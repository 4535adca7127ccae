import { useCallback, useEffect, useRef } from 'react';

import { useSafeState } from '@/packages/design-system';

const TRICKLE_MS = 500;
const TRICKLE_CEILING = 0.8;
/** How long the full bar stays after a load has finished. */
export const HIDE_AFTER_MS = 600;

// A step of 0.000 to 0.100 in thousandths, each equally likely.
const trickleStep = () => Math.floor(Math.random() * 101) / 1000;

/** The loading bar's state: on at a load start, creeping forward meanwhile, full and gone at its end. */
export function useLoadingBar() {
  const [loading, setLoading] = useSafeState(false);
  const [progress, setProgress] = useSafeState(0);
  const trickle = useRef<ReturnType<typeof setInterval> | null>(null);
  const hide = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTrickle = useCallback(() => {
    if (trickle.current) clearInterval(trickle.current);
    trickle.current = null;
  }, []);

  const startTrickle = useCallback(() => {
    stopTrickle();
    trickle.current = setInterval(() => {
      setProgress((value) => (value < TRICKLE_CEILING ? value + trickleStep() : value));
    }, TRICKLE_MS);
  }, [setProgress, stopTrickle]);

  const loadStarted = useCallback(() => {
    if (hide.current) clearTimeout(hide.current);
    setLoading(true);
    setProgress(0.2);
    startTrickle();
  }, [setLoading, setProgress, startTrickle]);

  const loadFinished = useCallback(() => {
    setProgress(1);
    stopTrickle();
    if (hide.current) clearTimeout(hide.current);
    hide.current = setTimeout(() => setLoading(false), HIDE_AFTER_MS);
  }, [setLoading, setProgress, stopTrickle]);

  const resetProgress = useCallback(() => setProgress(0), [setProgress]);

  useEffect(
    () => () => {
      stopTrickle();
      if (hide.current) clearTimeout(hide.current);
    },
    [stopTrickle],
  );

  return { loading, progress, loadStarted, loadFinished, startTrickle, stopTrickle, resetProgress };
}
