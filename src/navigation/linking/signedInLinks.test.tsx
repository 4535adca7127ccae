import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  AppleStatusDocument,
  CreateLiquidTokenDocument,
  InitiateAuthVerificationDocument,
  TransactionDocument,
} from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { setIsOnBoarded, setIsPushNotificationSetupScreenDisplayed } from '@/reducers/app';
import { setAuthMethod, setIsPinValidated } from '@/reducers/auth';
import { saveCredentials } from '@/reducers/secureData';
import { configureStore } from '@/reducers/store';
import { cardManagerApi } from '@/services/cardManager';
import { browserAddressBar } from '@/testing/browserAddressBar';
import { expectConsoleError, expectConsoleWarning } from '@/testing/console';
import { signedInAnswers } from '@/testing/signedInAnswers';
import { settle } from '@/testing/settle';

import { DeepLinkPath } from '@/routes/deepLinkPaths';
import { buildLinkingConfig } from './linkingConfig';

// The customer-information view asks for its step-up code before it reads anything.
const stepUpCodeSent = {
  request: { query: InitiateAuthVerificationDocument },
  variableMatcher: () => true,
  result: { data: { initiateAuthVerification: true } },
};

// Identity verification asks for its SDK session as it opens.
const liquidToken = {
  request: { query: CreateLiquidTokenDocument },
  result: {
    data: { liquidApplication: { __typename: 'LiquidSdkApplication', token: 'lqd_1', applicantId: 'apl_1' } },
  },
};

// The purchase summary reads its purchase and the Apple plan's status.
const samplePurchase = {
  request: { query: TransactionDocument },
  variableMatcher: () => true,
  result: {
    data: {
      transaction: {
        __typename: 'Transaction',
        id: 'abc123',
        totalAmount: 0,
        source: 'ONLINE',
        successUrl: null,
        failureUrl: null,
        returnUrl: null,
        pendingUrl: null,
        items: [],
      },
    },
  },
};
// The usage screen's header and amounts each ask it when first shown.
const appleStatus = {
  request: { query: AppleStatusDocument },
  maxUsageCount: 2,
  result: {
    data: {
      appleCreditStatus: { __typename: 'AppleCreditStatusResponse', status: 'APPROVED', statusDetails: null },
    },
  },
};

