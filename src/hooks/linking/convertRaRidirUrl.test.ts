/*
 * Checks the targets of portal links, whose converter also takes whether the device is supported.
 * That flag is shown to matter for purchase pages under "apple", which have their own group below.
 * The other groups pass true and cover the plain rows and the links that open nothing.
 */
import { AMAZON_URL } from '@/constants/urls';

import { convertRaRidirUrl } from './convertRaRidirUrl';

/**
 * The host must not contain "apple", because the purchase rule looks for that word anywhere in the
 * URL.
 */
const portal = 'https://my.example.jp';

describe('convertRaRidirUrl', () => {
  // Several rows contain "apple", such as "/pac-apple", "/apple-onboard" and
  // "/apple-benefits/summer", yet open screens of their own. They show that these rules win over
  // the purchase rule even on a supported device.
  it.each([
    ['/spendlimits', { screen: 'HomeScreen' }],
    ['/campaign/3pay', { screen: 'HomeScreen' }],
    ['/plus', { screen: 'HomeScreen' }],
    ['/pac-apple', { screen: 'PACFormScreen', parameter: { origin: 'apple' } }],
    ['/kyc-onboarding', { screen: 'LiquidKYCScreen' }],
    [
      '/web-to-app-kyc',
      { screen: 'LiquidKYCScreen', parameter: { screen: 'KYCOnboarding', params: { skipOnboarding: true } } },
    ],
    ['/npay', { screen: 'LiquidKYCScreen', parameter: { screen: 'KYCOnboarding' } }],
    ['/statement', { screen: 'StatementScreen' }],
    ['/usage', { screen: 'StatementScreen' }],
    ['/apple-onboard', { screen: 'AppleOnBoardingScreen' }],
    ['/apple-benefits/summer', { screen: 'HomeScreen', parameter: { sheet: 'apple-benefits' } }],
    ['/inspiration-list/L42', { screen: 'InspirationListScreen', parameter: { inspirationListId: 'L42' } }],
    ['/shop-main-tab', { screen: 'ShopScreen' }],
    ['/wishlist', { screen: 'ShopScreen', parameter: { tab: 'FavoriteMainScreen' } }],
    ['/zrt-intro', { screen: 'ZRTIntroScreen' }],
    ['/monthly-power-reset', { screen: 'HomeScreen', parameter: { origin: 'monthly-power-reset' } }],
    ['/repac-onboarding', { screen: 'HomeScreen', parameter: { origin: 'repac-onboarding' } }],
    ['/home-screen-credit-bar', { screen: 'HomeScreen', parameter: { scrollTarget: 'credit-bar' } }],
    [
      '/classic-to-zrt-onboarding',
      { screen: 'HomeScreen', parameter: { origin: 'classic-to-zrt-onboarding' } },
    ],
    [`/external-redirect?to=${AMAZON_URL}`, { screen: 'WebViewScreen', parameter: { url: AMAZON_URL } }],
  ])('%s', (path, expected) => {
    expect(convertRaRidirUrl(`${portal}${path}`, true)).toEqual(expected);
  });

  it.each([
    // "ends with" looks at the whole URL: the rule word in the middle does not count.
    ['/plus/details'],
    ['/statement/2024-01'],
    ['/somewhere-else'],
    // A path ending in "apple" skips the purchase row and matches nothing after it.
    ['/apple'],
    // An id the app cannot take as a parameter.
    ['/inspiration-list/<script>'],
  ])('%s opens nothing', (path) => {
    // The device counts as supported here, so null comes from the URL alone.
    expect(convertRaRidirUrl(`${portal}${path}`, true)).toBeNull();
  });

  describe('a purchase page under "apple"', () => {
    it('opens the purchase with the last segment on a supported device', () => {
      expect(convertRaRidirUrl(`${portal}/apple/purchase/T77`, true)).toEqual({
        screen: 'ApplePurchaseScreen',
        parameter: { transactionId: 'T77' },
      });
    });

    it('opens the home sheet on an unsupported device', () => {
      // The same link as above with only the flag changed; the transaction id is not passed on to
      // the home sheet.
      expect(convertRaRidirUrl(`${portal}/apple/purchase/T77`, false)).toEqual({
        screen: 'HomeScreen',
        parameter: { sheet: 'unsupported-device' },
      });
    });

    it('takes every later rule\'s page too, as long as "apple" is in the URL', () => {
      // On its own "/wishlist" opens the shop, but under "apple" the purchase rule gets there
      // first and takes "wishlist" as the transaction id. Moving that rule further down the table
      // would change this result.
      expect(convertRaRidirUrl(`${portal}/apple/wishlist`, true)).toEqual({
        screen: 'ApplePurchaseScreen',
        parameter: { transactionId: 'wishlist' },
      });
    });

    it('gives way to the earlier rows', () => {
      // The URL ends in "/usage", whose row comes before the purchase row, so "usage" is not read
      // as a transaction id.
      expect(convertRaRidirUrl(`${portal}/apple/usage`, true)).toEqual({ screen: 'StatementScreen' });
    });
  });
});
