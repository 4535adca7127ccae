/*
 * Drives the whole bill detail screen through a fake GraphQL server and checks what is shown, what
 * is sent and where the button leads. The open helper supplies a working default for every answer,
 * so each case states only what differs from an outstanding bill without auto-debit. Tables cover
 * the pay button, the summary card, the charges section and the barcode request. Analytics calls
 * are replaced by spies before each test and restored afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { failNetwork, refuse } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { nowInTokyo } from '@/utils/formatters/tokyoTime';
import { settle } from '@/testing/settle';

import { StatementDetailScreen } from './StatementDetailScreen';

/**
 * Computed from the current Tokyo date because the pay button depends on whether the bill falls
 * due this month; a fixed date would stop matching as time passes.
 */
const DUE_THIS_MONTH = nowInTokyo().date(1).hour(12).format();
/**
 * Day 1 exists in every month, so subtracting two months can't be shifted by a shorter month, and
 * the result is never in the current one.
 */
const DUE_EARLIER = nowInTokyo().date(1).hour(12).subtract(2, 'month').format();
const TARGETS = ['PayBillScreen', 'BankTransferScreen', 'AboutAutoDebitScreen'];

/**
 * An unpaid bill of 12,000 yen, due this month and not payable at a convenience store. Overrides
 * are spread last.
 */
const bill = (over: Record<string, unknown> = {}) => ({
  id: 'cbs_1',
  amount: 12000,
  billingCycle: '2023-03',
  unpaidAmount: 12000,
  outstandingAmount: 12000,
  lateFeeAmount: 0,
  statusV2: 'OUTSTANDING',
  dueAt: DUE_THIS_MONTH,
  paidAt: null,
  combiniSettlementAvailable: false,
  period: { start: '2023-03-01T00:00:00+09:00', end: '2023-03-31T23:59:59+09:00' },
  ...over,
});

const charge = (id: string) => ({
  id,
  amount: 500,
  kind: 'CAPTURE',
  description: `店${id}`,
  pushedAt: '2023-03-05T03:00:00Z',
});

/**
 * Returns a function that gives the answer. The two dates are a week apart so that the pull date
 * and the reflected-by date can be told apart on screen.
 */
const autoDebit = (status: string) => () => ({
  settlementMethods: {
    autoDebit: {
      status,
      nextPullDate: '2023-04-27T00:00:00+09:00',
      nextAutoDebitByDate: '2023-04-20T00:00:00+09:00',
    },
  },
});

interface Setup {
  bill?: unknown;
  charges?: unknown;
  method?: string;
  feature?: unknown;
  params?: object;
}

/**
 * The bill option is renamed to given because a parameter called bill would hide the factory that
 * its own default calls. Defaults apply to undefined only. Charges given as a function, such as a
 * network failure, are passed on as they are, and an array is wrapped in the shape of the answer.
 */
function open({
  bill: given = bill(),
  charges = [charge('chr_1')],
  method = 'INACTIVE',
  feature,
  params,
}: Setup = {}) {
  return renderScreen({
    screens: { name: 'StatementDetailScreen', component: StatementDetailScreen },
    params: { id: 'cbs_1', ...params },
    others: TARGETS,
    screenOptions: { headerShown: true },
    graphql: {
      billStatement: given,
      monthlyChargesBreakdownByBillId: typeof charges === 'function' ? charges : { charges },
      activeSettlementMethod: autoDebit(method),
      publicFeatures: feature ?? { adrsOverdueBillAlternativeSettlementMethod: 'ENABLED' },
      createSinglebillBarcodeV3: { amount: 12000, barcodeData: 'code' },
    },
  });
}

