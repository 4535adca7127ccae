/*
 * Runs one device-authentication attempt and calls the caller's hand-over only after it succeeds.
 * An attempt goes either to the platform's own prompt or to the screen-lock confirmation, and both
 * paths report their outcome to analytics. The refs keep attempts from overlapping, while the
 * state copy only tells the view whether the prompt is up.
 */
import { useCallback, useRef, useState } from 'react';

import { localAuth } from '@/platform/localAuth';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isAndroid, isIOS } from '@/utils/platform';

import { androidApiLevel, confirmScreenLock, ScreenLockError } from './screenLock';

const BIOMETRICS_EVENT = { 'Event Type': 'Biometrics' };
const FIRST_API_LEVEL_WITH_PROMPT = 29;
export const PROMPT_TEXTS = {
  promptMessage: '認証して下さい',
  cancelLabel: 'キャンセル',
  fallbackLabel: 'パスコードを入力する',
} as const;

/**
 * On Android both conditions must hold: level 28 with hardware and level 30 without it both go to
 * the screen-lock confirmation.
 */
function usesPlatformPrompt(hasHardware: boolean): boolean {
  if (isIOS()) return true;
  if (isAndroid()) return androidApiLevel() >= FIRST_API_LEVEL_WITH_PROMPT && hasHardware;
  return true;
}

/** One device-authentication attempt at a time; success hands over to `handOver`. */
export function useLocalAuthAttempt(handOver: () => Promise<void>): {
  attempt: () => Promise<void>;
  isPromptShown: boolean;
} {
  const [isPromptShown, setIsPromptShown] = useState(false);
  // Refs as well as state: a press in the same frame as the automatic attempt must see the guard.
  const promptShown = useRef(false);
  // Covers the time before promptShown is set: the hardware query is awaited first, and a second
  // call during it must return.
  const busy = useRef(false);

  const showPrompt = (shown: boolean): void => {
    promptShown.current = shown;
    setIsPromptShown(shown);
  };

  const attempt = useCallback(async () => {
    if (promptShown.current || busy.current) return;
    busy.current = true;
    // A failed query counts as no hardware, which on Android selects the screen-lock path.
    const hasHardware = await localAuth.hasHardware().catch(() => false);

    if (usesPlatformPrompt(hasHardware)) {
      showPrompt(true);
      // A rejected prompt becomes an ordinary failure, so the lines that release both guards still
      // run.
      const result = await localAuth.authenticate({ ...PROMPT_TEXTS }).catch(() => ({ success: false }));
      if (result.success) {
        AnalyticsService.track({ action: 'Authentication Success', props: BIOMETRICS_EVENT });
        // The view stays blank until the hand-over has moved the app on.
        await handOver();
        return;
      }
      AnalyticsService.track({ action: 'Authentication Failure', props: BIOMETRICS_EVENT });
      showPrompt(false);
      busy.current = false;
      return;
    }

    try {
      await confirmScreenLock();
    } catch (error) {
      busy.current = false;
      const code = error instanceof ScreenLockError ? error.code : 'unknown';
      AnalyticsService.track({
        action: 'Authentication Failure',
        props: { ...BIOMETRICS_EVENT, Error: code },
      });
      return;
    }
    busy.current = false;
    AnalyticsService.track({ action: 'Authentication Success', props: BIOMETRICS_EVENT });
    await handOver();
  }, [handOver]);

  return { attempt, isPromptShown };
}
