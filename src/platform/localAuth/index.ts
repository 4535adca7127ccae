import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { nativeModuleBridges } from '../nativeModules';
import type { LocalAuth } from './types';

export type { LocalAuth, AuthenticateOptions, AuthenticateResult, BiometricTypeCode } from './types';

export const localAuth: LocalAuth = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async getSupportedTypeCodes() {
    if (Platform.OS === 'android') return nativeModuleBridges.LocalAuthCheck.getAuthenticationTypes();
    return LocalAuthentication.supportedAuthenticationTypesAsync();
  },
  isPasscodeSet() {
    if (Platform.OS === 'ios') return nativeModuleBridges.AuthenticationModule.isPasscodeSetDevice();
    if (Platform.OS === 'android') return nativeModuleBridges.LocalAuthCheck.isPassOrPinOrPatternSet();
    return false;
  },
  async authenticate(options) {
    const result = await LocalAuthentication.authenticateAsync(options);
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
