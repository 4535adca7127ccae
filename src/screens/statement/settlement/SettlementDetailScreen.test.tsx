/*
 * Covers the settlement screen from its title to its rows, and the row builder on its own. The
 * screen tests start from one payment and one breakdown, and each overrides only the answer it is
 * about. They check the wording per kind of payment, the payment method derived from the bill, the
 * row order, the windowed drawing and the two section messages. The builder tests compare row keys
 * alone, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { failNetwork } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import type { SettlementParam } from '../types';
import { getSettlementRows } from './settlementRows';
import { SettlementDetailScreen } from './SettlementDetailScreen';

/**
 * Base for the other two payments, which spread it and change only the fields that decide the
 * kind.
 */
const payNow: SettlementParam = {
  id: 'chr_s1',
  amount: 5390,
  pushedAt: '2023-04-03T10:00:00+09:00',
  isPayNowSettlement: true,
  isVanTransferSettlement: false,
  paidBillingCycle: '',
  metadata: { source: null },
};
const bankTransfer: SettlementParam = { ...payNow, isPayNowSettlement: false, isVanTransferSettlement: true };
/**
 * With both flags false the payment counts as a bill payment, and the 'cbs_' in its source is what
 * makes the screen ask for the bill.
 */
const billPayment: SettlementParam = {
  ...payNow,
  isPayNowSettlement: false,
  paidBillingCycle: '2023-03',
  metadata: { source: 'cbs_1_202303' },
};

/**
 * The id is part of the description, which gives every row a text of its own to search for.
 */
const charge = (id: string, pushedAt: string) => ({
  id,
  amount: 100,
  kind: 'CAPTURE',
  description: `店${id}`,
  pushedAt,
});

/**
 * Ids run against the dates: chr_b is from 2 March and chr_a from 5 March, so sorting by id would
 * fail the order test.
 */
const breakdown = {
  outstandingBillStatementCharges: { charges: [charge('chr_b', '2023-03-02T10:00:00+09:00')] },
  currentUsageCharges: { charges: [charge('chr_a', '2023-03-05T10:00:00+09:00')] },
  postSettlementCharges: [],
  overdueBillStatements: [
    {
      billStatementId: 'cbs_1_202302',
      paidAmount: 4000,
      billingCycle: '2023-02',
      dueAt: '2023-03-27T00:00:00+09:00',
    },
  ],
};

// Every text on screen, in the order drawn.
const drawnTexts = () =>
  screen
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .join('\n');

/**
 * Answers replace a default whole, key by key. The header is switched on because the titles are
 * looked up as text, and StatementDetailScreen is registered so that a press has somewhere to
 * land.
 */
function open(settlement: SettlementParam, answers: Record<string, unknown> = {}) {
  return renderScreen({
    screens: { name: 'SettlementDetailScreen', component: SettlementDetailScreen },
    params: { settlement },
    others: ['StatementDetailScreen'],
    screenOptions: { headerShown: true },
    graphql: {
      settlementBreakdown: breakdown,
      billStatement: { id: 'cbs_1_202303', autoDebitSettlement: null },
      ...answers,
    },
  });
}

