import { nativeModuleBridges } from '../nativeModules';
import type { CaptchaAction, CaptchaPlatform, PlayServicesAnswer } from './types';

export type { CaptchaAction, CaptchaPlatform, PlayServicesAnswer } from './types';

type Callback = (...args: unknown[]) => void;

// The bridge is reached by method name; a build without the module answers through the error callback.
function call(method: string, args: unknown[], onError: (error: unknown) => void): void {
  try {
    const module: object = nativeModuleBridges.CaptchaModule;
    const fn: unknown = Reflect.get(module, method);
    if (typeof fn !== 'function') throw new Error(`CaptchaModule.${method} is not available`);
    (fn as Callback).apply(module, args);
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
    call('isGPSAvailable', [callback], () => callback('GPS_ERROR'));
  },
};
