/*
 * Builds the home screen's sweep table, in which each row names one GraphQL operation or REST call
 * and pairs it with server answers, a render function, probes and an expectation. The home helper
 * makes a row from the shared answers. Rows that need another account state, flag or reply schema
 * spread its result and replace single fields, which leaves the shared answers untouched for the
 * other rows.
 */
import { FeatureFlag } from '@/constants/featureFlags';
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { renderScreenAsync } from '@/testing/renderScreen';

import { accountStatus, billRecord } from '@/testing/sweep/unit/fixtures';
import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';
import { sandboxReplySchema } from '@/testing/sweep/unit/malformed';
import type { SweepServer } from '@/testing/sweep/unit/sweepServer';

/**
 * Answers for an account with one bill and no feature flags on. The bill's time, 14:59:59Z on 31
 * March, is 23:59:59 of the same day at UTC+9, the last second of the month there.
 */
const graphql = {
  ...accountStatus(),
  billStatements: [billRecord('cbs_mar', '2023-03-31T14:59:59Z')],
  spendLimit: { max: 50000, selected: 30000 },
  creditLimits: [],
  CreditLimitUpgradeStatus: { status: 'NEVER_STARTED' },
  features: { enabled: [] },
  featuresWithVariants: { enabled: [] },
};

/**
 * The content and search lists are empty here, so rows that depend on their entries supply their
 * own.
 */
const rest = {
  'GET /v1/features': {
    kestoCardFreeze: true,
    convertToPhysicalCard: false,
    homeUiPattern: 'card',
    appleLinkMenu: false,
  },
  'GET /content/home-banners.json': [],
  'GET /content/star-merchants-new.json': [],
  'GET /content/favourite-merchants-new.json': [],
  'GET /search/inspirations': [],
  'GET /search/segments': { segmentId: 'seg_1' },
};

/**
 * Starts from the real initial auth state and sets just the two unlock flags, so the screen is
 * rendered as for a user already past the PIN and local authentication.
 */
const render = (server: SweepServer) =>
  renderScreenAsync({
    screens: { name: 'HomeScreen', component: HomeScreen },
    graphql: server,
    preloaded: {
      auth: { ...authInitial, isPinValidated: true, isLocalAuthenticated: true } as RootState['auth'],
    },
  });

/**
 * The probes look for the logo by test id and for a heading by its text; both must stay in step
 * with what HomeScreen renders, or the rows fail for reasons unrelated to the operation.
 */
const home = (operation: string, expect: UnitRow['expect']): UnitRow => ({
  screen: 'HomeScreen',
  operation,
  graphql,
  rest,
  render,
  probes: { data: { testID: 'plus_logo' }, frame: 'ご利用状況' },
  expect,
});

const silent = expectAll('silent', 'silent');

// The star merchants' tiers are asked once the content names merchants.
const withMerchants = (row: UnitRow): UnitRow => ({
  ...row,
  graphql: { ...graphql, merchantsConfiguration: [{ merchantId: 'mer_a', perKind: [] }] },
  rest: {
    ...rest,
    'GET /content/star-merchants-new.json': [
      { id: 'sm_a', merchantId: 'mer_a', shopName: 'A', shopNameKata: 'エー', url: 'https://a.example/' },
    ],
  },
});

/**
 * In the spread rows the order matters: fields written after the home result win. The Apple row
 * likewise spreads accountStatus after the shared answers, so its approved credit replaces the
 * default status.
 */
export const rows: readonly UnitRow[] = [
  home('ConsumerStatusSummary', silent),
  home('BillStatements', silent),
  home('SpendLimit', silent),
  home('CreditLimits', silent),
  home('CreditLimitUpgradeStatus', silent),
  {
    ...home('GET /v1/features', silent),
    replySchema: sandboxReplySchema('cardManager', 'cardManagerReplies', 'features'),
  },
  home('GET /content/home-banners.json', silent),
  {
    ...home('GET /content/star-merchants-new.json', silent),
    replySchema: sandboxReplySchema('content', 'contentReplies', 'star-merchants-new'),
  },
  {
    ...home('GET /content/favourite-merchants-new.json', silent),
    replySchema: sandboxReplySchema('content', 'contentReplies', 'favourite-merchants-new'),
  },
  {
    ...home('GET /search/inspirations', silent),
    replySchema: sandboxReplySchema('shop', 'shopReplies', 'inspirations'),
  },
  {
    ...home('GET /search/segments', silent),
    replySchema: sandboxReplySchema('shop', 'shopReplies', 'segments'),
  },
  // An account with the Apple credit line also asks for its upgrade's status.
  {
    ...home('AppleCreditLimitUpgradeStatus', silent),
    graphql: {
      ...graphql,
      ...accountStatus({ appleCredit: { status: 'APPROVED' } }),
      AppleCreditLimitUpgradeStatus: { status: 'NEVER_STARTED' },
    },
  },
  withMerchants(home('MerchantsConfiguration', silent)),
  // With segmentation on, the inspirations come from the newer service.
  {
    ...home('GET /search-v2/inspirations', silent),
    graphql: { ...graphql, features: { enabled: [FeatureFlag.SHOPPING_SEGMENTATION] } },
    rest: { ...rest, 'GET /search-v2/inspirations': [] },
    replySchema: sandboxReplySchema('shop', 'shopReplies', 'inspirations'),
  },
];
