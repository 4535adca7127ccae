import { captchaSiteKey } from './siteKey';
import type { CaptchaAction, CaptchaPlatform } from './types';

export interface CaptchaCalls {
  /** Sets the module up with this build's site key; only a failure answers. */
  initCaptcha(onError: (error: unknown) => void): void;
  requestCaptchaToken(action: CaptchaAction): Promise<string>;
  closeCaptchaListener(): Promise<void>;
}

/** The module's callback calls as promises, the way screens use them. */
export function promiseApi(platform: CaptchaPlatform): CaptchaCalls {
  return {
    initCaptcha(onError) {
      platform.init(captchaSiteKey(), onError);
    },
    requestCaptchaToken(action) {
      return new Promise((resolve, reject) => platform.requestCaptchaToken(action, resolve, reject));
    },
    closeCaptchaListener() {
      return new Promise((resolve, reject) => platform.closeCaptchaListener(() => resolve(), reject));
    },
  };
}
