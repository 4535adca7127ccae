/*
 * Pure rules that turn the operating system, the biometric kinds and the lock state of a device
 * into rows with labels, a set-up route and a verdict on the stored method. They keep no state, so
 * equal input gives an equal answer. On iOS the label and the route both test for a fingerprint
 * first, which keeps them in agreement.
 */
import type { AuthMethod, LocalAuthType } from '@/reducers/auth';
import { routeNames, type RouteName } from '@/routes/routeNames';

export type DeviceOS = 'ios' | 'android';
export type LoginMethodRow = 'biometric' | 'passcode' | 'sms';

export interface LoginMethodDevice {
  os: DeviceOS;
  localAuthTypes: readonly LocalAuthType[];
  hasHardware: boolean;
}

const hasBiometricKind = (types: readonly LocalAuthType[]): boolean =>
  types.includes('FACIAL_RECOGNITION') || types.includes('FINGERPRINT');

/** The rows the device can offer, in order, with their labels. */
export function loginMethodRows({ os, localAuthTypes, hasHardware }: LoginMethodDevice): {
  row: LoginMethodRow;
  text: string;
}[] {
  const rows: { row: LoginMethodRow; text: string }[] = [];
  // Passcode and SMS are added unconditionally below, so the list has two or three rows.
  if (localAuthTypes.length > 0 && hasHardware) {
    const ios = localAuthTypes.includes('FINGERPRINT') ? 'Touch ID 認証' : 'Face ID 認証';
    rows.push({ row: 'biometric', text: os === 'ios' ? ios : '生体認証' });
  }
  rows.push({ row: 'passcode', text: os === 'ios' ? 'パスコード 認証' : 'PIN・パスワード パターン認証' });
  rows.push({ row: 'sms', text: 'SMS 認証' });
  return rows;
}

export const METHOD_OF_ROW: Record<LoginMethodRow, AuthMethod> = {
  biometric: 'BIOMETRIC',
  passcode: 'PASSCODE',
  sms: 'SMS',
};

/** Where this device sets its local authentication up. */
export function setupScreenFor(os: DeviceOS, localAuthTypes: readonly LocalAuthType[]): RouteName {
  const { Root } = routeNames;
  if (os === 'ios') {
    if (localAuthTypes.includes('FINGERPRINT')) return Root.TouchIDScreen;
    if (localAuthTypes.includes('FACIAL_RECOGNITION')) return Root.FaceIDScreen;
    return Root.PasscodeScreen;
  }
  // Android has one activation screen for face and fingerprint alike.
  return hasBiometricKind(localAuthTypes) ? Root.FingerprintActivateScreen : Root.PasscodeScreen;
}

/** Whether the chosen method no longer works on this device, so its set-up must open. */
export function methodNoLongerWorks({
  authMethod,
  localAuthTypes,
  isLocalAuthEnrolled,
  isPasscodeSet,
}: {
  authMethod: AuthMethod;
  localAuthTypes: readonly LocalAuthType[];
  isLocalAuthEnrolled: boolean;
  isPasscodeSet: boolean;
}): boolean {
  if (authMethod === 'BIOMETRIC') {
    // Enrolment counts only when a face or fingerprint kind is listed: ['FINGERPRINT'] without
    // enrolment gives true, an empty list with a passcode set gives false. A missing passcode
    // gives true in either case.
    return (hasBiometricKind(localAuthTypes) && !isLocalAuthEnrolled) || !isPasscodeSet;
  }
  return authMethod === 'PASSCODE' && !isPasscodeSet;
}
