import { PLUS, row, type SweepRow } from '@/testing/sweep/rowKit';

/** The home tab. */
export const rows: readonly SweepRow[] = [
  row({
    id: 'HomeScreen',
    route: 'HomeScreen',
    account: PLUS,
    walk: 'signInToTabs',
    area: 'money',
    reach: [],
    graphql: [
      'Consumer',
      'ConsumerStatusSummary',
      'FeaturesWithVariants',
      'Features',
      'Transaction',
      'MerchantsConfiguration',
      'AutoDebitRegistration',
      'ConsumerUsageSummary',
      'ConsumerBalanceSummary',
      'BillStatements',
      'ActiveSettlementMethod',
      'SpendLimit',
      'CreditLimits',
      'CreditLimitUpgradeStatus',
      'AppleCreditLimitUpgradeStatus',
      // The budget sheet opened from the home tile.
      'setSpendLimit',
    ],
    rest: [
      'cmsApi.fetchData',
      'searchProductApi.getInspirations',
      'searchProductApi.getInspirationsV2',
      'searchProductApi.getSegments',
      'cardManagerApi.getFeatures',
      'cardManagerApi.getCardsV2',
    ],
  }),
];
