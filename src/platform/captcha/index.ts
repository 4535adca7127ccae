/*
 * Passes captcha calls to the native CaptchaModule, and exports the token and listener calls as
 * promises too. Each method goes through call, which turns a missing method or a synchronous throw
 * into an answer on the error callback, so those promises reject instead of staying pending.
 */
import { nativeModuleBridges, type NativeModuleBridges } from '../nativeModules';
import type { CaptchaAction, CaptchaPlatform, PlayServicesAnswer } from './types';
import { promiseApi } from './promiseApi';

export type { CaptchaAction, CaptchaPlatform, PlayServicesAnswer } from './types';

type Bridge = NativeModuleBridges['CaptchaModule'];

// A build without the module, or a call that throws, answers through the error callback.
function call<K extends keyof Bridge>(
  method: K,
  args: Parameters<Bridge[K]>,
  onError: (error: unknown) => void,
): void {
  try {
    const module = nativeModuleBridges.CaptchaModule;
    // Looked up at each call, so a module lacking one method still serves the others.
    const fn: unknown = module[method];
    if (typeof fn !== 'function') throw new Error(`CaptchaModule.${method} is not available`);
    // apply keeps the module as `this`, which a detached function would lose.
    (fn as (...args: Parameters<Bridge[K]>) => void).apply(module, args);
  } catch (error) {
    onError(error);
  }
}

export const captchaPlatform: CaptchaPlatform = {
  init(siteKey, onError) {
    call('init', [siteKey, onError], onError);
  },
  requestCaptchaToken(action: CaptchaAction, onToken, onError) {
    call('requestCaptchaToken', [action, onToken, onError], onError);
  },
  closeCaptchaListener(onDone, onError) {
    call('closeCaptchaListener', [onDone, onError], onError);
  },
  isGPSAvailable(callback: (answer: PlayServicesAnswer) => void) {
    // There is no error callback here, so a failed call is reported as 'GPS_ERROR' and its cause
    // is dropped.
    call('isGPSAvailable', [callback], () => callback('GPS_ERROR'));
  },
};

export const { initCaptcha, requestCaptchaToken, closeCaptchaListener } = promiseApi(captchaPlatform);
