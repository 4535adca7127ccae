import { Platform } from 'react-native';

import { isProduction } from '@/config';

/** Browser tests open the kit playground with "?kit-playground" on a non-production web build. */
export function isKitPlaygroundRequested(): boolean {
  if (Platform.OS !== 'web' || isProduction() || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('kit-playground');
}
