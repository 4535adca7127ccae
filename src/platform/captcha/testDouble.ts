import { createCallLog } from '../recorder';
import type { CaptchaPlatform, PlayServicesAnswer } from './types';
import { promiseApi } from './promiseApi';

interface CaptchaScript {
  token: string;
  /** When set, the matching call answers through its error callback with this value. */
  initError: unknown;
  tokenError: unknown;
  closeError: unknown;
  playServices: PlayServicesAnswer;
}

const initial: CaptchaScript = {
  token: 'sandbox-captcha-token',
  initError: null,
  tokenError: null,
  closeError: null,
  playServices: 'GPS_SUCCESS',
};

/** What the module answers; tests set it per case and the jest setup resets it. */
export const captchaScript: CaptchaScript = { ...initial };
export const captchaCalls = createCallLog();

export function resetCaptcha(): void {
  Object.assign(captchaScript, initial);
  captchaCalls.clear();
}

// Answers arrive asynchronously, as the native module's do.
const later = (run: () => void): void => {
  void Promise.resolve().then(run);
};

export const captchaPlatform: CaptchaPlatform = {
  init(siteKey, onError) {
    captchaCalls.record('init', siteKey);
    if (captchaScript.initError !== null) later(() => onError(captchaScript.initError));
  },
  requestCaptchaToken(action, onToken, onError) {
    captchaCalls.record('requestCaptchaToken', action);
    later(() =>
      captchaScript.tokenError !== null ? onError(captchaScript.tokenError) : onToken(captchaScript.token),
    );
  },
  closeCaptchaListener(onDone, onError) {
    captchaCalls.record('closeCaptchaListener');
    later(() => (captchaScript.closeError !== null ? onError(captchaScript.closeError) : onDone()));
  },
  isGPSAvailable(callback) {
    captchaCalls.record('isGPSAvailable');
    later(() => callback(captchaScript.playServices));
  },
};

export const { initCaptcha, requestCaptchaToken, closeCaptchaListener } = promiseApi(captchaPlatform);
