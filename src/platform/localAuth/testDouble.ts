/*
 * Plays the device's lock and biometrics from a script that tests change, and logs each
 * authentication request.
 */
import { createCallLog } from '../recorder';
import type { AuthenticateResult, BiometricTypeCode, LocalAuth } from './types';

interface LocalAuthScript {
  hasHardware: boolean;
  isEnrolled: boolean;
  typeCodes: BiometricTypeCode[];
  passcodeSet: boolean;
  result: AuthenticateResult;
  typeCodesError: Error | null;
}

/**
 * By default the device has no biometrics, yet authentication succeeds.
 */
const initial: LocalAuthScript = {
  hasHardware: false,
  isEnrolled: false,
  typeCodes: [],
  passcodeSet: false,
  result: { success: true },
  typeCodesError: null,
};

/** What the device reports; tests set it per case and the jest setup resets it. */
export const localAuthScript: LocalAuthScript = { ...initial };
export const localAuthCalls = createCallLog();

export function resetLocalAuth(): void {
  // Changes the exported object in place, so importers keep a valid reference. The new array
  // matters because the spread alone would share the one in initial.
  Object.assign(localAuthScript, { ...initial, typeCodes: [] });
  localAuthCalls.clear();
}

export const localAuth: LocalAuth = {
  hasHardware: async () => localAuthScript.hasHardware,
  isEnrolled: async () => localAuthScript.isEnrolled,
  async getSupportedTypeCodes() {
    // Thrown inside an async method, so the caller gets a rejected promise.
    if (localAuthScript.typeCodesError) throw localAuthScript.typeCodesError;
    return [...localAuthScript.typeCodes];
  },
  isPasscodeSet: () => localAuthScript.passcodeSet,
  async authenticate(options) {
    localAuthCalls.record('authenticate', options);
    return localAuthScript.result;
  },
};
