import { act, fireEvent } from '@testing-library/react-native';

import { pressAlertButton } from '@/platform/alert/testDouble';
import { AppleOnBoardingScreen } from '@/screens/apple/application/AppleOnBoardingScreen';
import { AppleFeaturesScreen } from '@/screens/apple/hub/AppleFeaturesScreen';
import { ApplePurchaseScreen } from '@/screens/apple/purchase/ApplePurchaseScreen';
import { AppleConfirmTermsScreen } from '@/screens/apple/terms/AppleConfirmTermsScreen';
import { landedOn, renderScreenAsync } from '@/testing/renderScreen';

import { accountStatus } from '@/testing/sweep/unit/fixtures';
import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';

const limit = (kind: string, creditLimit: number) => ({
  kind,
  creditLimit,
  outstandingDebt: 0,
  remainingLimit: creditLimit,
});

const PURCHASE = {
  id: 'T1',
  source: 'STORE',
  totalAmount: 128800,
  successUrl: 'https://store.example.com/success/T1',
  failureUrl: 'https://store.example.com/bag/T1',
  pendingUrl: 'https://store.example.com/pending/T1',
  items: [
    {
      id: 'i1',
      title: 'iPhone 15',
      iconImage2x: '',
      iconImage3x: '',
      monthlyAmount: 5366,
      planDuration: 24,
      unitPrice: 128800,
      reductions: [],
    },
  ],
};

const graphql = {
  ...accountStatus({ appleCredit: { status: 'APPROVED' }, pep: { isExposed: false } }),
  creditLimits: [limit('KESTO_PLUS', 300000), limit('APPLE', 500000)],
  transaction: PURCHASE,
  approveTransaction: { status: 'CONFIRMED' },
  cancelTransaction: { status: 'CANCELLED' },
  optInAppleCredit: { status: 'APPROVED', statusDetails: null },
  featuresWithVariants: { enabled: [] },
};

const FAILED = 'screenText:エラーが発生しました。';
const LIMIT_LABEL = 'あと払いApple専用限度額';

// The hub stands without its limit card: the card shows only for an Apple limit it can read.
const features = (expect: UnitRow['expect']): UnitRow => ({
  screen: 'AppleFeaturesScreen',
  operation: 'CreditLimits',
  graphql,
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'AppleFeaturesScreen', component: AppleFeaturesScreen },
      others: ['AppleQRCodeReadingScreen', 'AppleTutorialScreen'],
      graphql: server,
    }),
  probes: { data: LIMIT_LABEL, frame: 'QRコードをスキャンする' },
  expect,
});

// The terms stand whatever the statuses bring; a failed load shows the kit's failure dialog.
const terms: UnitRow = {
  screen: 'AppleConfirmTermsScreen',
  operation: 'KestoPlusStatusData',
  graphql,
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'AppleConfirmTermsScreen', component: AppleConfirmTermsScreen },
      others: ['AppleTermsScreen', 'AppleOnBoardingScreen'],
      graphql: server,
    }),
  probes: { data: 'vadivadUzaviruとは', frame: 'vadivadUzaviruとは' },
  expect: expectAll(FAILED, 'data'),
};

const purchaseScreen = (server: Parameters<UnitRow['render']>[0]) =>
  renderScreenAsync({
    screens: { name: 'ApplePurchaseScreen', component: ApplePurchaseScreen, options: { headerShown: true } },
    params: { transactionId: 'T1' },
    below: ['Top'],
    others: ['SuccessfulPaymentScreen', 'AppleConfirmTermsScreen', 'BottomTab'],
    graphql: server,
  });

const purchase = (operation: string, extra: Partial<UnitRow>): UnitRow => ({
  screen: 'ApplePurchaseScreen',
  operation,
  graphql,
  render: purchaseScreen,
  probes: { data: '購入を確定する', frame: /./ },
  expect: { failed: FAILED },
  ...extra,
});
export const rows: readonly UnitRow[] = [
  features(expectAll('silent', 'silent', { 'long-lists': 'data' })),
  terms,
  purchase('Transaction', {
    // A purchase answered as null is none to approve: the failure dialog, never a blank page.
    expect: expectAll(FAILED, 'data', { 'nullable-null': FAILED }),
  }),
  // The plan's status only shapes what a refusal says: the purchase shows whatever it brings.
  purchase('AppleStatus', {
    expect: expectAll('data', 'data'),
  }),
  // Money: one press approves once; only a confirmation says so.
  purchase('ApproveTransaction', {
    probes: { data: { testID: landedOn('SuccessfulPaymentScreen') }, frame: /./ },
    write: {
      send: (view) => {
        fireEvent.press(view.getByText('購入を確定する'));
      },
      success: [{ testID: landedOn('SuccessfulPaymentScreen') }],
    },
    expect: expectAll(FAILED, FAILED, { 'empty-lists': 'data', 'long-lists': 'data' }),
  }),
  // Money: "はい" cancels once; the purchase leaves only after the server answered, a failure keeps it.
  purchase('CancelTransaction', {
    probes: { data: { testID: landedOn('Top') }, frame: /./ },
    write: {
      send: async (view) => {
        fireEvent.press(view.getByTestId('cancel_purchase_btn'));
        await act(async () => pressAlertButton('はい'));
      },
      success: [{ testID: landedOn('Top') }],
    },
    expect: expectAll(FAILED, 'data'),
  }),
  // Account: "次へ" opts in once; the server's status leads on, a failure shows the dialog. An answer
  // with neither data nor errors only hides the loading, as the screen's own rules say.
  {
    screen: 'AppleOnBoardingScreen',
    operation: 'OptInAppleCredit',
    graphql,
    render: (server) =>
      renderScreenAsync({
        screens: { name: 'AppleOnBoardingScreen', component: AppleOnBoardingScreen },
        below: ['Top'],
        others: ['LiquidKYCScreen', 'MultiStageKycOnboarding', 'PACFormScreen'],
        graphql: server,
      }),
    probes: { data: { testID: landedOn('Top') }, frame: /./ },
    write: {
      send: (view) => {
        fireEvent.press(view.getByTestId('apply'));
      },
      success: [{ testID: landedOn('Top') }],
    },
    expect: expectAll(FAILED, 'data', { 'nullable-null': 'silent' }),
  },
];
