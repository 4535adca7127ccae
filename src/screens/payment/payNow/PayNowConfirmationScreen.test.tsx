import { fireEvent, screen } from '@testing-library/react-native';

import { RowSeparator } from '@/components/charges';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { failNetwork, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { overdueRowTitle, PayNowConfirmationScreen } from './PayNowConfirmationScreen';

/**
 * pushedAt decides the row order. The description doubles as the store name, so a row reads the
 * same whichever of the two it is titled by.
 */
const charge = (id: string, description: string, pushedAt: string) => ({
  id,
  amount: 100,
  kind: 'CAPTURE',
  tier: 'CLASSIC',
  description,
  pushedAt,
  metadata: {},
  payment: { id: `pay_${id}`, storeName: description },
});

/**
 * billingCycle feeds the row title and dueAt the order, so a test can set the two independently.
 */
const overdue = (id: string, billingCycle: string, dueAt: string, overdueAmount = 5000) => ({
  billStatementId: id,
  overdueAmount,
  billingCycle,
  dueAt,
});

/**
 * The baseline has no rows, a fee of 390 and 600 to pay, which makes a total of 990. Overrides
 * replace whole top-level keys: passing currentUsageCharges swaps the entire object rather than
 * merging its list.
 */
const preview = (over: Record<string, unknown> = {}) => ({
  isSettlementAvailable: true,
  combiniFee: 390,
  payableAmount: 600,
  overdueBillStatements: [],
  outstandingBillStatementId: null,
  outstandingBillStatementCharges: { charges: [], billingCycle: '2023-04' },
  currentUsageCharges: { charges: [] },
  ...over,
});

/**
 * The preview is typed as unknown so that failNetwork() can be passed in its place. Settling
 * before returning means the callers see the loaded or failed state, not the loading one.
 */
async function open(settlementPreview: unknown, extra: GraphqlAnswers = {}) {
  const rendered = renderScreen({
    screens: { name: 'PayNowConfirmationScreen', component: PayNowConfirmationScreen },
    others: ['PayBillScreen', 'StatementDetailScreen'],
    graphql: { settlementPreview, billStatements: [], ...extra },
  });
  await settle();
  return rendered;
}

/**
 * Matches the titles of both row kinds: 店 plus one character for a charge, or a text ending in the
 * awaiting-payment suffix for an overdue bill. One query then returns all rows in drawing order.
 */
const ROW_TEXT = /^(店.|.*お支払い待ち\))$/;

