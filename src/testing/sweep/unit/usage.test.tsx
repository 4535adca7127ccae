import { StatementScreen } from '@/screens/statement/usage/StatementScreen';
import { renderScreenAsync } from '@/testing/renderScreen';

import { expectAll, sweepTable, type UnitRow } from './harness';

const NOW = new Date();
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86400000).toISOString();
const cycle = (back: number) => {
  const date = new Date(NOW.getFullYear(), NOW.getMonth() - back, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
};

const charge = (id: string, amount: number, kinds: string[] = []) => ({
  id,
  amount,
  currency: 'JPY',
  kind: 'CAPTURE',
  description: `店舗 ${id}`,
  pushedAt: daysAgo(2),
  installmentPlanOptions: { available: kinds.map((kind) => ({ kind })), unavailable: [] },
});

const graphql = {
  features: { enabled: ['feature.paynow', 'feature.negativetre-and-recentdebit'] },
  consumerUsageSummary: {
    isPayNowAvailable: true,
    totalUsageAmount: 12345,
    outstandingDebts: { apple: null, kestoPlus: null },
    uncapturedAmount: 0,
    payableAmount: { at: NOW.toISOString(), payableAmount: 8000 },
    monthlyTotalUsages: [],
    monthlyTotalUsagesV3: [
      { usage: 3000, billingCycle: cycle(1) },
      { usage: 12345, billingCycle: cycle(0) },
    ],
    monthlyChargesBreakdown: [
      { billingCycle: cycle(0), charges: [charge('ch_now', 900, ['THREE_PAY'])] },
      { billingCycle: cycle(1), charges: [charge('ch_old', 3000)] },
    ],
    recentDebits: [],
    recentSettlements: [],
    uncapturedPayments: [],
    plusCharges: [],
  },
  multipayContracts: [],
  KYCApplicationStatus: { status: 'NEVER_APPLIED' },
  houkatsuStatus: { status: 'NEVER_STARTED' },
  appleCreditStatus: { status: 'NEVER_STARTED' },
  autoDebitRegistration: null,
  billStatements: [],
};

const usage = (operation: string, expect: UnitRow['expect']): UnitRow => ({
  screen: 'StatementScreen',
  operation,
  graphql,
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'StatementScreen', component: StatementScreen },
      others: [
        'ContractsSummaryScreen',
        'SettlementDetailScreen',
        'PayNowConfirmationScreen',
        'AppleFeaturesScreen',
        'AppleConfirmTermsScreen',
        'ReceiptScreen',
      ],
      preloaded: {
        app: {
          isUsageOnboarded: true,
          isUsageScrollOnboarded: true,
          isPayNowInstructionDisplayed: true,
          is3PayInstructionDisplayed: true,
        },
      } as never,
      graphql: server,
    }),
  probes: { data: '店舗 ch_now', frame: 'ご利用明細' },
  expect,
});

const silent = expectAll('silent', 'silent');

sweepTable([
  usage(
    'ConsumerUsageSummary',
    expectAll('alert:エラーが発生しました', 'silent', { 'long-lists': 'data', 'unknown-enum': 'data' }),
  ),
  usage('MultiPayContracts', silent),
  usage('ConsumerStatusSummary', silent),
  usage('Features', silent),
]);
