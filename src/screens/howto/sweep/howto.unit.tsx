import {
  KestoCardScreen,
  SettlementAndFeeScreen,
  ThreeSixTwelveScreen,
  VerificationScreen,
} from '@/screens/howto/pages/HowToScreens';

import { renderScreenAsync, type ScreenToRender } from '@/testing/renderScreen';

import { accountStatus, billRecord } from '@/testing/sweep/unit/fixtures';
import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';

const statuses = (kyc: string, houkatsu: string) => ({
  ...accountStatus({ kyc, houkatsu }),
  billStatements: [billRecord('cbs_mar', '2023-03-31T14:59:59Z')],
});

// The guide opens from home for a classic account and from the card tab with the Plus content.
const ROADS = [
  ['home', false, statuses('NEVER_APPLIED', 'NEVER_STARTED')],
  ['card tab', true, statuses('APPROVED', 'APPROVED')],
] as const;

const page = (
  screen: string,
  Component: ScreenToRender['component'],
  name: string,
  title: RegExp,
  operation: string,
  [road, plus, graphql]: (typeof ROADS)[number],
  expect: UnitRow['expect'],
  data: UnitRow['probes']['data'],
): UnitRow => ({
  screen: `${screen} (${road})`,
  operation,
  graphql,
  render: (server) =>
    renderScreenAsync({
      screens: { name: screen, component: Component },
      params: { name, shouldShowPlusContent: plus },
      others: ['KYCOnboarding', 'PACFormScreen', 'PayBillScreen', 'StatementDetailScreen', 'WebViewScreen'],
      graphql: server,
    }),
  probes: { data, frame: title },
  expect,
});

// A gated page's call to action waits for statuses it can read; without them the page stands without it.
const gated = expectAll('silent', 'silent', { 'empty-lists': 'data', 'long-lists': 'data' });

const silent = expectAll('silent', 'silent');

const GATED = [
  ['VerificationScreen', VerificationScreen, 'verification', /本人確認後にできること/],
  ['ThreeSixTwelveScreen', ThreeSixTwelveScreen, '3-6', /あと払いでお買い物上手に/],
  ['KestoCardScreen', KestoCardScreen, 'kesto-card', /お買い物を楽しむ/],
] as const;
export const rows: readonly UnitRow[] = [
  ...GATED.flatMap(([screen, Component, name, title]) =>
    ROADS.map((road) =>
      // The Plus verification page offers no call to action: whatever the statuses, the page alone.
      screen === 'VerificationScreen' && road[1]
        ? page(screen, Component, name, title, 'ConsumerStatusSummary', road, silent, title)
        : page(screen, Component, name, title, 'ConsumerStatusSummary', road, gated, {
            testID: 'floating_cta',
          }),
    ),
  ),
  // The fee page always has a bill to link: this month's placeholder until an outstanding one is read.
  ...ROADS.map((road) =>
    page(
      'SettlementAndFeeScreen',
      SettlementAndFeeScreen,
      'settlement',
      /手数料の詳細/,
      'BillStatements',
      road,
      silent,
      /手数料の詳細/,
    ),
  ),
];
