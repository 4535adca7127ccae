/*
 * Wraps the callback-style captcha module in promises and picks the site key for the running
 * platform. Setup still takes an error callback rather than returning a promise.
 */
import { ClientKeys } from '@/config/clientKeys';
import { captchaPlatform, type CaptchaAction } from '@/platform/captcha';
import { isAndroid } from '@/utils/platform';

export function captchaSiteKey(): string {
  return isAndroid() ? ClientKeys.GRECAPTCHA_SITE_ANDROID_KEY : ClientKeys.GRECAPTCHA_SITE_IOS_KEY;
}

export function initCaptcha(onError: (error: unknown) => void): void {
  captchaPlatform.init(captchaSiteKey(), onError);
}

export function requestCaptchaToken(action: CaptchaAction): Promise<string> {
  return new Promise((resolve, reject) => captchaPlatform.requestCaptchaToken(action, resolve, reject));
}

/**
 * The module's success callback is wrapped so that the promise resolves with no value, whatever
 * the module passes.
 */
export function closeCaptchaListener(): Promise<void> {
  return new Promise((resolve, reject) => captchaPlatform.closeCaptchaListener(() => resolve(), reject));
}

/** The module may hand over a bare text instead of an error; analytics needs a message either way. */
export function asError(error: unknown, fallback = 'Unknown error'): Error {
  // An Error passes through as the same instance, keeping its stack. An empty string is falsy and
  // ends at the fallback, as does { message: 5 }.
  if (error instanceof Error) return error;
  if (typeof error === 'string' && error) return new Error(error);
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') {
    return new Error(error.message);
  }
  return new Error(fallback);
}