describe('SettlementDetailScreen', () => {
  beforeEach(() => {
    jest.spyOn(AnalyticsService, 'trackPageView').mockImplementation(() => undefined);
    jest.spyOn(AnalyticsService, 'trackClickAction').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns after the payment are title, caption, method and whether the paid badge shows; a null
  // title skips the title check. In the last case 'other_1' names no bill, so no bill is requested
  // and the method reads '-'.
  it.each<[string, SettlementParam, string | null, string, string, boolean]>([
    ['pay-now', payNow, 'すぐ払い明細', 'すぐ払い金額', 'コンビニ払い', false],
    ['bank transfer', bankTransfer, '支払い明細', 'お支払い金額', '銀行振込', false],
    ['bill payment', billPayment, '2023年03月分のご請求', 'ご請求金額', 'コンビニ払い', true],
    [
      'bill payment without a cycle',
      { ...billPayment, paidBillingCycle: '' },
      null,
      'ご請求金額',
      'コンビニ払い',
      true,
    ],
    [
      'bill payment of no bill',
      { ...billPayment, metadata: { source: 'other_1' } },
      '2023年03月分のご請求',
      'ご請求金額',
      '-',
      true,
    ],
  ])('%s', async (_case, settlement, title, caption, method, chip) => {
    const { sent } = open(settlement);
    await settle();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('¥5,390')).toBeTruthy();
    expect(screen.getByText('4月3日')).toBeTruthy();
    expect(screen.getByText(method)).toBeTruthy();
    expect(screen.queryByText('お支払い済み') != null).toBe(chip);
    // The expectation follows from the source: the two cases with 'cbs_1_202303' must send the
    // bill query and the other three must not.
    const billAsked = sent.some((operation) => operation.operationName === 'SingleBillStatement');
    expect(billAsked).toBe(settlement.metadata?.source?.includes('cbs_') === true);
  });

  // Only the pull status differs between these cases; a failed pull falls back to the convenience
  // store method.
  it.each([
    ['SUCCESS', '口座振替'],
    ['PROCESSING', '口座振替'],
    ['FAILED', 'コンビニ払い'],
  ])('a bill payment whose pull is %s reads %s', async (pullStatus, method) => {
    open(billPayment, { billStatement: { id: 'cbs_1_202303', autoDebitSettlement: { pullStatus } } });
    await settle();
    expect(screen.getByText(method)).toBeTruthy();
  });

  // The source names a bill here, so the dash comes from the failed request and not from a skipped
  // one.
  it('the method of a bill payment stays "-" while its bill cannot be loaded', async () => {
    open(billPayment, { billStatement: failNetwork() });
    await settle();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('merges the charges oldest first, then the overdue bills, and opens a cleared bill by id', async () => {
    open(payNow);
    await settle();
    const drawn = drawnTexts();
    // A missing text yields -1, which would sort first and could pass for correct order, hence the
    // separate check that each index is at least 0.
    const order = ['店chr_b', '店chr_a', '2023年2月分 (お支払い済み)'].map((text) => drawn.indexOf(text));
    expect(order.every((index) => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    const overdue = screen.getByTestId('settlement-detail-screen-overdue-bill-statement');
    expect(within(overdue).getByText('¥4,000')).toBeTruthy();
    fireEvent.press(overdue);
    // The landing screen prints its route parameters as JSON, which shows that the bill's id was
    // handed over.
    const landed = await screen.findByTestId(landedOn('StatementDetailScreen'));
    expect(JSON.parse(String(landed.props.children))).toEqual({ id: 'cbs_1_202302' });
  });

  it('draws 500 settled charges as a window: the oldest first, in order, not all of them', async () => {
    // One charge per minute from midnight UTC on 1 March, so index 499 falls at 08:19 the same
    // day. The default chr_b is from 2 March and sorts behind all of them.
    const many = Array.from({ length: 500 }, (_unused, index) =>
      charge(`chr_${index}`, new Date(Date.UTC(2023, 2, 1, 0, index)).toISOString()),
    );
    open(payNow, { settlementBreakdown: { ...breakdown, currentUsageCharges: { charges: many } } });
    await settle();
    const drawn = screen.getAllByTestId(/^charge_chr_\d+$/).map((row) => row.props.testID);
    // The exact window size is left open: the expected list is cut to however many rows were
    // drawn, so only the upper bound, the start and the order are fixed.
    expect(drawn.length).toBeLessThan(50);
    expect(drawn).toEqual(many.slice(0, drawn.length).map((row) => `charge_${row.id}`));
    // The overdue bill is the last row, so its absence shows that the end of the list was not
    // drawn.
    expect(screen.queryByTestId('settlement-detail-screen-overdue-bill-statement')).toBeNull();
  });

  // The two messages exclude each other: an empty answer must not read as a network error, nor a
  // failed load as no usage.
  it.each<[string, unknown, string | null]>([
    [
      'an answer with nothing',
      { overdueBillStatements: [], currentUsageCharges: { charges: [] } },
      'ご利用はありません',
    ],
    ['a failed load with nothing cached', failNetwork(), 'ネットワークエラー'],
  ])('section: %s', async (_case, answer, message) => {
    open(payNow, { settlementBreakdown: answer });
    await settle();
    expect(screen.getByText(message as string)).toBeTruthy();
    const other = message === 'ご利用はありません' ? 'ネットワークエラー' : 'ご利用はありません';
    expect(screen.queryByText(other)).toBeNull();
  });
});

describe('getSettlementRows', () => {
  const at = (id: string, pushedAt: string | null) => charge(id, pushedAt as string);
  const bill = (billStatementId: string, dueAt: string) => ({
    billStatementId,
    paidAmount: 1,
    billingCycle: '2023-01',
    dueAt,
  });

  // In the second case o and c2 share an instant; o comes first because the outstanding group is
  // gathered before current usage. In the third, the charge from May still precedes bills due in
  // February and March.
  it.each<[string, object, string[]]>([
    ['nothing', {}, []],
    [
      'all three charge groups sorted by time, equal times in gathered order',
      {
        outstandingBillStatementCharges: { charges: [at('o', '2023-03-02T00:00:00Z')] },
        currentUsageCharges: { charges: [at('c', '2023-03-01T00:00:00Z'), at('c2', '2023-03-02T00:00:00Z')] },
        postSettlementCharges: [
          { charges: [at('p1', '2023-03-03T00:00:00Z')] },
          { charges: [at('p2', '2023-02-01T00:00:00Z')] },
        ],
      },
      ['p2', 'c', 'o', 'c2', 'p1'],
    ],
    [
      'overdue bills after every charge, earliest due first',
      {
        currentUsageCharges: { charges: [at('c', '2023-05-01T00:00:00Z')] },
        overdueBillStatements: [bill('cbs_b', '2023-03-27T00:00:00Z'), bill('cbs_a', '2023-02-27T00:00:00Z')],
      },
      ['c', 'cbs_a', 'cbs_b'],
    ],
  ])('%s', (_case, given, keys) => {
    // The cast lets the cases pass partial breakdowns. Keys are charge ids or bill ids, so they
    // show both order and origin.
    expect(getSettlementRows(given as never).map((row) => row.key)).toEqual(keys);
  });
});
