/*
 * Starts the captcha module when the screen mounts and turns a setup failure into a flag, an
 * analytics event and, for one kind of Android error, a move to the compatibility screen.
 */
import { useEffect, useState } from 'react';

import { LOGIN_SCREEN } from '@/constants/analytics';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isAndroid } from '@/utils/platform';

import { initCaptcha } from '@/platform/captcha';

const INIT_FAILED = 'Init Recaptcha fails';

function initError(message: string): Error {
  const error = new Error(message);
  error.name = INIT_FAILED;
  return error;
}

/** Sets the reCAPTCHA module up once; a failure disables sign-in for as long as the screen lives. */
export function useCaptchaSetup(): { captchaFailed: boolean } {
  const [captchaFailed, setCaptchaFailed] = useState(false);
  useEffect(() => {
    // Cleared on unmount so that a late error callback does not set state on a screen that is
    // gone.
    let mounted = true;
    initCaptcha((error) => {
      if (mounted) setCaptchaFailed(true);
      if (!isAndroid()) {
        AnalyticsService.trackError({ screen: LOGIN_SCREEN, error: initError(INIT_FAILED) });
        return;
      }
      // 'RECAPTCHA_ERROR:7' gives kind 'RECAPTCHA_ERROR' and code '7', reported as
      // 'RECAPTCHA_ERROR_CODE:7'. Without a colon the code is undefined and the reported part
      // after the colon stays empty.
      const [kind, code] = String(error instanceof Error ? error.message : error).split(':');
      AnalyticsService.trackError({
        screen: LOGIN_SCREEN,
        error: initError(`RECAPTCHA_ERROR_CODE:${code ?? ''}`),
      });
      if (kind === 'RECAPTCHA_ERROR') NavigationService.navigate(routeNames.Root.GPSCompatibilityScreen);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { captchaFailed };
}
