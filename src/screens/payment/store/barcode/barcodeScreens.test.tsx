/*
 * Runs both barcode screens against fake GraphQL answers and checks amounts, labels, requests sent
 * and the route reached on failure or closing. Most cases mount a single screen through a helper
 * that suppresses the automatic guide; the closing cases need the signed-in navigator, because
 * they end on a tab. Barcodes are seeded through paysleStatementsVar, which is shared between
 * tests and so is cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cleanupRV, paysleStatementsVar } from '@/graphql/localState/paysleStatementsVar';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { refuse } from '@/testing/fakeGraphql';
import { landedOn, makeStore, renderScreen, type ScreenToRender } from '@/testing/renderScreen';
import { focusedPath, renderSignedIn, stacksAlong } from '@/testing/renderSignedIn';
import { setIsPaysleHelpScreenDisplayed } from '@/reducers/app';
import type { SettlementPreview } from '@/routes/types';
import { settle } from '@/testing/settle';

import { PaysleBarcodeScreen } from './PaysleBarcodeScreen';
import { PaysleFlippedBarcodeScreen } from './PaysleFlippedBarcodeScreen';

/**
 * The id doubles as the key under which the tests store this bill's barcode.
 */
const BILL = { id: 'cbs_1', dueAt: '2026-12-10T00:00:00+09:00', combiniSettlementAvailable: true };
/**
 * Amount and fee add up to the ¥12,390 expected below; the format and data reappear unchanged in
 * the image's data URI.
 */
const BARCODE = {
  amount: 12000,
  settlementFeeAmount: 390,
  imgW: 300,
  imgH: 100,
  imgFormat: 'png',
  barcodeData: 'QUJD',
};
// The pages beneath are not what these tests look at.
jest.mock('@/screens/home/screens', () =>
  jest
    .requireActual('@/testing/standIns')
    .lighter(jest.requireActual('@/screens/home/screens'), ['HomeScreen']),
);
// Jest hoists these mock calls above the imports, so the factories fetch what they need through
// requireActual instead of using imported names.
jest.mock('@/screens/statement/screens', () =>
  jest
    .requireActual('@/testing/standIns')
    .lighter(jest.requireActual('@/screens/statement/screens'), ['StatementScreen']),
);
// Only PayBillScreen is named here, so the barcode screens under test keep their real components
// inside the signed-in stack.
jest.mock('@/screens/payment/screens', () =>
  jest
    .requireActual('@/testing/standIns')
    .lighter(jest.requireActual('@/screens/payment/screens'), ['PayBillScreen']),
);

/**
 * Routes a test may land on; without them the failure screen or the guide could not be reached by
 * navigation.
 */
const OTHERS = ['PayBillScreen', 'PaymentFailedScreen', 'PaysleHelpScreen', 'HomeScreen', 'StatementScreen'];

/**
 * Mounts one screen above PayBillScreen with a working bill barcode answer, which a test can
 * override because its own answers are spread last.
 */
function open(
  component: ScreenToRender['component'],
  name: string,
  params: object,
  graphql: Record<string, unknown> = {},
) {
  const store = makeStore();
  // Marks the guide as already shown; otherwise it would open by itself over the barcode and
  // become the current screen.
  store.dispatch(setIsPaysleHelpScreenDisplayed(true));
  return renderScreen({
    screens: { name, component },
    params,
    below: ['PayBillScreen'],
    others: OTHERS,
    graphql: { createSinglebillBarcodeV3: BARCODE, ...graphql },
    store,
  });
}

/**
 * Counts requests by operation name, so a test can prove that a stored barcode saved one.
 */
const asked = (sent: { operationName: string }[], name: string) =>
  sent.filter((operation) => operation.operationName === name).length;