// The browser's link handling, not the phone's: it parses the focused route's path again on every
// state change, which is where a link handler that navigates as it parses loops.
jest.mock('../../../node_modules/@react-navigation/native/lib/module/useLinking.native.js', () =>
  jest.requireActual('../../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const address = browserAddressBar();

async function renderSignedIn(): Promise<void> {
  const { store } = await configureStore();
  store.dispatch(setIsOnBoarded(true));
  store.dispatch(setIsPushNotificationSetupScreenDisplayed(true));
  store.dispatch(saveCredentials('access-1', 'refresh-1'));
  store.dispatch(setAuthMethod('SMS'));
  store.dispatch(setIsPinValidated(true));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <MockedProvider mocks={signedInAnswers([stepUpCodeSent, samplePurchase, appleStatus, liquidToken])}>
          <RootNavigator skipLoadingScreen />
        </MockedProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await settle();
}

interface NavState {
  index?: number;
  routes: { name: string; state?: NavState }[];
}

// The focused route at every level: home holds a navigator of its own (the bill tabs) under its screen.
function focusedScreens(): string[] {
  const names: string[] = [];
  let state = NavigationService.getNavigatorRef().current?.getRootState() as NavState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

type Screens = Record<string, string | { path?: string; alias?: string[]; screens?: Screens }>;

/** Every path pattern of the linking configuration, aliases included. */
function patternsOf(screens: Screens): string[] {
  return Object.values(screens).flatMap((entry) =>
    typeof entry === 'string'
      ? [entry]
      : [...(entry.path ? [entry.path] : []), ...(entry.alias ?? []), ...patternsOf(entry.screens ?? {})],
  );
}

// A sample value for each parameter; an optional one is left out.
const sample = (pattern: string): string => pattern.replace(/\/:\w+\?/g, '').replace(/:\w+/g, 'abc123');

// The statement tab and the stack inside it share the route table's name "StatementScreen".
const NESTED_STATEMENT = /nested inside one another[\s\S]*StatementScreen > StatementScreen/;

// Every row spells out its warning: a shorter row would hand jest's `done` to the test as the third argument.
const OPENS: [pattern: string, screen: string, warning: RegExp | null][] = [
  [DeepLinkPath.HOME, 'HomeScreen', null],
  [DeepLinkPath.HOME_SCREEN_CREDIT_BAR, 'HomeScreen', null],
  [DeepLinkPath.PLUS, 'HomeScreen', null],
  [DeepLinkPath.SHOP_MAIN_TAB, 'ShopScreen', null],
  [DeepLinkPath.WISHLIST, 'ShopScreen', null],
  [DeepLinkPath.STATEMENT, 'StatementScreen', NESTED_STATEMENT],
  [DeepLinkPath.SUCCESSFUL_PAYMENT, 'SuccessfulPaymentScreen', null],
  [DeepLinkPath.CARD_ACTIVATION, 'CardScreen', null],
  [DeepLinkPath.INSPIRATION_LIST, 'InspirationListScreen', null],
  [DeepLinkPath.LINKS_PAYPAL, 'PayPalLinkScreen', null],
  [DeepLinkPath.APPLE_PURCHASE, 'ApplePurchaseScreen', null],
  [DeepLinkPath.APPLE_PAC_FORM, 'PACFormScreen', null],
  [DeepLinkPath.PLUS_USER_INFO, 'PlusCustomerInfoScreen', null],
  // With no application open in the app the result closes at once, saying nothing.
  [DeepLinkPath.ADRS_RESULT, 'HomeScreen', null],
  [DeepLinkPath.RESET_PHONE, 'ResetPhoneFromMail', null],
  [DeepLinkPath.KYC_ONBOARDING, 'LiquidKYCScreen', null],
  [DeepLinkPath.ZRT_INTRO, 'ZRTIntroScreen', null],
  [DeepLinkPath.MONTHLY_POWER_INCREASED, 'MonthlyPowerUpdateScreen', null],
];

beforeEach(() => {
  jest.spyOn(cardManagerApi, 'getFeatures').mockResolvedValue({});
  address.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('every pattern of the link table, followed signed in in the browser', () => {
  it('has a row here', () => {
    const screens = buildLinkingConfig(true).config?.screens as Screens;
    expect(OPENS.map(([pattern]) => pattern).sort()).toEqual(patternsOf(screens).sort());
  });

  // A link that navigates again on every state change never settles and times out.
  it.each(OPENS)(
    '%s opens %s once and leaves the page address alone',
    async (pattern, screen, warning) => {
      if (warning) expectConsoleWarning(warning);
      await renderSignedIn();
      act(() => address.follow(`/?link=${encodeURIComponent(`kesto://${sample(pattern)}`)}`));
      await settle();
      expect(focusedScreens()).toContain(screen);
      expect(address.current()).toBe('/');
    },
    5000,
  );
});

describe('an Apple error link followed from another tab', () => {
  // The path table has no pattern for these links (the handler opens home itself), and the browser's
  // link handling then resets to the empty state it was given, which no navigator takes.
  const NO_STATE = /The action 'RESET' was not handled/;

  it('from the card tab opens home with the sheet the link names', async () => {
    expectConsoleError(NO_STATE);
    await renderSignedIn();
    fireEvent.press(screen.getByText('カード'));
    await settle();
    expect(focusedScreens()).toContain('CardScreen');

    act(() => address.follow(`/?link=${encodeURIComponent('kesto://apple/timeout/abc123')}`));
    expect(await screen.findByText('購入中にタイムアウトとなりました')).toBeTruthy();
    expect(focusedScreens()).toContain('HomeScreen');
    expect(address.current()).toBe('/');
  });
});
