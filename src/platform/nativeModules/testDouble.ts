import { createCallLog } from '../recorder';
import type { NativeModuleBridges } from './types';

export const nativeModuleCalls = createCallLog();
export const nativeModuleScript = { density: 2, xdpi: 420.5, ydpi: 421.3 };

export function resetNativeModules(): void {
  nativeModuleCalls.clear();
  nativeModuleScript.density = 2;
  nativeModuleScript.xdpi = 420.5;
  nativeModuleScript.ydpi = 421.3;
}

export const nativeModuleBridges: NativeModuleBridges = {
  SplashModule: { setLoadingCompleted: () => nativeModuleCalls.record('SplashModule.setLoadingCompleted') },
  LocalAuthCheck: { getAuthenticationTypes: async () => [], isPassOrPinOrPatternSet: () => false },
  AuthenticationModule: { isPasscodeSetDevice: () => false },
  DisplayMetricsModule: {
    getDensity: () => nativeModuleScript.density,
    getXdpi: () => nativeModuleScript.xdpi,
    getYdpi: () => nativeModuleScript.ydpi,
  },
  // Tests of the native captcha adapter install the calls they need; the app's code reaches the
  // module through the captcha facility, which has its own double.
  CaptchaModule: {} as NativeModuleBridges['CaptchaModule'],
};
