import type { LocalAuthType } from '@/reducers/auth';
import { isIOS } from '@/utils/platform';

export type LocalAuthTypes = readonly LocalAuthType[] | null | undefined;

export function hasBiometricType(types: LocalAuthTypes): boolean {
  return Boolean(types?.includes('FINGERPRINT') || types?.includes('FACIAL_RECOGNITION'));
}

/** What the device-login heading calls the method; it follows the stored types, not the chosen method. */
export function localAuthKindText(types: LocalAuthTypes): string {
  if (isIOS()) {
    if (types?.includes('FINGERPRINT')) return 'Touch ID 認証';
    if (types?.includes('FACIAL_RECOGNITION')) return 'Face ID 認証';
    return 'パスコード 認証';
  }
  return hasBiometricType(types) ? '生体認証' : 'PIN・パスワード パターン認証';
}