describe('StatementDetailScreen', () => {
  let clicks: jest.SpyInstance;
  // Kept in a variable because the tests read its calls; the other two spies only silence their
  // methods.
  beforeEach(() => {
    clicks = jest.spyOn(AnalyticsService, 'trackClickAction').mockImplementation(() => undefined);
    jest.spyOn(AnalyticsService, 'trackPageView').mockImplementation(() => undefined);
    jest.spyOn(AnalyticsService, 'trackSuccess').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns are case, setup, button title, landing screen and tracked item. The amount limit is
  // inclusive: 299,000 yen still opens PayBillScreen and 299,001 goes to BankTransferScreen. For
  // an overdue auto-debit bill due this month the feature flag decides, and a flag that failed to
  // load acts like DISABLED. A bill due earlier offers the other methods even with the flag off.
  it.each<[string, Setup, string, string, string]>([
    ['outstanding, no auto-debit', {}, '支払い方法を選ぶ', 'PayBillScreen', 'Settle'],
    [
      'outstanding at 299,000 yen',
      { bill: bill({ outstandingAmount: 299000 }) },
      '支払い方法を選ぶ',
      'PayBillScreen',
      'Settle',
    ],
    [
      'outstanding at 299,001 yen',
      { bill: bill({ outstandingAmount: 299001 }) },
      '支払い方法を選ぶ',
      'BankTransferScreen',
      'Settle',
    ],
    [
      'outstanding on auto-debit',
      { method: 'ACTIVE' },
      '口座振替について',
      'AboutAutoDebitScreen',
      'Auto Debit Details',
    ],
    ['auto-debit applied only', { method: 'APPLIED' }, '支払い方法を選ぶ', 'PayBillScreen', 'Settle'],
    [
      'overdue on auto-debit due this month, feature ENABLED',
      { bill: bill({ statusV2: 'OVERDUE' }), method: 'ACTIVE' },
      '口座振替について',
      'PayBillScreen',
      'Settle',
    ],
    [
      'overdue on auto-debit due this month, feature DISABLED',
      {
        bill: bill({ statusV2: 'OVERDUE' }),
        method: 'ACTIVE',
        feature: { adrsOverdueBillAlternativeSettlementMethod: 'DISABLED' },
      },
      '口座振替について',
      'AboutAutoDebitScreen',
      'Auto Debit Details',
    ],
    [
      'overdue on auto-debit due this month, feature not loaded',
      { bill: bill({ statusV2: 'OVERDUE' }), method: 'ACTIVE', feature: refuse('down') },
      '口座振替について',
      'AboutAutoDebitScreen',
      'Auto Debit Details',
    ],
    [
      'overdue on auto-debit due earlier, feature DISABLED',
      {
        bill: bill({ statusV2: 'OVERDUE', dueAt: DUE_EARLIER }),
        method: 'ACTIVE',
        feature: { adrsOverdueBillAlternativeSettlementMethod: 'DISABLED' },
      },
      '口座振替について',
      'PayBillScreen',
      'Settle',
    ],
    [
      'overdue on auto-debit due earlier above the limit',
      {
        bill: bill({ statusV2: 'OVERDUE', dueAt: DUE_EARLIER, outstandingAmount: 300000 }),
        method: 'ACTIVE',
      },
      '口座振替について',
      'BankTransferScreen',
      'Settle',
    ],
  ])('pay button: %s', async (_case, setup, title, target, item) => {
    open(setup);
    await settle();
    const button = screen.getByTestId('settle_button');
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(button);
    const landed = await screen.findByTestId(landedOn(target));
    expect(clicks).toHaveBeenCalledWith({ screen: 'Statements', itemName: item });
    // The landing screen renders its route parameters as JSON, which lets the test check that the
    // bill really travelled with the navigation.
    const params = JSON.parse(String(landed.props.children));
    // The auto-debit screen receives the bill as statement, the payment screens as bill.
    expect(params[target === 'AboutAutoDebitScreen' ? 'statement' : 'bill']).toMatchObject({ id: 'cbs_1' });
  });

  it('an overdue bill with an earlier one unpaid disables the button and asks for the earlier one', async () => {
    open({ bill: bill({ statusV2: 'OVERDUE' }), params: { shouldPayPreviousUnpaidFirst: true } });
    await settle();
    expect(screen.getByText('お支払い待ち')).toBeTruthy();
    expect(screen.getByText('先に発行されたご請求をお支払いください。')).toBeTruthy();
    // The press on the disabled button has to do nothing at all: no navigation and no tracked
    // click.
    fireEvent.press(screen.getByTestId('settle_button'));
    await settle();
    expect(screen.queryByTestId(landedOn('PayBillScreen'))).toBeNull();
    expect(clicks).not.toHaveBeenCalled();
  });

  // Columns are case, setup, texts that must appear, texts that must not, and whether the button
  // exists. The auto-debit case shows both date styles, 4月27日 for the pull and 04月20日 in the line
  // below. The paid case expects 12,000 + 100 = ¥12,100 although nothing is outstanding. Pay-now
  // keeps the summary but drops the button.
  it.each<[string, Setup, string[], string[], boolean]>([
    [
      'outstanding without auto-debit',
      {},
      ['お支払い金額の確認', '¥12,000', 'お支払い期間', 'コンビニ払い/銀行振込'],
      ['お支払い済み', 'お支払い日'],
      true,
    ],
    [
      'outstanding on auto-debit',
      { method: 'ACTIVE' },
      [
        'お引き落とし金額',
        'お引き落とし予定日',
        '4月27日',
        '04月20日までにご利用明細に反映',
        '口座振替',
        '※ お引き落としが反映されるまでに3～5営業日程度かかります。',
      ],
      ['お支払い期間'],
      true,
    ],
    [
      'paid with a late fee',
      {
        bill: bill({
          statusV2: 'PAID',
          unpaidAmount: 12000,
          lateFeeAmount: 100,
          outstandingAmount: 0,
          paidAt: '2023-04-20T10:00:00+09:00',
        }),
      },
      ['¥12,100', 'お支払い済み', 'お支払い日', '4月20日'],
      ['お支払い期間', 'お支払い方法'],
      false,
    ],
    [
      'failed auto-debit',
      { bill: bill({ statusV2: 'OUTSTANDING_FAILED_AD' }) },
      ['お支払い期間', 'お支払い方法'],
      ['お支払い待ち'],
      false,
    ],
    ['opened from pay-now', { params: { isUsingPayNow: true } }, ['¥12,000', 'お支払い期間'], [], false],
  ])('summary: %s', async (_case, setup, shown, hidden, hasButton) => {
    open(setup);
    await settle();
    // getByText needs exactly one match, so this also fails if a text appears twice.
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.queryByTestId('settle_button') != null).toBe(hasButton);
  });

  // The period ends one second before midnight in Tokyo. A device zone further east would already
  // be in April, so the title must use the Tokyo month.
  it('titles the header with the Tokyo month of the period end', async () => {
    open();
    expect(await screen.findByText('2023年03月分のご請求')).toBeTruthy();
  });

  // The third and fourth columns are the empty message and the error, with null for a text that
  // must be absent. A failed bill turns into an error only when charges came; with an empty list
  // of charges the empty message is shown instead.
  it.each<[string, Setup, string | null, string | null]>([
    ['an answer without charges', { charges: [] }, 'ご利用はありません', null],
    ['the charges failed with nothing to show', { charges: failNetwork() }, null, 'ネットワークエラー'],
    ['the bill failed while charges came', { bill: refuse('down') }, null, 'ネットワークエラー'],
    [
      'the bill failed and no charges came',
      { bill: refuse('down'), charges: [] },
      'ご利用はありません',
      null,
    ],
  ])('charges section: %s', async (_case, setup, empty, error) => {
    open(setup);
    await settle();
    // Both texts are checked in every case, so showing the right message together with the other
    // one fails too.
    for (const [text, expected] of [
      ['ご利用はありません', empty],
      ['ネットワークエラー', error],
    ] as const) {
      expect(screen.queryByText(text) != null).toBe(expected != null);
    }
  });

  // A failed bill leaves the card in its dashed form, and without a bill there is nothing to pay,
  // hence no button.
  it('shows the card without a bill when the bill fails', async () => {
    open({ bill: refuse('down') });
    await settle();
    expect(screen.getByText('¥-')).toBeTruthy();
    expect(screen.getByText('お支払い期日')).toBeTruthy();
    expect(screen.queryByTestId('settle_button')).toBeNull();
  });

  it('asks for the settlement method only once the billing cycle is known', async () => {
    const { sent } = open();
    await settle();
    const cycles = sent
      .filter((operation) => operation.operationName === 'ActiveSettlementMethod')
      .map((operation) => operation.variables.billingCycle);
    // Compares the whole list of requests. One sent before the bill had answered would add an
    // entry without a cycle and fail here.
    expect(cycles).toEqual(['2023-03']);
  });

  // The last column is the number of barcode requests expected without any press. One is sent only
  // if the bill can be paid at a store and the screen was not opened from pay-now.
  it.each<[string, Setup, number]>([
    ['a bill that a convenience store takes', { bill: bill({ combiniSettlementAvailable: true }) }, 1],
    ['a bill no store takes', {}, 0],
    ['pay-now', { bill: bill({ combiniSettlementAvailable: true }), params: { isUsingPayNow: true } }, 0],
  ])('barcode prefetch: %s', async (_case, setup, requests) => {
    const { sent } = open(setup);
    await settle();
    expect(sent.filter((operation) => operation.operationName === 'createSinglebillBarcodeV3')).toHaveLength(
      requests,
    );
  });
});
