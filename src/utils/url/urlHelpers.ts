/*
 * Answers questions about web addresses (which host or merchant site one belongs to, whether it is
 * blocked, secure or a store page) and rewrites or builds links. The host checks reduce an address
 * to its host and match it against configured lists, usually through isHostWithin, which also
 * accepts hosts under an entry. getStoreUrl and isHandOverAllowed build on isSecureAddress and
 * isStoreUrl, so a change to either check shifts what they let through. The remaining helpers
 * scale styles to the frame's width and shape analytics properties.
 */
import { PixelRatio, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { BrowserSettings } from '@/config/browser';
import { Config, isProduction } from '@/config';
import { MIXPANEL_PROP } from '@/constants/analytics';
import { AMAZON_URL } from '@/constants/urls';
import { getFrameSize } from '@/platform/frame';

import { getPureDomain } from './domainHelpers';
import { googleShoppingMerchantIds } from './googleShoppingMerchantIds';
import { hostOf, isHostWithin, normalizeHost, safeParse } from './parseUrl';

export { AMAZON_URL };
export { isHostWithin } from './parseUrl';

export const ALLOW_ALERT_HOSTS: readonly string[] = BrowserSettings.allowAlertHosts;
export { LOCAL_WISHLIST_PREFIX } from '@/constants/wishlist';
/** The status bar's height with any notch, as the device reports it at start-up. */
export const STATUS_BAR: number = StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0;

/**
 * Computed once when the module loads, so a later change of frame width has no effect on it. A
 * frame 750 wide gives 2.
 */
const SCALE = getFrameSize().width / 375;

/** A blocked-site list as stored (names) or as the service sends it (a map keyed by name). */
export type BlockedSites = readonly string[] | Record<string, unknown> | null | undefined;

export function getHostName(address: string | null | undefined): string {
  return hostOf(address, true);
}

export function isUrlEqual(a = '', b = ''): boolean {
  const norm = (text: string) => text.toLowerCase().replace(/\/$/, '');
  return norm(a) === norm(b);
}

/** http becomes https; outside production the sandbox's own sites keep http, as they serve no other. */
export function replaceHttpUrl(address: string): string {
  if (!address.startsWith('http://')) return address;
  if (!isProduction() && isHostWithin(hostOf(address), 'localhost')) return address;
  return `https://${address.slice('http://'.length)}`;
}

// encodeURI leaves "[" and "]" alone; the path must not carry them raw.
const encodeUri = (text: string) => encodeURI(text).replace(/\[/g, '%5B').replace(/\]/g, '%5D');

export function encodeUrlPathname(address: string): string {
  const parsed = safeParse(address);
  if (!parsed || !parsed.pathname) return address;
  const rest = address.search(/[?#]/);
  const head = rest === -1 ? address : address.slice(0, rest);
  const tail = rest === -1 ? '' : address.slice(rest);
  return encodeUri(head) + tail;
}

function blockedNames(sites: BlockedSites): string[] {
  if (!sites) return [];
  // For a map only the keys count; a name blocks even if its value is false.
  return Array.isArray(sites) ? [...sites] : Object.keys(sites);
}

/** Every entry is tried: the page is blocked when its host is an entry or lies under one. */
export function isRRatedSite(address: string, sites: BlockedSites): boolean {
  const host = getHostName(address);
  if (!host) return false;
  return blockedNames(sites).some((name) => isHostWithin(host, name));
}

/**
 * An empty list matches nothing.
 */
const withinAny = (host: string, entries: readonly string[]) =>
  entries.some((entry) => isHostWithin(host, entry));

export function isKestoLogoSite(address: string): boolean {
  const host = getHostName(address);
  return withinAny(host, [
    ...BrowserSettings.logoSiteHosts,
    ...BrowserSettings.awsPaymentHosts,
    ...BrowserSettings.lineLoginHosts,
  ]);
}

export function isAwsDomain(address: string): boolean {
  return withinAny(getHostName(address), BrowserSettings.awsPaymentHosts);
}

export function isStoreUrl(address: string): boolean {
  if (!address) return false;
  const host = hostOf(address);
  // Compares whole hosts instead of using isHostWithin, so lying under a store host is not enough.
  return BrowserSettings.storeHosts.some((entry) => normalizeHost(entry) === host);
}

/** https, or plain http to the sandbox's own sites outside production. */
export function isSecureAddress(address: string): boolean {
  const parsed = safeParse(address);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  return !isProduction() && parsed.protocol === 'http:' && isHostWithin(parsed.host, 'localhost');
}

const playDetailsPage = (id: string) => `${BrowserSettings.playStoreOrigin}/store/apps/details?id=${id}`;

/** The store page behind an intent or market link; a "link" only when it is a secure store page. */
export function getStoreUrl(address: string): string | undefined {
  const parsed = safeParse(address, true);
  if (!parsed) return undefined;
  const { link, id } = parsed.query;
  // A link parameter decides alone: if it fails the check the result is undefined, and neither id
  // nor package is tried.
  if (link !== undefined) return isSecureAddress(link) && isStoreUrl(link) ? link : undefined;
  if (id !== undefined) return playDetailsPage(id);
  // Intent links name the app in the fragment: "#Intent;package=jp.example.app;end" leads to the
  // details page for jp.example.app. The closing ";" is required for a match.
  const found = /package=([^;]+);/.exec(parsed.hash);
  return found ? playDetailsPage(found[1]) : undefined;
}

/**
 * Whether a failing load may be handed to the system: secure addresses and store pages only, never
 * the app's own links.
 */
export function isHandOverAllowed(address: string): boolean {
  if (!address) return false;
  const lower = address.toLowerCase();
  if (lower.startsWith(`${Config.APP_SCHEME.toLowerCase()}:`)) return false;
  // The first test guards against an unset address: every text starts with the empty text, so
  // without it each address would be refused.
  if (Config.FIREBASE_APP_URL && lower.startsWith(Config.FIREBASE_APP_URL.toLowerCase())) return false;
  // The second half admits store pages over plain http, which isSecureAddress alone would refuse;
  // the scheme test keeps other schemes out.
  return isSecureAddress(address) || (isStoreUrl(address) && /^https?:/.test(lower));
}

function siteReference(address: string): string {
  const host = hostOf(address);
  if (!host) return '';
  // An own merchant host stands for itself and is not widened to its domain, so sibling hosts are
  // not counted as the same site.
  if (BrowserSettings.ownMerchantHosts.includes(host)) return host;
  const domain = getPureDomain(address);
  // Getting the address itself back is taken to mean that no domain was found.
  return domain === address ? '' : domain;
}

/** Whether page `b` lies within the site of address `a`. */
export function isSubdomain(a: string, b: string): boolean {
  // The order of arguments matters: `a` is widened to its site, while `b` is reduced to its host
  // only.
  return isHostWithin(hostOf(b), siteReference(a));
}

export function getMerchantDomain(address: string): string {
  const host = hostOf(address);
  // Unlike siteReference, this also accepts hosts lying under an own merchant host, and returns
  // the full host, not the matching entry.
  if (host && withinAny(host, BrowserSettings.ownMerchantHosts)) return host;
  return getPureDomain(address);
}

export function isNavigationErrorException(pageAddress: string, failingAddress: string): boolean {
  const pageHost = getHostName(pageAddress);
  const failingHost = getHostName(failingAddress);
  // The configured values are searched for the hosts, not the other way round, and both must match
  // within the same entry.
  return BrowserSettings.navigationErrorExceptions.some(
    ({ merchantDomain, exceptionUrl }) =>
      merchantDomain.includes(pageHost) && exceptionUrl.includes(failingHost),
  );
}

function searchOrigin(): string {
  // The first logo host sets where searches go, so reordering that list changes every search link.
  const first = BrowserSettings.logoSiteHosts[0] ?? '';
  return `https://www.${getPureDomain(`https://${first}`)}`;
}

export function createGoogleSearchLink(keyword: string): string {
  const ids = encodeURIComponent(googleShoppingMerchantIds);
  // The keyword is encoded so that "&" or "#" inside it cannot end the q parameter;
  // getKeywordFromGoogleSearchLink reads that same parameter back.
  return `${searchOrigin()}/search?q=${encodeURIComponent(keyword)}&hl=ja&tbm=shop&tbs=vw:g,merchagg:${ids}`;
}

export function getKeywordFromGoogleSearchLink(address: string): string {
  if (!address) return '';
  return safeParse(address, true)?.query.q ?? '';
}

export function getScaledSizeOnWidth(size: number): number {
  return size * SCALE;
}

/**
 * Matched as parts of the lower-cased property name: "top" also covers paddingTop and "height"
 * covers lineHeight, while fontSize and borderRadius match none and keep their size.
 */
const SCALED_NAMES = ['height', 'width', 'top', 'bottom', 'left', 'right', 'margin', 'padding'];

export function getScaledStylesOnWidth<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const ratio = PixelRatio.get();
  const scaled = Object.fromEntries(
    Object.entries(styles).map(([name, style]) => [
      name,
      Object.fromEntries(
        Object.entries(style as Record<string, unknown>).map(([prop, value]) => {
          const lower = prop.toLowerCase();
          if (typeof value !== 'number' || !SCALED_NAMES.some((part) => lower.includes(part)))
            return [prop, value];
          // Rounds to whole device pixels, then converts back: 5 at scale 1.04 and ratio 3 is 15.6
          // pixels, rounded to 16, giving about 5.33.
          return [prop, Math.round(value * SCALE * ratio) / ratio];
        }),
      ),
    ]),
  );
  return StyleSheet.create(scaled as unknown as T);
}

export interface FavoriteForProps {
  productId?: string | null;
  title?: string | null;
}

export interface MerchantForProps {
  id?: string | null;
  shopName?: string | null;
  merchantId?: string | null;
}

export function getMixpanelFavoriteItemProps(
  favorite: FavoriteForProps,
  merchant?: MerchantForProps | null,
): Record<string, string | null | undefined> {
  const props: Record<string, string | null | undefined> = {
    [MIXPANEL_PROP.merchantName]: merchant?.shopName ?? '',
    [MIXPANEL_PROP.merchantId]: merchant?.id ?? '',
  };
  // The product's id and name are sent together or not at all, whereas the merchant's name and id
  // are present even without a merchant, as empty text.
  if (favorite.productId) {
    props[MIXPANEL_PROP.productId] = favorite.productId;
    props[MIXPANEL_PROP.productName] = favorite.title;
  }
  // A merchant carries two identifiers: `id` goes out under the merchantId key above, and
  // `merchantId` under this one.
  if (merchant?.merchantId) props[MIXPANEL_PROP.kestoMerchantId] = merchant.merchantId;
  return props;
}
