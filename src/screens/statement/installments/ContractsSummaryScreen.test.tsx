/*
 * Checks the contracts screen from its request to its drawn rows, along with the two pure helpers
 * it exports. The rendered cases go through `open`, which answers the plans query with given data,
 * and then wait for `settle` before looking at the screen. The last group uses 500 plans to prove
 * that long lists are drawn in part.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { landedOn, renderScreen } from '@/testing/renderScreen';
import { AMZ_SUB_MERCHANTS_IDS } from '@/utils/installments/amazonMerchants';
import { settle } from '@/testing/settle';

import { ContractsSummaryScreen, firstDayOfThisMonth, groupPlans } from './ContractsSummaryScreen';

/**
 * The three instalments add up to the amount, 3334 + 3333 + 3333 = 10000, and the second is the
 * next due, which gives "２回目/３回". The creation time, 15:30 UTC on 31 March, is 00:30 on 1 April in
 * Tokyo, hence the expected 2021/04/01.
 */
const plan = (id: string, kind: string, fields: Record<string, unknown> = {}) => ({
  id,
  kind,
  amount: 10000,
  currency: 'JPY',
  status: 'ACTIVE',
  createdAt: '2021-03-31T15:30:00Z',
  payment: { id: `pay_${id}`, storeName: `店${id}`, subMerchantId: null },
  installments: [
    { id: `${id}_1`, amount: 3334, dueDate: '2021-04-30', dueNext: false },
    { id: `${id}_2`, amount: 3333, dueDate: '2021-05-31', dueNext: true },
    { id: `${id}_3`, amount: 3333, dueDate: '2021-06-30', dueNext: false },
  ],
  ...fields,
});

function open(plans: unknown[]) {
  return renderScreen({
    screens: { name: 'ContractsSummaryScreen', component: ContractsSummaryScreen },
    others: ['MultiPayContractsScreen'],
    graphql: { installmentPlansV2: plans },
  });
}

describe('ContractsSummaryScreen', () => {
  it('asks for active and completed plans of every kind due after the first of this month', async () => {
    const { sent } = open([]);
    await settle();
    // Comparing the whole list also proves that exactly one operation was sent. The expected date
    // comes from the screen's own helper, so the case holds in whatever month it runs.
    expect(sent.map((op) => [op.operationName, op.variables])).toEqual([
      [
        'InstallmentPlansV2',
        {
          status: ['ACTIVE', 'COMPLETED'],
          kinds: [
            'THREE_PAY',
            'SIX_PAY',
            'TWELVE_PAY',
            'APPLE3_MONTHS',
            'APPLE6_MONTHS',
            'APPLE12_MONTHS',
            'APPLE24_MONTHS',
            'APPLE36_MONTHS',
            'APPLE48_MONTHS',
          ],
          dueDateAfter: firstDayOfThisMonth(),
          limit: 700,
        },
      ],
    ]);
  });

  it('the first of the month is the device calendar', () => {
    // Date counts months from 0, so index 2 is March and index 11 is December.
    expect(firstDayOfThisMonth(new Date(2021, 2, 31, 23, 59))).toBe('2021-03-01');
    expect(firstDayOfThisMonth(new Date(2021, 11, 1))).toBe('2021-12-01');
  });

  it('groups by kind in the server order; Apple plans go nowhere', () => {
    // The six-pay plans are split by another kind to show that 'b' still comes before 'c'. The
    // Apple plan must appear in no group, and a kind without plans must keep an empty array.
    const groups = groupPlans([
      plan('b', 'SIX_PAY'),
      plan('a', 'THREE_PAY'),
      plan('c', 'SIX_PAY'),
      plan('x', 'APPLE24_MONTHS'),
    ] as never);
    expect(
      Object.fromEntries(Object.entries(groups).map(([kind, plans]) => [kind, plans.map((p) => p.id)])),
    ).toEqual({
      THREE_PAY: ['a'],
      SIX_PAY: ['b', 'c'],
      TWELVE_PAY: [],
    });
  });

  it('draws the rows and the empty texts; the second pill opens the older contracts', async () => {
    open([
      plan('a', 'SIX_PAY', {
        payment: { id: 'p', storeName: null, subMerchantId: AMZ_SUB_MERCHANTS_IDS.amazonRetail },
      }),
      plan('b', 'TWELVE_PAY', { installments: [] }),
      plan('x', 'APPLE24_MONTHS'),
    ]);
    await settle();
    // Plans 'a' and 'b' fill the six-pay and twelve-pay sections, so only the three-pay section
    // shows its empty text.
    expect(screen.getByText('３回あと払い支払額はありません。')).toBeTruthy();
    expect(screen.queryByText('6回あと払い支払額はありません。')).toBeNull();
    expect(screen.getByText('Amazon.co.jp')).toBeTruthy();
    // Two dates for three plans: the Apple plan is not drawn.
    expect(screen.getAllByText('2021/04/01')).toHaveLength(2);
    // The six-pay plan gives its breakdown and position; the plan without instalments neither.
    expect(screen.getAllByText('¥3,334x3回')).toHaveLength(1);
    expect(screen.getAllByText('２回目/３回あと払い')).toHaveLength(1);
    // The full-width zero would appear if a plan without instalments were still given a count or
    // position.
    expect(screen.queryByText(/０回/)).toBeNull();
    fireEvent.press(screen.getByText('分割払い（2020年10月以前）'));
    expect(screen.getByTestId(landedOn('MultiPayContractsScreen'))).toBeTruthy();
  });

  it.each(['THREE_PAY', 'TWELVE_PAY'])(
    '500 %s plans draw as a window, the first ones in order, under every header',
    async (kind) => {
      const many = Array.from({ length: 500 }, (_unused, index) => plan(`p${index}`, kind));
      open(many);
      await settle();
      // The pattern matches only the store names made by `plan`, so each hit stands for one drawn
      // row and its children are the name itself.
      const drawn = screen.getAllByText(/^店p\d+$/).map((row) => row.props.children);
      expect(drawn.length).toBeGreaterThan(0);
      // The bound is loose on purpose of the check: any window well below 500 passes, without
      // tying the case to an exact batch size.
      expect(drawn.length).toBeLessThan(50);
      // Comparing with a slice of the same length proves that the drawn rows are the first ones,
      // without gaps or reordering.
      expect(drawn).toEqual(many.slice(0, drawn.length).map((p) => `店${p.id}`));
      expect(screen.queryByText('店p499')).toBeNull();
      for (const title of ['３回あと払い', '6回あと払い', '12回あと払い'])
        expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('6回あと払い支払額はありません。')).toBeTruthy();
    },
  );
});
