import type { NativeModuleBridges } from './types';

export type { NativeModuleBridges } from './types';

// The web build has none of the app's native modules; each answer says "not available".
export const nativeModuleBridges: NativeModuleBridges = {
  SplashModule: { setLoadingCompleted: () => undefined },
  LocalAuthCheck: { getAuthenticationTypes: async () => [], isPassOrPinOrPatternSet: () => false },
  AuthenticationModule: { isPasscodeSetDevice: () => false },
  DisplayMetricsModule: { getDensity: () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio) },
  CaptchaModule: {
    isGPSAvailable: async () => true,
    getToken: async () => {
      throw new Error('CaptchaModule is served by the captcha adapter on web');
    },
  },
};
