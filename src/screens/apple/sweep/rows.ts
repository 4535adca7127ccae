import { APPLE, PLUS, PORTAL, row, type SweepRow, USAGE_TAB } from '@/testing/sweep/rowKit';

/** The Apple plan. */
export const rows: readonly SweepRow[] = [
  row({
    id: 'AppleFeaturesScreen',
    route: 'AppleFeaturesScreen',
    account: APPLE,
    walk: 'signInToTabs',
    area: 'apple',
    reach: [USAGE_TAB, 'press:Apple利用総額'],
    graphql: ['CreditLimits'],
  }),
  row({
    id: 'AppleOnBoardingScreen',
    route: 'AppleOnBoardingScreen',
    account: PLUS,
    walk: 'signInToTabs',
    area: 'portal',
    reach: [...PORTAL, 'press:Apple OnBoarding'],
    graphql: ['OptInAppleCredit', 'FeaturesWithVariants'],
  }),
  row({
    id: 'AppleConfirmTermsScreen',
    route: 'AppleConfirmTermsScreen',
    account: PLUS,
    walk: 'signInToTabs',
    area: 'apple',
    reach: [...PORTAL, 'press:Apple Confirm Terms'],
    graphql: ['KestoPlusStatusData'],
  }),
  row({
    id: 'ApplePurchaseScreen',
    route: 'ApplePurchaseScreen',
    account: APPLE,
    walk: 'signInToTabs',
    area: 'apple',
    reach: ['link:purchase-summary/apple/txn_apple_online'],
    graphql: ['Transaction', 'AppleStatus', 'ApproveTransaction', 'CancelTransaction'],
  }),
];
