import { Platform } from 'react-native';

import { nativeModuleBridges } from '@/platform/nativeModules';
import { isAndroid } from '@/utils/platform';

/** The Android API level, or 0 elsewhere. */
export function androidApiLevel(): number {
  return isAndroid() && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

export class ScreenLockError extends Error {
  code: string;
  constructor(code: string) {
    super(code);
    this.code = code;
  }
}

/**
 * The system's screen-lock confirmation (PIN, password or pattern). Resolves when the owner confirmed;
 * rejects with the reason's code otherwise, also when the module is missing from the build.
 */
export async function confirmScreenLock(): Promise<void> {
  const check = nativeModuleBridges.LocalAuthCheck;
  if (typeof check.doConfirmCredential !== 'function') throw new ScreenLockError('not_available');
  try {
    await check.doConfirmCredential();
  } catch (error) {
    const code =
      error && typeof error === 'object' && 'code' in error && typeof error.code === 'string'
        ? error.code
        : 'unknown';
    throw new ScreenLockError(code);
  }
}
