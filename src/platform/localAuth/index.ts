/*
 * Answers passcode and biometric questions on phones. Most go to expo-local-authentication, while
 * the passcode check and Android's type codes come from the app's own native modules.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { nativeModuleBridges } from '../nativeModules';
import { isAndroid, isIOS } from '../os';
import type { LocalAuth } from './types';

export type { LocalAuth, AuthenticateOptions, AuthenticateResult, BiometricTypeCode } from './types';

export const localAuth: LocalAuth = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async getSupportedTypeCodes() {
    if (isAndroid()) return nativeModuleBridges.LocalAuthCheck.getAuthenticationTypes();
    return LocalAuthentication.supportedAuthenticationTypesAsync();
  },
  isPasscodeSet() {
    if (isIOS()) return nativeModuleBridges.AuthenticationModule.isPasscodeSetDevice();
    if (isAndroid()) return nativeModuleBridges.LocalAuthCheck.isPassOrPinOrPatternSet();
    // Neither system: there is no native module to ask.
    return false;
  },
  async authenticate(options) {
    const result = await LocalAuthentication.authenticateAsync(options);
    // Narrows the library's result to the app's own type, keeping only the error code of a
    // failure.
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
