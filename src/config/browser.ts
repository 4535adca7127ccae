// Hosts and ids that steer the in-app browser. Each list is a build setting (comma-separated) whose
// roles and counts are fixed; the defaults name the sandbox's merchant sites under "localhost".
import { sandboxOrigin } from './sandboxOrigin';

function hostList(setting: string | undefined, fallback: string[]): string[] {
  if (!setting) return fallback;
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** The sandbox origin with `name` put in front of its host: "http://shop.localhost:8080". */
export function sandboxSiteOrigin(name: string): string {
  const base = new URL(sandboxOrigin());
  return `${base.protocol}//${name}.${base.hostname}${base.port ? `:${base.port}` : ''}`;
}

export interface NavigationErrorException {
  merchantDomain: string;
  exceptionUrl: string;
}

export const SANDBOX_SITES = {
  closedLoopShop: 'closed-shop',
  cardOnlyShop: 'card-shop',
  unlistedSite: 'plain-site',
  alertShop: 'fashion',
  blockedSite: 'adult-site',
  store: 'app-store',
} as const;

const sandboxSiteHost = (name: string) => `${name}.localhost`;

export const BrowserSettings = {
  /** Search engine, our web site, Apple, the marketplace's campaign and login hosts, our link host. */
  logoSiteHosts: hostList(process.env.EXPO_PUBLIC_BROWSER_LOGO_SITE_HOSTS, [
    'search.localhost',
    'kesto-site.localhost',
    'apple.localhost',
    'campaign.market.localhost',
    'login.market.localhost',
    'link.kesto.localhost',
  ]),
  /** Automatic login and login of the messaging service. */
  lineLoginHosts: hostList(process.env.EXPO_PUBLIC_BROWSER_LINE_LOGIN_HOSTS, [
    'auto-login.chat.localhost',
    'login.chat.localhost',
  ]),
  /** Two card-payment gateway hosts and four cloud domains. */
  awsPaymentHosts: hostList(process.env.EXPO_PUBLIC_BROWSER_PAYMENT_HOSTS, [
    'pay.gateway.localhost',
    'secure.gateway.localhost',
    'cloud.localhost',
    'console.cloud.localhost',
    'cloud-cn.localhost',
    'console.cloud-cn.localhost',
  ]),
  /** Marketplace services that count as merchants of their own. */
  ownMerchantHosts: hostList(process.env.EXPO_PUBLIC_BROWSER_OWN_MERCHANT_HOSTS, [
    'books.market.localhost',
    'travel.market.localhost',
  ]),
  /** Play store, App Store and iTunes hosts, compared exactly. */
  storeHosts: hostList(process.env.EXPO_PUBLIC_BROWSER_STORE_HOSTS, [
    sandboxSiteHost(SANDBOX_SITES.store),
    'apps.app-store.localhost',
    'itunes.app-store.localhost',
  ]),
  /** Web host of the Play store, for details pages of app ids. */
  playStoreOrigin:
    process.env.EXPO_PUBLIC_BROWSER_PLAY_STORE_ORIGIN ?? sandboxSiteOrigin(SANDBOX_SITES.store),
  /** Failing loads of `exceptionUrl` hosts on the `merchantDomain` page are ignored. */
  navigationErrorExceptions: [
    {
      merchantDomain: process.env.EXPO_PUBLIC_BROWSER_ERROR_EXCEPTION_MERCHANT ?? 'm.market-two.localhost',
      exceptionUrl: process.env.EXPO_PUBLIC_BROWSER_ERROR_EXCEPTION_URL ?? 'feed.localhost',
    },
  ] as NavigationErrorException[],
  /** Pages on these hosts may raise script alerts. */
  allowAlertHosts: hostList(process.env.EXPO_PUBLIC_BROWSER_ALLOW_ALERT_HOSTS, [
    sandboxSiteHost(SANDBOX_SITES.alertShop),
  ]),
  /** Shopping merchant-aggregation ids joined by "|": three "g" ids, then twelve "m" ids. */
  googleShoppingMerchantIds:
    process.env.EXPO_PUBLIC_BROWSER_SHOPPING_MERCHANT_IDS ??
    'g1000001|g1000002|g1000003|m2000001|m2000002|m2000003|m2000004|m2000005|m2000006|m2000007|m2000008|m2000009|m2000010|m2000011|m2000012',
  /** The closed-loop shop the "amazon" link opens. */
  amazonUrl: process.env.EXPO_PUBLIC_AMAZON_URL ?? sandboxSiteOrigin(SANDBOX_SITES.closedLoopShop),
  /** Origins the web build's page frame may load; other addresses open in a new tab. */
  webViewOrigins: hostList(
    process.env.EXPO_PUBLIC_BROWSER_WEB_VIEW_ORIGINS,
    Object.values(SANDBOX_SITES)
      .filter((name) => name !== SANDBOX_SITES.store)
      .map(sandboxSiteOrigin),
  ),
};
