/*
 * Describes two screens to the sweep, BoostScreen and TRELimitScreen, over one shared set of
 * GraphQL answers. Each screen has a builder that fixes its rendering and probes and takes the
 * operation to shape. The credit-limit builder extends the shared answers with limits, which the
 * other screen's rows leave null.
 */
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { TRELimitScreen } from '@/screens/account/treLimit/TRELimitScreen';
import { BoostScreen } from '@/screens/budget/raise/BoostScreen';
import { renderScreenAsync } from '@/testing/renderScreen';

import { accountStatus } from '../fixtures';
import { expectAll, type Probe, type UnitRow } from '../harness';

/**
 * The balance figures agree with each other: 30000 due and 70000 of monthly power make 100000, and
 * 30000 / 100000 is the ratio 0.3. Keep them in step when changing one.
 */
const graphql = {
  ...accountStatus({ houkatsu: 'APPROVED_FOR_ZRT' }),
  consumerBalanceSummary: {
    summaryPlus: {
      nextMonthDue: 30000,
      monthlyPower: 70000,
      payableAmount: 30000,
      balanceRatios: { nextMonthDueRatio: 0.3 },
    },
    consumerLimits: null,
  },
  features: { enabled: ['feature.paynow'] },
  consumerUsageSummary: {
    isPayNowAvailable: true,
    payableAmount: { payableAmount: 30000 },
    monthlyChargesBreakdown: [
      {
        billingCycle: '2020-06',
        charges: [
          {
            id: 'charge-1',
            kind: 'CAPTURE',
            amount: 8000,
            installmentPlanOptions: { available: [{ kind: 'THREE_PAY', amount: 8000 }], unavailable: [] },
          },
        ],
      },
    ],
  },
  autoDebitRegistration: { id: 'registration', status: 'CANCELED' },
  billStatements: [
    { id: 'issued', billingCycle: '2020-05', statusV2: 'OUTSTANDING', outstandingAmount: 20000 },
  ],
  activeSettlementMethod: { settlementMethods: { autoDebit: { status: 'NOT_REGISTERED' }, combini: null } },
};

/**
 * The expectation is fixed here rather than passed in, because the rows of this screen share it;
 * the credit-limit builder below takes its own.
 */
const boost = (operation: string): UnitRow => ({
  screen: 'BoostScreen',
  operation,
  graphql,
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'BoostScreen', component: BoostScreen },
      others: ['MainStack'],
      preloaded: {
        auth: { ...authInitial, isPinValidated: true, isLocalAuthenticated: true } as RootState['auth'],
      },
      graphql: server,
    }),
  // The conversion card stands whatever the reads bring; what it offers follows them.
  probes: { data: 'すぐ払いを利用する', frame: '3・6・12回払いに変更する' },
  expect: expectAll('silent', 'silent'),
});
// The credit-limit screen shows nothing below its header until the summary is read.
const DRAWN: Probe = { name: 'the screen drawn', shows: (view) => view.toJSON() !== null };
/**
 * Object spread is shallow, so consumerBalanceSummary is spread again inside: without that,
 * replacing consumerLimits would drop summaryPlus. The treLimit of 120000 set here is what the
 * data probe looks for as "120,000 円です", so the two must change together.
 */
const treLimit = (operation: string, expect: UnitRow['expect']): UnitRow => ({
  screen: 'TRELimitScreen',
  operation,
  graphql: {
    ...graphql,
    consumerBalanceSummary: {
      ...graphql.consumerBalanceSummary,
      consumerLimits: { treLimit: 120000, nmdLimit: 0 },
    },
  },
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'TRELimitScreen', component: TRELimitScreen },
      others: ['BudgetingScreen'],
      preloaded: {
        auth: { ...authInitial, isPinValidated: true, isLocalAuthenticated: true } as RootState['auth'],
      },
      graphql: server,
    }),
  probes: { data: /120,000 円です/, frame: DRAWN },
  expect,
});

/**
 * ConsumerBalanceSummary is swept on both screens with different expectations: the credit-limit
 * row expects data for the malformed shapes apart from nullable-null, while the BoostScreen row
 * stays silent throughout.
 */
export const rows: readonly UnitRow[] = [
  treLimit('ConsumerStatusSummary', expectAll('silent', 'silent')),
  treLimit('ConsumerBalanceSummary', expectAll('silent', 'data', { 'nullable-null': 'silent' })),
  boost('ConsumerBalanceSummary'),
  boost('ConsumerUsageSummary'),
  boost('AutoDebitRegistration'),
  boost('BillStatements'),
  boost('ActiveSettlementMethod'),
  boost('Features'),
];
