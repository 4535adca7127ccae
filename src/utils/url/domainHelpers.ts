import { parse } from 'tldts';

import { isProduction } from '@/config';

import { hostOf, isHostWithin } from './parseUrl';

/** The registrable domain of the address's host, or the address itself when there is none. */
export function getPureDomain(address: string): string {
  const host = hostOf(address);
  if (!host) return address;
  const { domain, publicSuffix } = parse(host, { allowPrivateDomains: false });
  // Multicast names are no one's registrable domain.
  if (!domain || publicSuffix === 'local') return address;
  return domain;
}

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
