import { useCallback, useEffect, useState } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';

export const RESEND_COUNTDOWN_SECONDS = 30;
const TICK_MS = 1000;

export interface ResendCountdown {
  secondsLeft: number;
  isPressed: boolean;
  press: (callback: () => void) => void;
}

/**
 * Counts down from 30 s while a fallback is shown; a press restarts it. The count follows the clock,
 * not the number of ticks, so a late or skipped tick never stretches the wait.
 */
export function useResendCountdown(screen: string): ResendCountdown {
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  const [isPressed, setIsPressed] = useState(false);
  const secondsLeft = Math.max(0, RESEND_COUNTDOWN_SECONDS - Math.floor((now - startedAt) / TICK_MS));

  useEffect(() => {
    AnalyticsService.trackAction({ screen, action: 'Field Edit', itemName: 'Pin Code' });
  }, [screen]);

  useEffect(() => {
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (current - startedAt >= RESEND_COUNTDOWN_SECONDS * TICK_MS) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startedAt]);

  const press = useCallback(
    (callback: () => void) => {
      if (secondsLeft > 0) return;
      AnalyticsService.trackClickAction({ screen, itemName: 'Voice' });
      const restart = Date.now();
      setStartedAt(restart);
      setNow(restart);
      setIsPressed(true);
      callback();
    },
    [screen, secondsLeft],
  );

  return { secondsLeft, isPressed, press };
}
