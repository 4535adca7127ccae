import { BrowserSettings } from '@/config/browser';
import type { StarMerchant } from '@/reducers/starMerchants';
import { getPureDomain, hostOf, isHostWithin, isSubdomain } from '@/utils/url';

// The marketplace whose own services count as merchants: the domain above those hosts.
const marketplaceDomain = (): string => {
  const [first] = BrowserSettings.ownMerchantHosts;
  return first ? first.split('.').slice(1).join('.') : '';
};

// A whitelist entry may be a whole address or a bare domain.
const entryHost = (entry: string): string => hostOf(entry) || entry.toLowerCase();

/** The star merchant the page belongs to, by parsed hosts: "evil" + a merchant's domain is not it. */
export function recognizeMerchant(
  address: string,
  merchants: readonly StarMerchant[],
): StarMerchant | undefined {
  if (!address) return undefined;
  const market = marketplaceDomain();
  if (market && isHostWithin(hostOf(address), market)) {
    return merchants.find(
      (merchant) =>
        isSubdomain(merchant.url, address) ||
        (merchant.whitelistDomains ?? []).some((entry) => isSubdomain(entry, address)),
    );
  }
  const pure = getPureDomain(address);
  if (!pure || pure === address) return undefined;
  return merchants.find(
    (merchant) =>
      isHostWithin(hostOf(merchant.url), pure) ||
      (merchant.whitelistDomains ?? []).some((entry) => isHostWithin(entryHost(entry), pure)),
  );
}
