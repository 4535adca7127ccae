import { parse } from 'tldts';

import { hostOf } from './parseUrl';

/** The registrable domain of the address's host, or the address itself when there is none. */
export function getPureDomain(address: string): string {
  const host = hostOf(address);
  if (!host) return address;
  const { domain, publicSuffix } = parse(host, { allowPrivateDomains: false });
  // Multicast names are no one's registrable domain.
  if (!domain || publicSuffix === 'local') return address;
  return domain;
}
