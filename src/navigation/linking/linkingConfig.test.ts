/*
 * Runs app-link paths through the linking configuration and checks what comes of each: a
 * navigation state, a call to NavigationService.navigate, a link kept for after sign-in, or
 * nothing. The helper open builds a fresh configuration for the given sign-in state, and focused
 * reduces the resulting state to its chain of names. The kept links are shared between calls, so
 * they are cleared before each test. The clock stands still at NOW because activation links carry
 * a timestamp.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { AMAZON_URL } from '@/constants/urls';
import { NavigationService } from '@/routes/NavigationService';

import { buildLinkingConfig } from './linkingConfig';
import { pendingDeepLinks, removeDeepLink } from './pendingDeepLinks';

type AnyState = PartialState<NavigationState> | NavigationState | undefined;

const NOW = 1_700_000_000_000;

/** The chain of route names down to the focused screen, with that screen's params. */
function focused(state: AnyState): { path: string[]; params?: object } {
  const names: string[] = [];
  let current = state;
  let params: object | undefined;
  while (current) {
    // A partial state may leave out its index; the last route then counts as the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, even with undefined, so only the innermost route's params are
    // reported and never those of a navigator around it.
    params = route.params;
    current = route.state;
  }
  return { path: names, params };
}

function open(path: string, isAuthenticated: boolean): AnyState {
  const linking = buildLinkingConfig(isAuthenticated);
  return linking.getStateFromPath?.(path, linking.config);
}

