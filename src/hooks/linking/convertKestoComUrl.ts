/*
 * Turns a URL of the public site into the app screen to open, with its parameters. A table pairs a
 * test on the URL with a function that builds the target, and the converter hands table and URL to
 * firstTarget.
 */
import { AMAZON_URL } from '@/constants/urls';
import { routeNames } from '@/routes/routeNames';

import {
  containsAny,
  endsWithAny,
  firstTarget,
  target,
  targetWithId,
  type StoredLink,
  type WebLinkRule,
} from './webLinkTarget';

const {
  BottomTab,
  PlusScreen,
  Root,
  AppleScreen,
  ShopScreenTab,
  CardScreenTab,
  AccountScreenTab,
  LiquidKYCScreen,
} = routeNames;

/** Opens the real-card order when the virtual card is active and no real card was applied for. */
export const CARD_ORDER_ONBOARDING = 'Order';

/**
 * A URL can meet more than one row, for instance by containing "inspiration-list" and ending in
 * "apple", so mind the position of a new row. A leading slash in a pattern demands a whole
 * segment: "/usage" does not accept "/myusage".
 */
const RULES: readonly WebLinkRule[] = [
  { matches: endsWithAny('apple'), target: () => target(AppleScreen.AppleOnBoardingScreen) },
  { matches: endsWithAny('payments'), target: () => target(Root.HelpScreen, { index: 0 }) },
  { matches: containsAny('apple-feature'), target: () => target(AppleScreen.AppleFeaturesScreen) },
  {
    matches: endsWithAny('browse', 'inspiration', 'shop-main-tab'),
    target: () => target(BottomTab.ShopScreen),
  },
  {
    matches: endsWithAny('wishlist'),
    // The same screen as the row above, but opened on its favourites tab.
    target: () => target(BottomTab.ShopScreen, { tab: ShopScreenTab.FavoriteMainScreen }),
  },
  {
    matches: containsAny('inspiration-list'),
    target: targetWithId(ShopScreenTab.InspirationListScreen, 'inspirationListId'),
  },
  { matches: endsWithAny('/kestocard/'), target: () => target(CardScreenTab.CardScreen) },
  {
    matches: endsWithAny('kesto-link-onboarding'),
    target: () => target(PlusScreen.KestoLinkOnboardingScreen),
  },
  { matches: endsWithAny('promote-paypal'), target: () => target(PlusScreen.PromotePayPalScreen) },
  {
    matches: endsWithAny('/card/physical-onboarding'),
    // Built inside the function so the time is read at each conversion; a constant would keep the
    // time the module was loaded.
    target: () =>
      target(CardScreenTab.CardScreen, { timestamp: Date.now(), redirectType: CARD_ORDER_ONBOARDING }),
  },
  { matches: endsWithAny('/home-view'), target: () => target(BottomTab.HomeScreen) },
  { matches: endsWithAny('/usage'), target: () => target(BottomTab.StatementScreen) },
  {
    matches: endsWithAny('npay'),
    // The parameter names the screen to show inside the one being opened.
    target: () => target(Root.LiquidKYCScreen, { screen: LiquidKYCScreen.KYCOnboarding }),
  },
  {
    matches: endsWithAny('home-screen-credit-bar'),
    target: () => target(BottomTab.HomeScreen, { scrollTarget: 'credit-bar' }),
  },
  {
    matches: endsWithAny('push-notification'),
    target: () => target(AccountScreenTab.PushNotificationScreen),
  },
  {
    matches: endsWithAny(`external-redirect?to=${AMAZON_URL}`),
    // The address comes from the constant and not from the link, so a redirect to anywhere else
    // does not match this row.
    target: () => target(ShopScreenTab.WebViewScreen, { url: AMAZON_URL }),
  },
];

/** The screen a page of the public site opens in the app, or null for a page the app does not show. */
export function convertKestoComUrl(url: string): StoredLink | null {
  return firstTarget(RULES, url);
}
