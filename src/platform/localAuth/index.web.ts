import type { LocalAuth } from './types';

export type { LocalAuth, AuthenticateOptions, AuthenticateResult, BiometricTypeCode } from './types';

// Browsers have no device biometrics the app can use: report no hardware so flows take the SMS path.
export const localAuth: LocalAuth = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  getSupportedTypeCodes: async () => [],
  isPasscodeSet: () => false,
  authenticate: async () => ({ success: false, error: 'not_available' }),
};
