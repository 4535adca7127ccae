import { Platform } from 'react-native';

// Read at call time so tests can switch Platform.OS.
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isWeb(): boolean {
  return Platform.OS === 'web';
}

/** The operating system's name where it is sent or recorded as a value, not branched on. */
export function platformOS(): typeof Platform.OS {
  return Platform.OS;
}
