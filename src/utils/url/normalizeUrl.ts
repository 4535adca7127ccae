// Apart from domainHelpers so that code reading addresses at start-up goes without the public-suffix table.
import { isProduction } from '@/config';

import { hostOf, isHostWithin } from './parseUrl';

const HTTP = 'http://';

/**
 * Protocol-relative and scheme-less addresses become https ones, and so do http ones; outside
 * production the sandbox's own sites keep http, as they serve no other.
 */
export function normalizeUrl(address: string | null | undefined): string {
  if (!address) return '';
  if (address.startsWith('https:')) return address;
  if (address.toLowerCase().startsWith(HTTP)) {
    if (!isProduction() && isHostWithin(hostOf(address), 'localhost')) return address;
    return `https://${address.slice(HTTP.length)}`;
  }
  return `https:${address}`;
}
