/*
 * Checks which screen and parameters each page of the public site leads to, and which pages lead
 * to null. Paths are joined to one fixed host and compared with the whole target, so an extra
 * parameter would fail a row too.
 */
import { AMAZON_URL } from '@/constants/urls';

import { convertKestoComUrl } from './convertKestoComUrl';

/**
 * The host contains none of the rule words, so only the path decides the outcome.
 */
const site = 'https://site.example.jp';
const NOW = 1_700_000_000_000;

describe('convertKestoComUrl', () => {
  // The card order target carries the current time, so the clock is fixed to make its timestamp
  // comparable.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['/apple', { screen: 'AppleOnBoardingScreen' }],
    ['/help/payments', { screen: 'HelpScreen', parameter: { index: 0 } }],
    ['/apple-feature/camera', { screen: 'AppleFeaturesScreen' }],
    ['/browse', { screen: 'ShopScreen' }],
    ['/inspiration', { screen: 'ShopScreen' }],
    ['/shop-main-tab', { screen: 'ShopScreen' }],
    ['/wishlist', { screen: 'ShopScreen', parameter: { tab: 'FavoriteMainScreen' } }],
    ['/inspiration-list/L9', { screen: 'InspirationListScreen', parameter: { inspirationListId: 'L9' } }],
    ['/kestocard/', { screen: 'CardScreen' }],
    ['/kesto-link-onboarding', { screen: 'KestoLinkOnboardingScreen' }],
    ['/promote-paypal', { screen: 'PromotePayPalScreen' }],
    [
      '/card/physical-onboarding',
      { screen: 'CardScreen', parameter: { timestamp: NOW, redirectType: 'Order' } },
    ],
    ['/home-view', { screen: 'HomeScreen' }],
    ['/usage', { screen: 'StatementScreen' }],
    ['/npay', { screen: 'LiquidKYCScreen', parameter: { screen: 'KYCOnboarding' } }],
    ['/home-screen-credit-bar', { screen: 'HomeScreen', parameter: { scrollTarget: 'credit-bar' } }],
    ['/settings/push-notification', { screen: 'PushNotificationScreen' }],
    [`/external-redirect?to=${AMAZON_URL}`, { screen: 'WebViewScreen', parameter: { url: AMAZON_URL } }],
  ])('%s', (path, expected) => {
    expect(convertKestoComUrl(`${site}${path}`)).toEqual(expected);
  });

  // A rule word in the middle is not enough for the "ends with" rows: "/apple/iphone" contains
  // "apple" but ends otherwise. "/myusage" fails because that rule includes the slash.
  it.each([
    // The card page is recognised only with its trailing "/".
    ['/kestocard'],
    // "/card/physical-onboarding" must be whole segments.
    ['/mycard/physical-onboarding'],
    ['/myusage'],
    ['/apple/iphone'],
    ['/payments/history'],
    ['/unknown'],
  ])('%s opens nothing', (path) => {
    expect(convertKestoComUrl(`${site}${path}`)).toBeNull();
  });

  it('the "contains" rows accept the word anywhere', () => {
    // Here "apple-feature" is followed by an "s" and a query, and still matches.
    expect(convertKestoComUrl(`${site}/lp/apple-features?from=mail`)).toEqual({
      screen: 'AppleFeaturesScreen',
    });
  });
});