describe('PaysleBarcodeScreen', () => {
  // The map outlives a test. A leftover cbs_1 entry would satisfy the next screen without the
  // request that some cases count.
  beforeEach(() => cleanupRV());

  it('shows the prefetched barcode with the amount plus fee, the fee note and the due date', async () => {
    paysleStatementsVar({ cbs_1: { data: BARCODE } });
    const { sent } = open(PaysleBarcodeScreen, 'PaysleBarcodeScreen', { bill: BILL });
    await settle();
    expect(screen.getByText('¥12,390')).toBeTruthy();
    expect(screen.getByText('コンビニ支払手数料¥390を含んでいます')).toBeTruthy();
    expect(screen.getByText('2026年12月10日の期日')).toBeTruthy();
    expect(screen.getByTestId('barcode_displayed').props.source).toEqual({
      uri: 'data:image/png;base64,QUJD',
    });
    // The helper does provide an answer for this mutation, so zero shows that the stored entry was
    // used and not that a request went unanswered.
    expect(asked(sent, 'createSinglebillBarcodeV3')).toBe(0);
  });

  // With a null fee the total equals the amount, ¥12,000, and the note's wording is gone.
  it('leaves the fee row empty when there is no fee', async () => {
    paysleStatementsVar({ cbs_1: { data: { ...BARCODE, settlementFeeAmount: null } } });
    open(PaysleBarcodeScreen, 'PaysleBarcodeScreen', { bill: BILL });
    await settle();
    expect(screen.getByText('¥12,000')).toBeTruthy();
    expect(screen.queryByText(/コンビニ支払手数料/)).toBeNull();
  });

  it.each([
    ['the map holds another bill', { cbs_9: { data: BARCODE } }],
    ['nothing was asked', {}],
  ])('asks for the barcode itself when %s, under a spinner until it comes', async (_case, map) => {
    paysleStatementsVar(map);
    const { sent } = open(PaysleBarcodeScreen, 'PaysleBarcodeScreen', { bill: BILL });
    // These two checks must come before settle, while the request is still pending; afterwards the
    // spinner has given way to the barcode.
    expect(screen.queryByTestId('barcode_displayed')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await settle();
    expect(asked(sent, 'createSinglebillBarcodeV3')).toBe(1);
    expect(screen.getByTestId('barcode_displayed')).toBeTruthy();
    // The map ends up holding just the opened bill; in the first case the entry for cbs_9 has been
    // dropped, not kept beside it.
    expect(Object.keys(paysleStatementsVar())).toEqual(['cbs_1']);
  });

  // The three rows cover a failure stored before opening, a request that is refused and one that
  // succeeds with null; all must end in the same place.
  it.each([
    ['a stored failure', { cbs_1: { error: new Error('Store Down') } }, {}],
    ['its own request failing', {}, { createSinglebillBarcodeV3: refuse('Store Down') }],
    ['an answer without a barcode', {}, { createSinglebillBarcodeV3: null }],
  ])('after %s the failure screen takes its place, over the payment options', async (_case, map, graphql) => {
    // The spy both records the call for the assertion below and keeps the real error report from
    // running.
    const errors = jest.spyOn(AnalyticsService, 'trackError').mockImplementation(() => undefined);
    paysleStatementsVar(map);
    const { navigation } = open(PaysleBarcodeScreen, 'PaysleBarcodeScreen', { bill: BILL }, graphql);
    await settle();
    // The landing page renders its route params as JSON, so this compares exactly what the barcode
    // screen handed over.
    expect(JSON.parse(screen.getByTestId(landedOn('PaymentFailedScreen')).props.children)).toEqual({
      title: 'お支払い方法',
      isPayNow: false,
      screenName: 'Bill Settlement Fallback',
    });
    // The barcode route is missing from the stack, which proves a replacement; a push would have
    // left it between the two.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'PayBillScreen',
      'PaymentFailedScreen',
    ]);
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ screen: 'Barcode' }));
    errors.mockRestore();
  });

  // Renders directly instead of through the helper, since the helper marks the guide as shown and
  // would hide the automatic opening.
  it('opens the guide from its link, and automatically only over the first barcode', async () => {
    const first = renderScreen({
      screens: { name: 'PaysleBarcodeScreen', component: PaysleBarcodeScreen },
      params: { bill: BILL },
      others: OTHERS,
      graphql: { createSinglebillBarcodeV3: BARCODE },
    });
    await settle();
    // Opening the guide sets the flag as well, and that is what keeps it closed in the second
    // half.
    expect(first.store.getState().app.isPaysleHelpScreenDisplayed).toBe(true);
    expect(first.navigation.getCurrentRoute()?.name).toBe('PaysleHelpScreen');
    first.unmount();

    // Reusing the first store carries the flag over, as for a later visit in the same session, so
    // the barcode stays the current route until the link is pressed.
    const again = renderScreen({
      screens: { name: 'PaysleBarcodeScreen', component: PaysleBarcodeScreen },
      params: { bill: BILL },
      others: OTHERS,
      store: first.store,
    });
    await settle();
    expect(again.navigation.getCurrentRoute()?.name).toBe('PaysleBarcodeScreen');
    fireEvent.press(screen.getByTestId('enter_onboarding'));
    expect(again.navigation.getCurrentRoute()?.name).toBe('PaysleHelpScreen');
  });
});

