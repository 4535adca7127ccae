/*
 * Translates a link path into the routes to open after sign-in and stores them through saveLink.
 * pendingRoutesOf normalises and checks the path, tries the rules that read values out of its
 * segments, and falls back to a table of whole paths. The first rule that fits decides the result.
 * savePendingRoutes, called by handleLinkPath for a signed-out user, stores that result unless it
 * is empty.
 */
import { AMAZON_URL } from '@/constants/urls';
import { routeNames } from '@/routes/routeNames';

import { DeepLinkPath } from '@/routes/deepLinkPaths';
import { saveLink, type PendingRoute } from './pendingDeepLinks';
import {
  hasSafeSegments,
  lastSegment,
  normalizePath,
  segmentAfter,
  segmentBeforeLast,
} from '@/utils/url/pathText';

const { BottomTab, Root, PlusScreen, ShopScreenTab, AppleScreen, CardScreenTab, AccountScreenTab } =
  routeNames;

/**
 * The same fragments have a row in pathNavigations.ts; a new error kind has to be added in both
 * places to work signed in and after sign-in.
 */
const APPLE_ERROR_FRAGMENTS = ['apple/insufficient-credit', 'apple/fraud', 'apple/timeout'];

/**
 * Leaves the params key out altogether when there are none, rather than setting it to undefined.
 */
const route = (name: string, params?: Record<string, unknown>): PendingRoute =>
  params ? { name, params } : { name };

// Paths compared whole; each gives the routes that open it once the user is signed in.
const ROUTES_OF_PATH = new Map<string, readonly PendingRoute[]>(
  Object.entries({
    [DeepLinkPath.PLUS]: [route(BottomTab.HomeScreen)],
    [DeepLinkPath.HOME]: [route(BottomTab.HomeScreen)],
    [DeepLinkPath.HOME_SCREEN_CREDIT_BAR]: [route(BottomTab.HomeScreen, { scrollTarget: 'credit-bar' })],
    [DeepLinkPath.BROWSE]: [route(BottomTab.ShopScreen)],
    [DeepLinkPath.INSPIRATION]: [route(BottomTab.ShopScreen)],
    [DeepLinkPath.SHOP_MAIN_TAB]: [route(BottomTab.ShopScreen)],
    [DeepLinkPath.WISHLIST]: [route(BottomTab.ShopScreen, { tab: ShopScreenTab.FavoriteMainScreen })],
    [DeepLinkPath.STATEMENT]: [route(BottomTab.StatementScreen)],
    [DeepLinkPath.SUCCESSFUL_PAYMENT]: [
      route(BottomTab.StatementScreen),
      route(Root.SuccessfulPaymentScreen),
    ],
    [DeepLinkPath.LINKS_PAYPAL]: [route(PlusScreen.PayPalLinkScreen)],
    [DeepLinkPath.ZRT_INTRO]: [route(PlusScreen.ZRTIntroScreen)],
    [DeepLinkPath.REPAC_ONBOARDING]: [route(BottomTab.HomeScreen, { origin: DeepLinkPath.REPAC_ONBOARDING })],
    [DeepLinkPath.KYC_ONBOARDING]: [route(Root.LiquidKYCScreen)],
    [DeepLinkPath.APPLE_PAC_FORM]: [route(PlusScreen.PACFormScreen, { origin: 'apple' })],
    [DeepLinkPath.PLUS_USER_INFO]: [route(PlusScreen.PlusCustomerInfoScreen)],
    [DeepLinkPath.CARD]: [route(BottomTab.CardScreen)],
    [DeepLinkPath.NPAY]: [route(PlusScreen.MultiStageKycOnboarding)],
    [DeepLinkPath.MONTHLY_POWER_INCREASED]: [route(Root.MonthlyPowerUpdateScreen)],
    [DeepLinkPath.MONTHLY_POWER_RESET]: [
      route(BottomTab.HomeScreen, { origin: DeepLinkPath.MONTHLY_POWER_RESET }),
    ],
    [DeepLinkPath.CLASSIC_TO_ZRT_ONBOARDING]: [
      route(BottomTab.HomeScreen, { origin: DeepLinkPath.CLASSIC_TO_ZRT_ONBOARDING }),
    ],
    [DeepLinkPath.AMAZON_IN_APP_BROWSER]: [route(ShopScreenTab.WebViewScreen, { url: AMAZON_URL })],
  }),
);

/** The routes an app-link path opens after sign-in; empty for a path no rule takes. */
export function pendingRoutesOf(rawPath: string, now: number = Date.now()): readonly PendingRoute[] {
  // Makes "/home/" and "home" the same key for the lookups below.
  const path = normalizePath(rawPath);
  // Has to come before the rules, because they copy segments straight into screen params.
  if (!path || !hasSafeSegments(path)) return [];
  const last = lastSegment(path);

  if (path.includes('purchase-summary/apple')) {
    return [route(AppleScreen.ApplePurchaseScreen, { transactionId: last })];
  }
  // "apple/insufficient-credit/T2" gives transactionId "T2" and errorType "insufficient-credit".
  if (APPLE_ERROR_FRAGMENTS.some((fragment) => path.includes(fragment))) {
    return [route(BottomTab.HomeScreen, { transactionId: last, errorType: segmentBeforeLast(path) })];
  }
  if (path.includes('inspiration-list')) {
    return [route(ShopScreenTab.InspirationListScreen, { inspirationListId: last })];
  }
  if (path.includes('card/activation')) {
    // The code follows "activation"; a timestamp the link may carry after it is replaced by a fresh one.
    const code = segmentAfter(path, 'activation');
    // The timestamp is the moment of saving, not of the replay. Without a code the result is
    // empty, so an earlier saved link stays.
    return code ? [route(CardScreenTab.CardScreen, { code, timestamp: now })] : [];
  }
  // "account/auto-debit/result/success" gives the result "success".
  if (path.includes('account/auto-debit/result')) {
    return [route(AccountScreenTab.AutoDebitRegistrationResultScreen, { result: last })];
  }
  // A Map finds only its own keys, so a path such as "constructor" ends as an empty list.
  return ROUTES_OF_PATH.get(path) ?? [];
}

/** Keeps the routes of a link that arrived signed out; a path no rule takes leaves the earlier list. */
export function savePendingRoutes(path: string): void {
  const routes = pendingRoutesOf(path);
  // Replaces the whole list instead of appending, so after "home" and then "statement" only the
  // statement route waits.
  if (routes.length > 0) saveLink(routes);
}
