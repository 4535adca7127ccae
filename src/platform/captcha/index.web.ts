import { SANDBOX_CAPTCHA_TOKEN } from '@/config/outsideAddresses';

import type { CaptchaPlatform } from './types';
import { promiseApi } from './promiseApi';

export type { CaptchaAction, CaptchaPlatform, PlayServicesAnswer } from './types';

// The web build only ever talks to the sandbox, which accepts this token in place of a real one.
const WEB_TOKEN = SANDBOX_CAPTCHA_TOKEN;

export const captchaPlatform: CaptchaPlatform = {
  init: () => undefined,
  requestCaptchaToken(_action, onToken) {
    setTimeout(() => onToken(WEB_TOKEN), 0);
  },
  closeCaptchaListener(onDone) {
    setTimeout(onDone, 0);
  },
  isGPSAvailable: (callback) => callback('GPS_SUCCESS'),
};

export const { initCaptcha, requestCaptchaToken, closeCaptchaListener } = promiseApi(captchaPlatform);
