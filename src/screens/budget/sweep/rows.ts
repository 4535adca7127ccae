import { ACCOUNT_TAB, row, type SweepRow } from '@/testing/sweep/rowKit';

/** The budget and the raise of the available amount. */
export const rows: readonly SweepRow[] = [
  row({
    id: 'BoostScreen',
    route: 'BoostScreen',
    account: 'zrt-boost@example.com',
    walk: 'signInToTabs',
    area: 'money',
    reach: ['billTab:0', 'press:金額を調整する'],
    graphql: [
      'AutoDebitRegistration',
      'ConsumerUsageSummary',
      'ConsumerBalanceSummary',
      'ConsumerStatusSummary',
      'BillStatements',
      'ActiveSettlementMethod',
      'Features',
    ],
  }),
  row({
    id: 'BudgetingScreen',
    route: 'BudgetingScreen',
    account: 'zrt@example.com',
    walk: 'signInToTabs',
    area: 'bills',
    reach: [ACCOUNT_TAB, 'press:最大ご利用可能枠・予算設定', 'press:予算設定'],
    graphql: ['SpendLimit', 'setSpendLimit'],
  }),
];
