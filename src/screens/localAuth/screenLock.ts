import { Platform } from 'react-native';

import { nativeModuleBridges } from '@/platform/nativeModules';

/** The Android API level, or 0 elsewhere. */
export function androidApiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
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
  const check: object = nativeModuleBridges.LocalAuthCheck;
  const confirm: unknown = Reflect.get(check, 'doConfirmCredential');
  if (typeof confirm !== 'function') throw new ScreenLockError('not_available');
  try {
    await (confirm as () => Promise<unknown>).call(check);
  } catch (error) {
    const code =
      error && typeof error === 'object' && 'code' in error && typeof error.code === 'string'
        ? error.code
        : 'unknown';
    throw new ScreenLockError(code);
  }
}
