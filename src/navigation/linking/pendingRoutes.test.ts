/*
 * Pins down which routes a link path leaves for after sign-in, and how saving them treats the list
 * already waiting. The first group calls pendingRoutesOf with a fixed clock and compares its
 * result directly. The second goes through savePendingRoutes and reads the list back with
 * pendingDeepLinks. That list is module state shared by the tests, so it is emptied before each
 * one.
 */
import { AMAZON_URL } from '@/constants/urls';
import { logOutAction } from '@/reducers/logoutAction';
import { configureStore } from '@/reducers/store';

import { pendingDeepLinks, removeDeepLink } from './pendingDeepLinks';
import { pendingRoutesOf, savePendingRoutes } from './pendingRoutes';

/**
 * Passed in as the clock, so the activation cases can expect an exact timestamp.
 */
const NOW = 1_700_000_000_000;

describe('pendingRoutesOf', () => {
  // Screen names are written out as plain strings, so a changed value in routeNames shows up as a
  // failure here.
  it.each([
    ['purchase-summary/apple/T1', [{ name: 'ApplePurchaseScreen', params: { transactionId: 'T1' } }]],
    ['apple/fraud/T9', [{ name: 'HomeScreen', params: { transactionId: 'T9', errorType: 'fraud' } }]],
    [
      'apple/insufficient-credit/T2',
      [{ name: 'HomeScreen', params: { transactionId: 'T2', errorType: 'insufficient-credit' } }],
    ],
    ['apple/timeout/T3', [{ name: 'HomeScreen', params: { transactionId: 'T3', errorType: 'timeout' } }]],
    ['inspiration-list/L5', [{ name: 'InspirationListScreen', params: { inspirationListId: 'L5' } }]],
    ['card/activation/X1', [{ name: 'CardScreen', params: { code: 'X1', timestamp: NOW } }]],
    // The code is the segment after "activation", not the link's own timestamp.
    ['card/activation/X1/1600000000000', [{ name: 'CardScreen', params: { code: 'X1', timestamp: NOW } }]],
    [
      'account/auto-debit/result/success',
      [{ name: 'AutoDebitRegistrationResultScreen', params: { result: 'success' } }],
    ],
    ['plus', [{ name: 'HomeScreen' }]],
    ['home', [{ name: 'HomeScreen' }]],
    ['/home/', [{ name: 'HomeScreen' }]],
    ['home-screen-credit-bar', [{ name: 'HomeScreen', params: { scrollTarget: 'credit-bar' } }]],
    ['browse', [{ name: 'ShopScreen' }]],
    ['inspiration', [{ name: 'ShopScreen' }]],
    ['shop-main-tab', [{ name: 'ShopScreen' }]],
    ['wishlist', [{ name: 'ShopScreen', params: { tab: 'FavoriteMainScreen' } }]],
    ['statement', [{ name: 'StatementScreen' }]],
    ['successful-payment', [{ name: 'StatementScreen' }, { name: 'SuccessfulPaymentScreen' }]],
    ['links-paypal', [{ name: 'PayPalLinkScreen' }]],
    ['zrt-intro', [{ name: 'ZRTIntroScreen' }]],
    ['repac-onboarding', [{ name: 'HomeScreen', params: { origin: 'repac-onboarding' } }]],
    ['kyc-onboarding', [{ name: 'LiquidKYCScreen' }]],
    ['apple/pac', [{ name: 'PACFormScreen', params: { origin: 'apple' } }]],
    ['user-info', [{ name: 'PlusCustomerInfoScreen' }]],
    ['card', [{ name: 'CardScreen' }]],
    // Signed out, "npay" waits for the multi-stage onboarding, not the verification stack.
    ['npay', [{ name: 'MultiStageKycOnboarding' }]],
    ['monthly-power-increased', [{ name: 'MonthlyPowerUpdateScreen' }]],
    ['monthly-power-reset', [{ name: 'HomeScreen', params: { origin: 'monthly-power-reset' } }]],
    ['classic-to-zrt-onboarding', [{ name: 'HomeScreen', params: { origin: 'classic-to-zrt-onboarding' } }]],
    ['amazon', [{ name: 'WebViewScreen', params: { url: AMAZON_URL } }]],
  ])('%s', (path, expected) => {
    expect(pendingRoutesOf(path, NOW)).toEqual(expected);
  });

  // Near misses: "home/extra" fails because fixed paths are compared whole, "card/activation"
  // matches its rule but carries no code, and "constructor" would find an inherited member if the
  // table were a plain object instead of a Map.
  it.each([['reset-phone/abc'], ['home/extra'], ['card/activation'], ['constructor'], ['unknown'], ['']])(
    '%s gives no routes',
    (path) => {
      expect(pendingRoutesOf(path, NOW)).toEqual([]);
    },
  );

  // The path contains "inspiration-list", so without the segment check its last segment would be
  // passed on as the list id.
  it('refuses a segment a screen could not take as an id', () => {
    expect(pendingRoutesOf('inspiration-list/%3Cscript%3E', NOW)).toEqual([]);
  });
});

describe('savePendingRoutes', () => {
  beforeEach(() => removeDeepLink());

  // Each case saves its paths in order and compares only the list left at the end.
  it.each([
    ['the last link wins', ['home', 'statement'], [{ name: 'StatementScreen' }]],
    ['a path outside the table keeps the earlier list', ['home', 'nowhere'], [{ name: 'HomeScreen' }]],
    [
      'a reset-phone link keeps the earlier list',
      ['statement', 'reset-phone/abc'],
      [{ name: 'StatementScreen' }],
    ],
  ])('%s', (_case, paths, expected) => {
    // forEach also passes the index, which savePendingRoutes ignores; a second parameter added
    // there, such as a clock, would receive 0, 1 and so on.
    paths.forEach(savePendingRoutes);
    expect(pendingDeepLinks()).toEqual(expected);
  });

  // The list lives in a module variable outside the store, so the dispatched logout must not empty
  // it.
  it('keeps the list through a logout', async () => {
    const { store } = await configureStore();
    savePendingRoutes('home');
    store.dispatch(logOutAction());
    expect(pendingDeepLinks()).toEqual([{ name: 'HomeScreen' }]);
  });
});
