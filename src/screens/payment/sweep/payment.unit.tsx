/*
 * Lists the payment screens for the sweep, one row for each pair of screen and server operation,
 * with what the user should see when that operation's answer goes wrong. The rows share one set of
 * good answers, and draw gives each a function that renders its screen against the server it is
 * handed. Where the operation makes the barcode or number itself, a failure leads to
 * PaymentFailedScreen; the other rows expect a message or an alert.
 */
import { setIsPaysleHelpScreenDisplayed } from '@/reducers/app';
import { BankTransferScreen } from '@/screens/payment/bankTransfer/BankTransferScreen';
import { PayNowConfirmationScreen } from '@/screens/payment/payNow/PayNowConfirmationScreen';
import { PaysleBarcodeScreen } from '@/screens/payment/store/barcode/PaysleBarcodeScreen';
import { PaysleFlippedBarcodeScreen } from '@/screens/payment/store/barcode/PaysleFlippedBarcodeScreen';
import { PaygentNumericCodeScreen } from '@/screens/payment/store/numericCode/PaygentNumericCodeScreen';
import { PayNowPaygentNumericCodeScreen } from '@/screens/payment/store/numericCode/PayNowPaygentNumericCodeScreen';
import { familyMartSteps, numericCode, numericCodeBill, payNowPreview } from '@/testing/fixtures/payment';
import { makeStore, renderScreenAsync, type ScreenToRender } from '@/testing/renderScreen';

import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';
import type { SweepServer } from '@/testing/sweep/unit/sweepServer';

const BILL = { ...numericCodeBill, combiniSettlementAvailable: true };
const PREVIEW = payNowPreview;
/**
 * The amount and the fee are added up on screen: 12000 + 390 is the ¥12,390 that the single bill
 * row looks for.
 */
const BARCODE = {
  amount: 12000,
  settlementFeeAmount: 390,
  imgW: 300,
  imgH: 100,
  imgFormat: 'png',
  barcodeData: 'QUJD',
};
const CODE = numericCode;
const STEPS = familyMartSteps;

/**
 * The good answers, under which each row's data text appears. The pay-now barcode overrides only
 * the amount, so 5000 + 390 gives the ¥5,390 its row looks for.
 */
const graphql = {
  features: { enabled: ['feature.paynow'] },
  VAN: {
    bankName: 'ケスト銀行',
    branchName: '渋谷支店',
    accountType: '普通',
    accountHolder: 'ケスト',
    accountNumber: 1234567,
  },
  createSinglebillBarcodeV3: BARCODE,
  createPaynowBarcodeV3: { ...BARCODE, amount: 5000 },
  createSinglebillNumericCodeV3: CODE,
  createPaynowNumericCodeV3: CODE,
  billStatement: null,
  billStatements: [],
  settlementPreview: {
    isSettlementAvailable: true,
    combiniFee: 390,
    payableAmount: 600,
    overdueBillStatements: [],
    outstandingBillStatementId: null,
    outstandingBillStatementCharges: { charges: [], billingCycle: '2023-04' },
    currentUsageCharges: {
      charges: [
        {
          id: 'c1',
          amount: 100,
          kind: 'CAPTURE',
          tier: 'CLASSIC',
          description: '店c1',
          pushedAt: '2023-04-05T03:00:00Z',
          metadata: {},
          payment: { id: 'pay_c1', storeName: '店c1' },
        },
      ],
    },
  },
};
/**
 * The steps come over REST and not GraphQL, so they have a table of their own, keyed by method and
 * path.
 */
const rest = { 'GET /content/:document': STEPS };

const OTHERS = ['PaymentFailedScreen', 'PaysleHelpScreen', 'HomeScreen', 'StatementScreen', 'ReceiptScreen'];

/**
 * Returns a function instead of rendering at once, so each run gets its own store and the server
 * passed to it. State left by one run therefore cannot reach the next through Redux.
 */