describe('PayNowConfirmationScreen', () => {
  let pageViews: jest.SpyInstance;
  let clicks: jest.SpyInstance;
  beforeEach(() => {
    pageViews = jest.spyOn(AnalyticsService, 'trackPageView').mockImplementation(() => undefined);
    clicks = jest.spyOn(AnalyticsService, 'trackClickAction').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists overdue bills oldest due first, then both charge lists together by time, one line between rows', async () => {
    await open(
      preview({
        overdueBillStatements: [
          overdue('cbs_mar', '2023-03', '2023-04-27T00:00:00+09:00'),
          overdue('cbs_jan', '2023-01', '2023-02-27T00:00:00+09:00'),
        ],
        outstandingBillStatementCharges: {
          billingCycle: '2023-04',
          charges: [charge('c1', '店B', '2023-04-10T00:00:00Z'), charge('c2', '店C', '2023-04-12T00:00:00Z')],
        },
        currentUsageCharges: {
          // The same instant as 店B: the issued bill's charge stays first.
          charges: [charge('c3', '店A', '2023-04-02T00:00:00Z'), charge('c4', '店D', '2023-04-10T00:00:00Z')],
        },
      }),
    );
    // The bills arrive March first and are drawn January first by due date. The charges are joined
    // as 店B, 店C, 店A, 店D and then sorted: 店A is from 2 April, 店B and 店D tie on 10 April and keep
    // their joined order, 店C is from 12 April.
    expect(screen.getAllByText(ROW_TEXT).map((node) => node.props.children)).toEqual([
      '01月01日分 (お支払い待ち)',
      '03月01日分 (お支払い待ち)',
      '店A',
      '店B',
      '店D',
      '店C',
    ]);
    // Six rows have five gaps, including the one between the last bill and the first charge.
    expect(screen.UNSAFE_getAllByType(RowSeparator)).toHaveLength(5);
  });

  it('draws exactly two lines for one overdue bill and two charges', async () => {
    await open(
      preview({
        overdueBillStatements: [overdue('cbs_1', '2023-03', '2023-04-27T00:00:00+09:00')],
        currentUsageCharges: {
          charges: [charge('c1', '店A', '2023-04-02T00:00:00Z'), charge('c2', '店B', '2023-04-03T00:00:00Z')],
        },
      }),
    );
    // Three rows in two groups: a line drawn per group or after the last row would change this
    // count.
    expect(screen.UNSAFE_getAllByType(RowSeparator)).toHaveLength(2);
  });

  it('adds the store fee to the amount, reports both, and hands the preview on unsorted', async () => {
    const given = preview({
      overdueBillStatements: [
        overdue('cbs_mar', '2023-03', '2023-04-27T00:00:00+09:00'),
        overdue('cbs_jan', '2023-01', '2023-02-27T00:00:00+09:00'),
      ],
    });
    await open(given);
    expect(screen.getByTestId('pay_now_combini_fee').props.children).toBe('¥390');
    expect(screen.getByTestId('pay_now_total').props.children).toBe('¥990');
    expect(pageViews).toHaveBeenCalledWith({
      screen: 'Pay Now Confirmation',
      props: { 'CVS fee': 390, 'Payable Amount': 600, 'number of charges': 0, OverdueBills: 2 },
    });

    fireEvent.press(screen.getByText('支払い方法を選ぶ'));
    await settle();
    expect(clicks).toHaveBeenCalledWith({
      screen: 'Pay Now Confirmation',
      itemName: 'Select settlement method button',
      props: { OverdueBills: 2 },
    });
    const params = JSON.parse(String(screen.getByTestId(landedOn('PayBillScreen')).props.children));
    expect(params.isUsingPayNow).toBe(true);
    // The rows on screen are sorted January first, but the next screen must get the reply's own
    // order. This fails if sorting ever reorders the preview in place.
    expect(
      params.settlementPreview.overdueBillStatements.map(
        (bill: { billStatementId: string }) => bill.billStatementId,
      ),
    ).toEqual(['cbs_mar', 'cbs_jan']);
    expect(params.settlementPreview.payableAmount).toBe(600);
  });

  it('shows an empty preview as such, a zero fee as ¥0 and reports it as an empty text', async () => {
    await open(preview({ combiniFee: 0, isSettlementAvailable: false }));
    expect(screen.getByText('ご利用はありません')).toBeTruthy();
    expect(screen.getByTestId('pay_now_combini_fee').props.children).toBe('¥0');
    expect(screen.getByTestId('pay_now_total').props.children).toBe('¥600');
    // The panel formats a zero fee as an amount, while tracking turns 0 into an empty text, so the
    // two differ here by design.
    expect(pageViews).toHaveBeenCalledWith(
      expect.objectContaining({ props: expect.objectContaining({ 'CVS fee': '' }) }),
    );
    // Pressing is harmless here: the preview says settlement is not available, which disables the
    // button.
    fireEvent.press(screen.getByText('支払い方法を選ぶ'));
    await settle();
    expect(screen.queryByTestId(landedOn('PayBillScreen'))).toBeNull();
  });

  it('says a failed preview is a network error, not an empty one, and keeps the button off', async () => {
    await open(failNetwork());
    expect(screen.getByText('ネットワークエラー')).toBeTruthy();
    expect(screen.queryByText('ご利用はありません')).toBeNull();
    expect(screen.getByTestId('pay_now_combini_fee').props.children).toBe('');
    // Without a preview the fee is blank and the total a dash, so a failure can't be mistaken for
    // ¥0.
    expect(screen.getByTestId('pay_now_total').props.children).toBe('-');
    fireEvent.press(screen.getByText('支払い方法を選ぶ'));
    await settle();
    expect(screen.queryByTestId(landedOn('PayBillScreen'))).toBeNull();
    // The page view that carries figures waits for data. After a failure just the plain one,
    // without props, may have been sent.
    expect(pageViews).not.toHaveBeenCalledWith(expect.objectContaining({ props: expect.anything() }));
  });

  it('opens an overdue bill without its pay button', async () => {
    await open(
      preview({ overdueBillStatements: [overdue('cbs_7', '2023-03', '2023-04-27T00:00:00+09:00')] }),
    );
    fireEvent.press(screen.getByTestId('pay-now-confirmation-screen-overdue-bill'));
    await settle();
    // An exact match on the parameters: the flag is what tells the statement screen that it was
    // opened from pay-now.
    expect(JSON.parse(String(screen.getByTestId(landedOn('StatementDetailScreen')).props.children))).toEqual({
      id: 'cbs_7',
      isUsingPayNow: true,
    });
    expect(clicks).not.toHaveBeenCalled();
  });

  // The full instant is 16:00 UTC on 31 March, which is 01:00 on 1 April in Tokyo, hence the April
  // title.
  it.each([
    ['a billing month', '2023-03', '03月01日分 (お支払い待ち)'],
    ['December', '2022-12', '12月01日分 (お支払い待ち)'],
    ['a full instant', '2023-03-31T16:00:00Z', '04月01日分 (お支払い待ち)'],
  ])('titles an overdue row by %s', (_case, cycle, title) => {
    expect(overdueRowTitle(cycle)).toBe(title);
  });
});
