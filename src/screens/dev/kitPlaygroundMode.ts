import { isProduction } from '@/config';
import { isWeb } from '@/platform/os';

/** Browser tests open the kit playground with "?kit-playground" on a non-production web build. */
export function isKitPlaygroundRequested(): boolean {
  if (!isWeb() || isProduction() || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('kit-playground');
}