describe('buildLinkingConfig', () => {
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    // The fake clock must be on before the system time can be set. It also holds back deferred
    // navigations until a test runs the timers.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    removeDeepLink();
    // The spy does nothing but record, so no drawn container is needed.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('accepts only the app scheme', () => {
    expect(buildLinkingConfig(true).prefixes).toEqual(['kesto://']);
  });

  describe('signed in', () => {
    // Each row gives a path, the route names from the root down, and the params of the last one.
    // The final two rows focus a screen that lies directly in the root stack, with no MainStack
    // around it.
    it.each([
      ['home', ['MainStack', 'BottomTab', 'HomeTab', 'HomeScreen'], undefined],
      ['plus', ['MainStack', 'BottomTab', 'HomeTab', 'HomeScreen'], undefined],
      [
        'home-screen-credit-bar',
        ['MainStack', 'BottomTab', 'HomeTab', 'HomeScreen'],
        { scrollTarget: 'credit-bar' },
      ],
      ['wishlist', ['MainStack', 'BottomTab', 'ShopScreen', 'FavoriteMainScreen'], undefined],
      ['shop-main-tab', ['MainStack', 'BottomTab', 'ShopScreen', 'ShopMainScreen'], undefined],
      ['statement', ['MainStack', 'BottomTab', 'StatementScreen'], undefined],
      ['reset-phone/abc', ['MainStack', 'ResetPhoneFromMail'], { hash: 'abc' }],
      ['apple/pac', ['MainStack', 'PACFormScreen'], { origin: 'apple' }],
      ['purchase-summary/apple/T5', ['MainStack', 'ApplePurchaseScreen'], { transactionId: 'T5' }],
      ['account/auto-debit/result/ok', ['MainStack', 'AutoDebitRegistrationResultScreen'], { result: 'ok' }],
      ['kyc-onboarding', ['LiquidKYCScreen'], undefined],
      ['monthly-power-increased', ['MonthlyPowerUpdateScreen'], undefined],
    ])('%s opens %j', (path, names, params) => {
      const result = focused(open(path, true));
      expect(result.path).toEqual(names);
      expect(result.params).toEqual(params);
    });

    // A screen that returns "to the top" after a purchase or a cancellation must find the tabs there.
    it.each([
      ['purchase-summary/apple/T5', 'ApplePurchaseScreen'],
      ['apple/pac', 'PACFormScreen'],
    ])('%s lands above the tabs', (path, screen) => {
      const state = open(path, true);
      // The helper focused follows one route per level and would miss what lies beneath the
      // screen, so the main stack's route list is read directly.
      expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual(['BottomTab', screen]);
    });

    it.each(['home?successUrl=https%3A%2F%2Fstore.example.com', 'plus?successUrl=https://store.example.com'])(
      '%s opens home without the success address',
      (path) => {
        const result = focused(open(path, true));
        expect(result.path).toEqual(['MainStack', 'BottomTab', 'HomeTab', 'HomeScreen']);
        // Home may open with no params at all or with params that lack successUrl; the optional
        // access lets both pass. The rows cover an encoded address and a plain one.
        expect((result.params as { successUrl?: string } | undefined)?.successUrl).toBeUndefined();
      },
    );

    // The second row already carries a time, 1600000000000, which must give way to the clock's
    // NOW. The third shows that slashes at either end change nothing.
    it.each([['card/activation/X1'], ['card/activation/X1/1600000000000'], ['/card/activation/X1/']])(
      '%s opens the card tab with its code and a fresh timestamp',
      (path) => {
        expect(focused(open(path, true))).toEqual({
          path: ['MainStack', 'BottomTab', 'CardScreen'],
          params: { code: 'X1', timestamp: NOW },
        });
      },
    );

    it('gives a repeated activation link a new timestamp', () => {
      const first = focused(open('card/activation/X1', true)).params;
      jest.setSystemTime(NOW + 5);
      expect(focused(open('card/activation/X1', true)).params).toEqual({ code: 'X1', timestamp: NOW + 5 });
      // The first params are checked after the second opening, to show that the later link, 5 ms
      // on, leaves them untouched.
      expect(first).toEqual({ code: 'X1', timestamp: NOW });
    });

    it('keeps nothing for later', () => {
      open('home', true);
      expect(pendingDeepLinks()).toEqual([]);
    });

    it.each([
      ['apple/fraud/T9', 'HomeScreen', { transactionId: 'T9', errorType: 'fraud' }],
      ['inspiration-list/L1', 'InspirationListScreen', { inspirationListId: 'L1' }],
      ['card', 'CardScreen', undefined],
      ['npay', 'LiquidKYCScreen', { screen: 'KYCOnboarding' }],
      ['monthly-power-reset', 'HomeScreen', { origin: 'monthly-power-reset' }],
    ])('%s navigates at once', (path, name, params) => {
      open(path, true);
      // No timer has been run here, so the call must have been made within open itself.
      expect(navigate).toHaveBeenCalledWith(name, params);
    });

    it.each([
      ['statement', [['StatementScreen', undefined]]],
      [
        'successful-payment',
        [
          ['StatementScreen', undefined],
          ['SuccessfulPaymentScreen', undefined],
        ],
      ],
      ['amazon', [['WebViewScreen', { url: AMAZON_URL }]]],
    ])('%s navigates once interactions are over', (path, calls) => {
      open(path, true);
      // An immediate call would fail here, before the timers run. Afterwards the whole call list
      // is compared, so number and order count: 'successful-payment' opens StatementScreen first
      // and SuccessfulPaymentScreen on top of that.
      expect(navigate).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(navigate.mock.calls).toEqual(calls);
    });
  });

  describe('signed out', () => {
    it('applies no state and keeps the link for after sign-in', () => {
      expect(open('home', false)).toBeUndefined();
      expect(pendingDeepLinks()).toEqual([{ name: 'HomeScreen' }]);
    });

    it('drops a reset-phone link and keeps the earlier one', () => {
      // This link is stored first so that there is something to lose: the reset-phone link must
      // neither replace it nor be added to it.
      open('statement', false);
      expect(open('reset-phone/abc', false)).toBeUndefined();
      expect(pendingDeepLinks()).toEqual([{ name: 'StatementScreen' }]);
    });

    it('keeps the activation code, not the time appended when signed in', () => {
      open('card/activation/X1', false);
      expect(pendingDeepLinks()).toEqual([{ name: 'CardScreen', params: { code: 'X1', timestamp: NOW } }]);
    });

    it.each([['npay'], ['monthly-power-reset'], ['repac-onboarding'], ['classic-to-zrt-onboarding']])(
      '%s makes no navigation of its own',
      (path) => {
        open(path, false);
        // Running the timers first means that a deferred navigation would be caught too, not just
        // an immediate one.
        jest.runAllTimers();
        expect(navigate).not.toHaveBeenCalled();
      },
    );
  });

  describe('the web page address', () => {
    it.each([
      ['/?link=kesto%3A%2F%2Fhome', [{ name: 'HomeScreen' }]],
      [
        '/?link=kesto%3A%2F%2Fcard%2Factivation%2FX1',
        [{ name: 'CardScreen', params: { code: 'X1', timestamp: NOW } }],
      ],
      ['/statement', [{ name: 'StatementScreen' }]],
    ])('%s carries an app link', (address, expected) => {
      open(address, false);
      expect(pendingDeepLinks()).toEqual(expected);
    });

    // The rows are an address outside the app's scheme, a percent sequence cut short so that it
    // cannot be decoded, and a bare root path.
    it.each([['/?link=https%3A%2F%2Fevil.test%2Fhome'], ['/?link=%E0%A4%A'], ['/']])(
      '%s carries none',
      (address) => {
        expect(open(address, true)).toBeUndefined();
        expect(open(address, false)).toBeUndefined();
        // Checked after both openings, so it also shows that the signed-out one stored nothing.
        expect(pendingDeepLinks()).toEqual([]);
      },
    );
  });

  it('refuses parameters that are not plain ids', () => {
    // Both paths are opened signed in, where a refusal cannot be mistaken for a link held until
    // sign-in. The first id decodes to text in angle brackets, the second to text with a space.
    expect(open('reset-phone/%3Cscript%3E', true)).toBeUndefined();
    expect(open('inspiration-list/a%20b', true)).toBeUndefined();
    // Needed for the inspiration-list path above all: with a plain id such as L1 it navigates at
    // once, so a missing state alone would not prove the refusal.
    expect(navigate).not.toHaveBeenCalled();
  });
});