function draw(name: string, component: ScreenToRender['component'], params: object) {
  return (server: SweepServer) => {
    const store = makeStore();
    // Set before rendering, so a screen that reads the flag as it mounts already finds the help
    // screen marked as displayed.
    store.dispatch(setIsPaysleHelpScreenDisplayed(true));
    return renderScreenAsync({
      screens: { name, component, options: { headerShown: true, headerTitle: () => null } },
      params,
      below: ['PayBillScreen'],
      others: OTHERS,
      graphql: server,
      store,
    });
  };
}

/**
 * Shared by the rows that create a barcode or number. A null answer is listed as a failure too,
 * since without a code there is nothing to show at the store.
 */
const failedPayment = expectAll('landed:PaymentFailedScreen', 'data', {
  'nullable-null': 'landed:PaymentFailedScreen',
});

/**
 * Builds a row on the shared answers. The frame probe /./ matches any one character, so it asks
 * only that some text is drawn, while data names text that comes from a good answer. The rows that
 * set once are the ones whose operation is a create mutation.
 */
const row = (
  screen: string,
  operation: string,
  render: UnitRow['render'],
  data: string,
  expect: UnitRow['expect'],
  once = false,
): UnitRow => ({ screen, operation, graphql, rest, render, probes: { data, frame: /./ }, expect, once });
/**
 * PaygentNumericCodeScreen is listed twice because it depends on two sources: losing the number
 * leads to the failure screen, while losing the steps raises an alert. The probe 店c1 of the
 * confirmation row comes from the current charge in the shared settlement preview.
 */
export const rows: readonly UnitRow[] = [
  row(
    'PayNowConfirmationScreen',
    'PayNowSettlementPreview',
    draw('PayNowConfirmationScreen', PayNowConfirmationScreen, {}),
    '店c1',
    expectAll('screenText:ネットワークエラー', 'silent', { 'long-lists': 'data', 'unknown-enum': 'data' }),
  ),
  row(
    'BankTransferScreen',
    'VAN',
    draw('BankTransferScreen', BankTransferScreen, { bill: { id: 'cbs_1', outstandingAmount: 320000 } }),
    'ケスト銀行',
    expectAll('screenText:お客様専用振込口座が表示出来ません', 'data', {
      'nullable-null': 'screenText:お客様専用振込口座が表示出来ません',
    }),
  ),
  row(
    'PaysleBarcodeScreen',
    'createSinglebillBarcodeV3',
    draw('PaysleBarcodeScreen', PaysleBarcodeScreen, { bill: BILL }),
    '¥12,390',
    failedPayment,
    true,
  ),
  row(
    'PaysleFlippedBarcodeScreen (pay now)',
    'createPaynowBarcodeV3',
    draw('PaysleFlippedBarcodeScreen', PaysleFlippedBarcodeScreen, { settlementPreview: PREVIEW }),
    '¥5,390',
    failedPayment,
    true,
  ),
  row(
    'PaygentNumericCodeScreen',
    'createSinglebillNumericCodeV3',
    draw('PaygentNumericCodeScreen', PaygentNumericCodeScreen, { bill: BILL, paymentMethodId: 'familyMart' }),
    '12345-678901',
    failedPayment,
    true,
  ),
  row(
    'PaygentNumericCodeScreen',
    'GET /content/:document',
    draw('PaygentNumericCodeScreen', PaygentNumericCodeScreen, { bill: BILL, paymentMethodId: 'familyMart' }),
    '12345-678901',
    expectAll('alert:Problem occurred', 'data', { 'empty-lists': 'alert:Problem occurred' }),
  ),
  row(
    'PayNowPaygentNumericCodeScreen',
    'createPaynowNumericCodeV3',
    draw('PayNowPaygentNumericCodeScreen', PayNowPaygentNumericCodeScreen, {
      settlementPreview: PREVIEW,
      paymentMethodId: 'familyMart',
    }),
    '12345-678901',
    failedPayment,
    true,
  ),
];