/**
 * As the only part of a preview this bill makes up the whole 5000, so the payment can be named
 * after it and dated 10 November.
 */
const overdue = {
  billStatementId: 'b1',
  overdueAmount: 5000,
  billingCycle: '2026-10',
  dueAt: '2026-11-10T00:00:00+09:00',
};
/**
 * Starts from a preview with no bills and no charges; the parts are spread last, so a test names
 * just what makes its case.
 */
function preview(parts: Partial<SettlementPreview>): SettlementPreview {
  return {
    isSettlementAvailable: true,
    payableAmount: 5000,
    combiniFee: 390,
    overdueBillStatements: [],
    outstandingBillStatementId: null,
    outstandingBillStatementCharges: { charges: [] },
    currentUsageCharges: { charges: [] },
    ...parts,
  };
}

describe('PaysleFlippedBarcodeScreen', () => {
  beforeEach(() => cleanupRV());

  // The second row adds a 600 charge to the same overdue bill. The payment is then no longer
  // exactly one bill, so the label changes and the due date row goes.
  it.each([
    [
      'exactly one overdue bill',
      preview({ overdueBillStatements: [overdue] }),
      'ご請求確定金額',
      '2026年11月10日の期日',
    ],
    [
      'an overdue bill and a current charge',
      preview({
        overdueBillStatements: [overdue],
        currentUsageCharges: { charges: [{ id: 'c1', amount: 600 }] },
      }),
      'すぐ払い金額',
      null,
    ],
  ])('for pay-now with %s labels the amount accordingly', async (_case, settlementPreview, label, due) => {
    const { sent } = open(
      PaysleFlippedBarcodeScreen,
      'PaysleFlippedBarcodeScreen',
      { settlementPreview },
      {
        createPaynowBarcodeV3: { ...BARCODE, amount: 5000 },
      },
    );
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
    // The barcode's own 5000 plus its fee of 390 gives the total, and the fee also appears in a
    // row of its own.
    expect(screen.getByText('¥5,390')).toBeTruthy();
    expect(screen.getByText('¥390')).toBeTruthy();
    if (due) expect(screen.getByText(due)).toBeTruthy();
    else expect(screen.queryByText('お支払期日')).toBeNull();
    const request = sent.find((operation) => operation.operationName === 'createPaynowBarcodeV3');
    // A partial match: the reference ids and device info sent along are not compared.
    expect(request?.variables).toMatchObject({
      payableAmount: 5000,
      combiniFee: 390,
      cvsStoreId: 'ministop',
    });
  });

  // The preview carries just the id b2. The January date can only come from the billStatement
  // answer, so seeing it proves the second query ran and fed the card.
  it("dates the outstanding bill alone with that bill's own due date", async () => {
    open(
      PaysleFlippedBarcodeScreen,
      'PaysleFlippedBarcodeScreen',
      { settlementPreview: preview({ outstandingBillStatementId: 'b2' }) },
      {
        createPaynowBarcodeV3: BARCODE,
        billStatement: { id: 'b2', dueAt: '2027-01-10T00:00:00+09:00' },
      },
    );
    await settle();
    expect(screen.getByText('ご請求確定金額')).toBeTruthy();
    expect(screen.getByText('2027年01月10日の期日')).toBeTruthy();
  });

  // A refusal reaches the screen as an error, whereas null is a successful answer without a
  // barcode; both must count as failed.
  it.each([
    ['refused', refuse('Store Down')],
    ['answered without a barcode', null],
  ])('a pay-now request %s leads to the pay-now failure screen', async (_case, answer) => {
    open(
      PaysleFlippedBarcodeScreen,
      'PaysleFlippedBarcodeScreen',
      { settlementPreview: preview({ overdueBillStatements: [overdue] }) },
      {
        createPaynowBarcodeV3: answer,
      },
    );
    await settle();
    // Differs from the bill case in isPayNow and screenName, which tell the failure screen which
    // kind of payment it came from.
    expect(JSON.parse(screen.getByTestId(landedOn('PaymentFailedScreen')).props.children)).toEqual({
      title: 'お支払い方法',
      isPayNow: true,
      screenName: 'Pay Now Barcode Failure',
    });
  });

  it('shows a bill barcode with the fee row at ¥0 when there is none', async () => {
    paysleStatementsVar({ cbs_1: { data: { ...BARCODE, settlementFeeAmount: undefined } } });
    open(PaysleFlippedBarcodeScreen, 'PaysleFlippedBarcodeScreen', { bill: BILL });
    await settle();
    expect(screen.getByText('ご請求確定金額')).toBeTruthy();
    expect(screen.getByText('¥0')).toBeTruthy();
    // With a fee of zero the total and the amount row read the same, hence two matches; a
    // getByText would throw here.
    expect(screen.getAllByText('¥12,000')).toHaveLength(2);
  });

  // The tabs lie below the page, not beside it: a bare tab name would be handled by no navigator.
  it.each([
    [
      'a pay-now code goes to the usage tab',
      { settlementPreview: preview({ overdueBillStatements: [overdue] }) },
      ['MainStack', 'BottomTab', 'StatementScreen', 'StatementScreen'],
    ],
    ['a bill code goes home', { bill: BILL }, ['MainStack', 'BottomTab', 'HomeTab', 'HomeScreen']],
  ])('closing %s from above the tabs, through the signed-in stack', async (_case, params, lands) => {
    // Needed by the bill case alone; the pay-now case gets its barcode from the mutation answer
    // given below.
    paysleStatementsVar({ cbs_1: { data: BARCODE } });
    const store = makeStore();
    store.dispatch(setIsPaysleHelpScreenDisplayed(true));
    // Passing through PayBillScreen first puts the payment choice under the code, so the test can
    // show that closing removes both.
    const { navigation } = await renderSignedIn({
      through: [['MainStack', 'PayBillScreen']],
      open: ['MainStack', 'PaysleFlippedBarcodeScreen'],
      params,
      graphql: { createPaynowBarcodeV3: BARCODE },
      store,
    });
    await settle();
    fireEvent.press(screen.getByLabelText('閉じる'));
    await settle();
    // The full path is compared, so landing on the right tab but on another screen inside it would
    // fail.
    expect(focusedPath(navigation)).toEqual(lands);
    // The code and the payment choice beneath it are taken off, not left under the tab.
    expect(stacksAlong(navigation)[1]).toEqual(['BottomTab']);
  });

  it('renders nothing with neither a bill nor a preview', async () => {
    const { sent } = open(PaysleFlippedBarcodeScreen, 'PaysleFlippedBarcodeScreen', {});
    await settle();
    expect(screen.queryByTestId('barcode_displayed')).toBeNull();
    // The prefix covers both barcode mutations, so neither branch may have asked for a code.
    expect(sent.filter((operation) => operation.operationName.startsWith('create'))).toEqual([]);
  });
});
