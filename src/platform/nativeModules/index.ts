/*
 * Looks up the app's native modules at import; a missing one causes an error only when a method is
 * called.
 */
import { NativeModules } from 'react-native';

import type { NativeModuleBridges } from './types';

export type { NativeModuleBridges } from './types';

function missing(name: string): never {
  throw new Error(`Native module ${name} is not linked`);
}

function bridge<K extends keyof NativeModuleBridges>(name: K): NativeModuleBridges[K] {
  const module = NativeModules[name] as NativeModuleBridges[K] | undefined;
  // Reading a property yields a function; calling it throws at once, even where the method should
  // return a promise.
  return module ?? (new Proxy({}, { get: () => () => missing(name) }) as NativeModuleBridges[K]);
}

export const nativeModuleBridges: NativeModuleBridges = {
  SplashModule: bridge('SplashModule'),
  LocalAuthCheck: bridge('LocalAuthCheck'),
  AuthenticationModule: bridge('AuthenticationModule'),
  DisplayMetricsModule: bridge('DisplayMetricsModule'),
  CaptchaModule: bridge('CaptchaModule'),
};
