import { Platform } from 'react-native';

const originalOS = Platform.OS;

/** Makes the code under test read another operating system until `restorePlatformOS`. */
export function setPlatformOS(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

export function restorePlatformOS(): void {
  setPlatformOS(originalOS);
}
