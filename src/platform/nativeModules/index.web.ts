import type { NativeModuleBridges } from './types';

export type { NativeModuleBridges } from './types';

// The web build has none of the app's native modules; each answer says "not available".
export const nativeModuleBridges: NativeModuleBridges = {
  SplashModule: { setLoadingCompleted: () => undefined },
  LocalAuthCheck: { getAuthenticationTypes: async () => [], isPassOrPinOrPatternSet: () => false },
  AuthenticationModule: { isPasscodeSetDevice: () => false },
  DisplayMetricsModule: {
    getDensity: () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio),
    getXdpi: () => 96 * (typeof window === 'undefined' ? 1 : window.devicePixelRatio),
    getYdpi: () => 96 * (typeof window === 'undefined' ? 1 : window.devicePixelRatio),
  },
  // The captcha facility has its own web build; nothing reaches this module on web.
  CaptchaModule: {
    init: (_siteKey, onError) => onError(new Error('CaptchaModule is not available on web')),
    requestCaptchaToken: (_action, _onToken, onError) =>
      onError(new Error('CaptchaModule is not available on web')),
    closeCaptchaListener: (onDone) => onDone(),
    isGPSAvailable: (callback) => callback('GPS_SUCCESS'),
  },
};
