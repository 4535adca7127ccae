import { act, fireEvent, screen } from '@testing-library/react-native';

import { cardManagerApi } from '@/services/cardManager';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { renderSignedIn } from '@/testing/renderSignedIn';
import { settle } from '@/testing/settle';

// The month before the one the test runs in, as the server names billing cycles.
function monthsAgo(months: number): string {
  const at = new Date();
  at.setUTCDate(15);
  at.setUTCMonth(at.getUTCMonth() - months);
  return `${at.getUTCFullYear()}-${String(at.getUTCMonth() + 1).padStart(2, '0')}`;
}

const lastMonth = monthsAgo(1);
const dueSoon = new Date(Date.now() + 5 * 86_400_000).toISOString();

const outstandingBill = (id: string, billingCycle: string) => ({
  id,
  billingCycle,
  amount: 5000,
  status: 'CREATED',
  statusV2: 'OUTSTANDING',
  period: { start: null, end: `${billingCycle}-28T00:00:00.000Z` },
  outstandingAmount: 5000,
  unpaidAmount: 5000,
  lateFeeAmount: 0,
  dueAt: dueSoon,
});

function answers(bills: () => unknown[]): GraphqlAnswers {
  return {
    KYCApplicationStatus: { status: 'APPROVED' },
    houkatsuStatus: { status: 'APPROVED' },
    appleCreditStatus: null,
    PEPStatus: null,
    ZRTMigrationStatus: null,
    billStatements: bills,
    spendLimit: { max: 50000, selected: 30000 },
    creditLimits: [],
    CreditLimitUpgradeStatus: { status: 'NEVER_STARTED' },
    features: { enabled: [] },
    featuresWithVariants: { enabled: [] },
    activeSettlementMethod: ({ billingCycle }: { billingCycle: string }) => ({
      settlementMethods: {
        autoDebit: {
          status: billingCycle === lastMonth ? 'ACTIVE' : 'INACTIVE',
          nextPullDate: dueSoon,
          nextAutoDebitByDate: dueSoon,
        },
      },
    }),
  };
}

type Sent = { operationName: string; variables: Record<string, unknown> }[];

/** How many times each operation went out, settlement methods by the month asked. */
function tally(sent: Sent): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { operationName, variables } of sent) {
    const name =
      operationName === 'ActiveSettlementMethod'
        ? `ActiveSettlementMethod ${String(variables.billingCycle)}`
        : operationName;
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}

beforeEach(() => {
  jest.spyOn(cardManagerApi, 'getFeatures').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

describe('home as the signed-in tabs open on it', () => {
  it('asks for each thing once, and again on a return as its rules say', async () => {
    const bills = [outstandingBill('b1', lastMonth)];
    const { navigation, sent } = await renderSignedIn({
      open: ['MainStack'],
      graphql: answers(() => bills),
    });
    await settle();
    // The bill on auto-debit, from the answer its panel joined.
    expect(screen.getByText('口座振替について')).toBeTruthy();
    // The test renderer lays out no pages: this month's placeholder draws once its tab is pressed.
    fireEvent.press(screen.getByTestId('tab-bar-item-1'));
    await settle();
    expect(screen.getByText(/に確定します。/)).toBeTruthy();
    // The bill's month and this month's placeholder, each asked once for its panel, the first also
    // read by the outstanding-bill state.
    const opened = tally(sent);
    expect(opened).toEqual({
      Consumer: 1,
      Features: 1,
      FeaturesWithVariants: 1,
      ConsumerStatusSummary: 1,
      BillStatements: 1,
      SpendLimit: 1,
      CreditLimits: 1,
      CreditLimitUpgradeStatus: 1,
      AutoDebitRegistration: 1,
      [`ActiveSettlementMethod ${lastMonth}`]: 1,
      [`ActiveSettlementMethod ${monthsAgo(0)}`]: 1,
    });

    // A return to home asks the focus's queries again; the panels, still mounted, do not.
    act(() => navigation.navigate('StatementScreen'));
    await settle();
    const away = tally(sent);
    act(() => navigation.navigate('HomeTab'));
    await settle();
    const returned = tally(sent);
    for (const name of ['BillStatements', 'SpendLimit', 'CreditLimits', 'CreditLimitUpgradeStatus']) {
      expect({ name, count: returned[name] - (away[name] ?? 0) }).toEqual({ name, count: 1 });
    }
    expect(returned.ConsumerStatusSummary - away.ConsumerStatusSummary).toBeGreaterThanOrEqual(1);
    expect(returned[`ActiveSettlementMethod ${lastMonth}`]).toBe(1);
  });
});
