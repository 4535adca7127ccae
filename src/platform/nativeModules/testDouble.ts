import { createCallLog } from '../recorder';
import type { NativeModuleBridges } from './types';

export const nativeModuleCalls = createCallLog();
export const nativeModuleScript = { gpsAvailable: true, density: 2 };

export function resetNativeModules(): void {
  nativeModuleCalls.clear();
  nativeModuleScript.gpsAvailable = true;
  nativeModuleScript.density = 2;
}

export const nativeModuleBridges: NativeModuleBridges = {
  SplashModule: { setLoadingCompleted: () => nativeModuleCalls.record('SplashModule.setLoadingCompleted') },
  LocalAuthCheck: { getAuthenticationTypes: async () => [], isPassOrPinOrPatternSet: () => false },
  AuthenticationModule: { isPasscodeSetDevice: () => false },
  DisplayMetricsModule: { getDensity: () => nativeModuleScript.density },
  CaptchaModule: {
    isGPSAvailable: async () => nativeModuleScript.gpsAvailable,
    getToken: async () => 'test-captcha-token',
  },
};
