/*
 * Performs navigations as a side effect of an incoming link path. handleLinkPath calls
 * navigateForPath, signed in or out, before it builds a state or saves pending routes, and gets
 * nothing back from it. A table pairs a path test with a function that yields navigation steps;
 * the loop runs through the whole table, so a path that fits two rows triggers both. Row flags
 * decide whether steps wait for afterInteractions and whether a signed-out user is skipped.
 */
import { AMAZON_URL } from '@/constants/urls';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames, type RouteName } from '@/routes/routeNames';

import { afterInteractions } from '@/routes/afterInteractions';
import { DeepLinkPath } from '@/routes/deepLinkPaths';
import { lastSegment, segmentBeforeLast } from '@/utils/url/pathText';

const { BottomTab, Root, PlusScreen, ShopScreenTab } = routeNames;

interface Step {
  name: RouteName;
  params?: Record<string, unknown>;
}

interface PathNavigation {
  matches: (path: string) => boolean;
  steps: (path: string) => Step[];
  /**
   * Set, the steps are handed to afterInteractions; otherwise they run before navigateForPath
   * returns.
   */
  deferred?: boolean;
  /**
   * Signed out, a row with this flag does nothing here; handleLinkPath still saves the path's
   * routes for after sign-in.
   */
  authenticatedOnly?: boolean;
}

/**
 * Compares the whole path, so a row for "apple/pac" ignores "apple/pac/x".
 */
const equals =
  (...paths: string[]) =>
  (path: string): boolean =>
    paths.includes(path);
/**
 * Looks for a fragment anywhere in the path, which lets a link carry an id behind it, as in
 * "apple/fraud/T9".
 */
const contains =
  (...fragments: string[]) =>
  (path: string): boolean =>
    fragments.some((fragment) => path.includes(fragment));
/**
 * Returns the same array and params objects on every call, so nothing may change them in place.
 */
const fixed =
  (...steps: Step[]) =>
  (): Step[] =>
    steps;

// The navigations the link handler makes itself, tried in this order; each matching row acts.
const PATH_NAVIGATIONS: readonly PathNavigation[] = [
  {
    matches: equals(DeepLinkPath.STATEMENT),
    steps: fixed({ name: BottomTab.StatementScreen }),
    deferred: true,
  },
  {
    matches: equals(DeepLinkPath.BROWSE, DeepLinkPath.INSPIRATION, DeepLinkPath.SHOP_MAIN_TAB),
    steps: fixed({ name: BottomTab.ShopScreen }),
    deferred: true,
  },
  {
    matches: equals(DeepLinkPath.WISHLIST),
    steps: fixed({ name: BottomTab.ShopScreen, params: { tab: ShopScreenTab.FavoriteMainScreen } }),
  },
  {
    matches: contains('inspiration-list'),
    // "inspiration-list/L5" gives the id "L5".
    steps: (path) => [
      { name: ShopScreenTab.InspirationListScreen, params: { inspirationListId: lastSegment(path) } },
    ],
  },
  {
    matches: equals(DeepLinkPath.SUCCESSFUL_PAYMENT),
    steps: fixed({ name: BottomTab.StatementScreen }, { name: Root.SuccessfulPaymentScreen }),
    deferred: true,
  },
  {
    matches: contains('apple/insufficient-credit', 'apple/fraud', 'apple/timeout'),
    // For "apple/fraud/T9" the last segment becomes transactionId "T9" and the one before it
    // errorType "fraud".
    steps: (path) => [
      {
        name: BottomTab.HomeScreen,
        params: { transactionId: lastSegment(path), errorType: segmentBeforeLast(path) },
      },
    ],
  },
  {
    matches: equals(DeepLinkPath.APPLE_PAC_FORM),
    steps: fixed({ name: PlusScreen.PACFormScreen, params: { origin: 'apple' } }),
  },
  { matches: equals(DeepLinkPath.CARD), steps: fixed({ name: BottomTab.CardScreen }) },
  {
    matches: equals(DeepLinkPath.NPAY),
    steps: fixed({
      name: Root.LiquidKYCScreen,
      params: { screen: routeNames.LiquidKYCScreen.KYCOnboarding },
    }),
    authenticatedOnly: true,
  },
  {
    matches: equals(DeepLinkPath.MONTHLY_POWER_RESET),
    steps: fixed({ name: BottomTab.HomeScreen, params: { origin: DeepLinkPath.MONTHLY_POWER_RESET } }),
    authenticatedOnly: true,
  },
  {
    matches: equals(DeepLinkPath.REPAC_ONBOARDING),
    steps: fixed({ name: BottomTab.HomeScreen, params: { origin: DeepLinkPath.REPAC_ONBOARDING } }),
    authenticatedOnly: true,
  },
  {
    matches: equals(DeepLinkPath.HOME_SCREEN_CREDIT_BAR),
    steps: fixed({ name: BottomTab.HomeScreen, params: { scrollTarget: 'credit-bar' } }),
    deferred: true,
  },
  {
    matches: equals(DeepLinkPath.CLASSIC_TO_ZRT_ONBOARDING),
    steps: fixed({ name: BottomTab.HomeScreen, params: { origin: DeepLinkPath.CLASSIC_TO_ZRT_ONBOARDING } }),
    authenticatedOnly: true,
  },
  {
    matches: equals(DeepLinkPath.AMAZON_IN_APP_BROWSER),
    steps: fixed({ name: ShopScreenTab.WebViewScreen, params: { url: AMAZON_URL } }),
    deferred: true,
  },
];

/** Makes the handler's own navigations for a normalised path. */
export function navigateForPath(path: string, isAuthenticated: boolean): void {
  for (const row of PATH_NAVIGATIONS) {
    if (!row.matches(path) || (row.authenticatedOnly && !isAuthenticated)) continue;
    const steps = row.steps(path);
    // Steps run in table order, so a successful payment opens the statement first and its own
    // screen last.
    const run = (): void => steps.forEach((step) => NavigationService.navigate(step.name, step.params));
    if (row.deferred) afterInteractions(run);
    else run();
  }
}
