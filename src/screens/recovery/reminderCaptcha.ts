import { useEffect } from 'react';

import { closeCaptchaListener, initCaptcha } from '@/platform/captcha';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isAndroid } from '@/utils/platform';

function namedError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/** Sets the reCAPTCHA module up for a reminder screen and, on Android, releases it on leaving. */
export function useReminderCaptcha(screen: string): void {
  useEffect(() => {
    initCaptcha(() => AnalyticsService.trackError({ screen, error: namedError('Init Recaptcha fails') }));
    return () => {
      if (!isAndroid()) return;
      closeCaptchaListener().catch(() =>
        AnalyticsService.trackError({ screen, error: namedError('Close Recaptcha fails') }),
      );
    };
  }, [screen]);
}
