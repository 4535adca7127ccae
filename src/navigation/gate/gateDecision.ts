// The three functions alone: the package's index brings in every range and comparison it has.
import coerce from 'semver/functions/coerce';
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import type { PlayServicesAnswer } from '@/platform/captcha';
import type { AuthMethod, LocalAuthType } from '@/reducers/auth';

export type GateStack = 'forceUpdate' | 'onboarding' | 'playServices' | 'login' | 'deviceAuth' | 'loggedIn';

export interface GateInputs {
  installedVersion: string;
  supportedVersion: string;
  isOnBoarded: boolean;
  os: string;
  playServices: PlayServicesAnswer;
  authMethod: AuthMethod;
  isPinValidated: boolean;
  isLocalAuthenticated: boolean;
  localAuthTypes: readonly LocalAuthType[] | null | undefined;
}

function parsed(version: string): string | null {
  return valid(version) ?? valid(coerce(version));
}

/** Strictly lower by semantic version; a text that is no version never blocks the app. */
export function isVersionLower(installed: string, supported: string): boolean {
  const a = parsed(installed);
  const b = parsed(supported);
  if (!a || !b) return false;
  return lt(a, b);
}

function loginMethodStack(inputs: GateInputs): GateStack | null {
  const { authMethod, isPinValidated, isLocalAuthenticated } = inputs;
  const types = inputs.localAuthTypes ?? [];
  switch (authMethod) {
    case 'NONE':
      if (!isPinValidated) return 'login';
      return isLocalAuthenticated ? null : 'deviceAuth';
    case 'SMS':
      return isPinValidated ? null : 'login';
    case 'PASSCODE':
      if (isLocalAuthenticated) return null;
      if (types.includes('PASSCODE')) return 'deviceAuth';
      return isPinValidated ? null : 'login';
    case 'BIOMETRIC':
      if (isLocalAuthenticated) return null;
      if (types.length > 0) return 'deviceAuth';
      return isPinValidated ? null : 'login';
    default:
      return null;
  }
}

/** The stack the main-stack gate shows; the first rule that applies wins. */
export function chooseGateStack(inputs: GateInputs): GateStack {
  if (isVersionLower(inputs.installedVersion, inputs.supportedVersion)) return 'forceUpdate';
  if (!inputs.isOnBoarded) return 'onboarding';
  if (inputs.os === 'android' && inputs.playServices === 'GPS_ERROR') return 'playServices';
  return loginMethodStack(inputs) ?? 'loggedIn';
}

export type DeviceAuthScreen =
  'AuthenticatingScreen' | 'TouchIDScreen' | 'FaceIDScreen' | 'PasscodeScreen' | 'FingerprintActivateScreen';

/** The prompt for a chosen device method, or otherwise the set-up offer that fits the device. */
export function chooseDeviceAuthScreen(
  authMethod: AuthMethod,
  localAuthTypes: readonly LocalAuthType[] | null | undefined,
  os: string,
): DeviceAuthScreen {
  const types = localAuthTypes ?? [];
  if ((authMethod === 'BIOMETRIC' || authMethod === 'PASSCODE') && types.includes('PASSCODE')) {
    return 'AuthenticatingScreen';
  }
  if (os === 'ios') {
    if (types.includes('FINGERPRINT')) return 'TouchIDScreen';
    if (types.includes('FACIAL_RECOGNITION')) return 'FaceIDScreen';
    return 'PasscodeScreen';
  }
  if (types.includes('FINGERPRINT') || types.includes('FACIAL_RECOGNITION'))
    return 'FingerprintActivateScreen';
  return 'PasscodeScreen';
}

/** A server text of exactly two parts gets a third "0"; anything else is kept as it is. */
export function normalizeSupportedVersion(text: string): string {
  return text.split('.').length === 2 ? `${text}.0` : text;
}

/** Type code 1 is a fingerprint reader, any other code facial recognition; a set passcode comes last. */
export function toLocalAuthTypes(typeCodes: readonly number[], isPasscodeSet: boolean): LocalAuthType[] {
  const types: LocalAuthType[] = typeCodes.map((code) => (code === 1 ? 'FINGERPRINT' : 'FACIAL_RECOGNITION'));
  if (isPasscodeSet) types.push('PASSCODE');
  return types;
}
