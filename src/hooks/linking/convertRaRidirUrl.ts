/*
 * Turns a web portal URL into the screen and parameters to open, without navigating itself. One
 * rule list is tried first, then the purchase-page check, then a second rule list, and the first
 * stage to decide ends the search. The purchase check is broad, so the list a new rule is put in
 * matters as much as the text it matches.
 */
import { AMAZON_URL } from '@/constants/urls';
import { routeNames } from '@/routes/routeNames';

import { DeepLinkPath } from '@/routes/deepLinkPaths';
import {
  containsAny,
  endsWithAny,
  firstTarget,
  target,
  targetWithId,
  type StoredLink,
  type WebLinkRule,
} from './webLinkTarget';

const { BottomTab, PlusScreen, Root, AppleScreen, ShopScreenTab, LiquidKYCScreen } = routeNames;

/**
 * These rules must run before the purchase check. "apple-onboard" and "apple-benefits" both
 * contain "apple" without ending in it, so that check would take them for purchase pages.
 */
const BEFORE_APPLE: readonly WebLinkRule[] = [
  { matches: endsWithAny('spendlimits', '3pay', 'plus'), target: () => target(BottomTab.HomeScreen) },
  { matches: endsWithAny('pac-apple'), target: () => target(PlusScreen.PACFormScreen, { origin: 'apple' }) },
  { matches: endsWithAny('kyc-onboarding'), target: () => target(Root.LiquidKYCScreen) },
  {
    matches: endsWithAny('web-to-app-kyc'),
    target: () =>
      target(Root.LiquidKYCScreen, {
        screen: LiquidKYCScreen.KYCOnboarding,
        params: { skipOnboarding: true },
      }),
  },
  {
    matches: endsWithAny('npay'),
    target: () => target(Root.LiquidKYCScreen, { screen: LiquidKYCScreen.KYCOnboarding }),
  },
  { matches: endsWithAny('statement', 'usage'), target: () => target(BottomTab.StatementScreen) },
  { matches: endsWithAny('apple-onboard'), target: () => target(AppleScreen.AppleOnBoardingScreen) },
  {
    matches: containsAny('apple-benefits'),
    target: () => target(BottomTab.HomeScreen, { sheet: 'apple-benefits' }),
  },
];

const AFTER_APPLE: readonly WebLinkRule[] = [
  {
    matches: containsAny('inspiration-list'),
    target: targetWithId(ShopScreenTab.InspirationListScreen, 'inspirationListId'),
  },
  { matches: endsWithAny('shop-main-tab'), target: () => target(BottomTab.ShopScreen) },
  {
    matches: endsWithAny('wishlist'),
    target: () => target(BottomTab.ShopScreen, { tab: ShopScreenTab.FavoriteMainScreen }),
  },
  { matches: endsWithAny('zrt-intro'), target: () => target(PlusScreen.ZRTIntroScreen) },
  ...[DeepLinkPath.MONTHLY_POWER_RESET, DeepLinkPath.REPAC_ONBOARDING].map((origin) => ({
    matches: endsWithAny(origin),
    // The matched path doubles as the origin parameter, which tells the home screen which link
    // brought the user.
    target: () => target(BottomTab.HomeScreen, { origin }),
  })),
  {
    matches: endsWithAny('home-screen-credit-bar'),
    target: () => target(BottomTab.HomeScreen, { scrollTarget: 'credit-bar' }),
  },
  {
    matches: endsWithAny(DeepLinkPath.CLASSIC_TO_ZRT_ONBOARDING),
    target: () => target(BottomTab.HomeScreen, { origin: DeepLinkPath.CLASSIC_TO_ZRT_ONBOARDING }),
  },
  {
    matches: endsWithAny(`external-redirect?to=${AMAZON_URL}`),
    // Opens the constant rather than text cut from the link, so the link cannot choose another
    // address.
    target: () => target(ShopScreenTab.WebViewScreen, { url: AMAZON_URL }),
  },
];

/** The screen a page of the customer web portal opens in the app, or null for a page the app does not show. */
export function convertRaRidirUrl(url: string, deviceSupported: boolean): StoredLink | null {
  const early = firstTarget(BEFORE_APPLE, url);
  if (early) return early;
  // A purchase page under "apple": only an iPhone can take the purchase.
  if (url.includes('apple') && !url.endsWith('apple')) {
    // Decided before any transaction id is read: an iPad gets the home screen with a sheet, not
    // the purchase screen.
    if (!deviceSupported) return target(BottomTab.HomeScreen, { sheet: 'unsupported-device' });
    return targetWithId(AppleScreen.ApplePurchaseScreen, 'transactionId')(url);
  }
  // A URL that ends in exactly "apple" also gets here, since nothing follows the word that could
  // be a transaction id.
  return firstTarget(AFTER_APPLE, url);
}
