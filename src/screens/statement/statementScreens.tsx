/*
 * Declares the statement area's share of the app's navigation: the screens pushed over the tabs
 * once signed in, the Statement tab, and the stack inside that tab. An entry ties a route name to
 * a component, looked up by its string name through statementScreen, and the pushed ones add
 * header options built by statementHeader. The lists are built by functions, so each call returns
 * new arrays. The pushed routes run receipts first, then bills and contracts, and the route test
 * holds that order.
 */
import { statementHeader } from '@/components/header/statementHeader';
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import type { ScreenFragment } from '@/components/screenFragment';
import { ColorPalette, windowHighCard } from '@/packages/design-system';

import { statementScreen } from './screenSource';
import { UsageSummaryProvider } from './usage/UsageSummaryProvider';

/**
 * The pushed routes come from two name groups: the receipt and instalment-plan screens are named
 * under PlusScreen, the bill and contract screens under StatementScreenTab.
 */
const { PlusScreen, StatementScreenTab: S } = routeNames;
const { white, greySuperLight } = ColorPalette;

// The bill and contract routes.
function billScreens(): ScreenEntry[] {
  // What an entry omits matters as much as what it sets. Without backScreen a back press reports
  // nothing, as on the three multi-pay and summary routes; without card the stack's own ground
  // shows, as on the bill detail and auto-debit routes. The route test has a row for each
  // combination, so change both together.
  return [
    {
      name: S.StatementsScreen,
      component: statementScreen('StatementsScreen'),
      options: statementHeader({
        title: 'すべてのご請求',
        background: white,
        shadow: true,
        backScreen: 'Statements History',
        card: greySuperLight,
      }),
    },
    {
      name: S.StatementDetailScreen,
      component: statementScreen('StatementDetailScreen'),
      options: statementHeader({ background: white, backScreen: 'Statements' }),
    },
    {
      name: S.AboutAutoDebitScreen,
      component: statementScreen('AboutAutoDebitScreen'),
      options: statementHeader({
        title: '口座振替について',
        background: white,
        backScreen: 'Auto Debit Details',
      }),
    },
    {
      name: S.MultiPayContractsScreen,
      component: statementScreen('MultiPayContractsScreen'),
      options: statementHeader({ title: '分割払い一覧', background: white, card: greySuperLight }),
    },
    {
      name: S.ContractsSummaryScreen,
      component: statementScreen('ContractsSummaryScreen'),
      options: statementHeader({ title: '分割あと払いの詳細', background: white, card: greySuperLight }),
    },
    {
      name: S.MultiPayContractDetailScreen,
      component: statementScreen('MultiPayContractDetailScreen'),
      options: statementHeader({ title: '分割払い契約の詳細', background: white, card: greySuperLight }),
    },
    {
      name: S.PlusContractsScreen,
      component: statementScreen('PlusContractsScreen'),
      options: statementHeader({
        title: '特あと払い一覧',
        background: white,
        backScreen: 'Plus Contracts',
        card: greySuperLight,
      }),
    },
    {
      name: S.PlusContractDetailScreen,
      component: statementScreen('PlusContractDetailScreen'),
      options: statementHeader({
        title: '特あと払いの申込内容',
        background: white,
        backScreen: 'Plus Contract',
        card: greySuperLight,
      }),
    },
    {
      name: S.SettlementDetailScreen,
      component: statementScreen('SettlementDetailScreen'),
      options: statementHeader({ background: white, backScreen: 'Settlement Details', card: greySuperLight }),
    },
  ];
}

// The receipt and instalment-plan routes.
function receiptScreens(): ScreenEntry[] {
  // All three routes report their back press as 'Receipt', so the click events do not tell which
  // of them was left.
  return [
    {
      name: PlusScreen.InstallmentPlanScreen,
      component: statementScreen('InstallmentPlanScreen'),
      options: statementHeader({
        title: 'ご利用明細',
        background: white,
        backScreen: 'Receipt',
        card: greySuperLight,
      }),
    },
    {
      name: PlusScreen.CapturedReceiptScreen,
      component: statementScreen('CapturedReceiptScreen'),
      options: statementHeader({
        title: 'ご利用明細',
        background: white,
        backScreen: 'Receipt',
        card: greySuperLight,
      }),
    },
    {
      name: PlusScreen.ReceiptScreen,
      component: statementScreen('ReceiptScreen'),
      options: statementHeader({
        title: '',
        background: white,
        backScreen: 'Receipt',
        card: greySuperLight,
        extra: { style: { backgroundColor: white } },
      }),
    },
  ];
}

/** The receipts, the bills and the contracts, pushed over the tabs; the Statement tab, its usage alone. */
export const statementScreens = {
  // The receipt group goes first; swapping the two spreads changes the registered order and fails
  // the route test.
  signedIn: () => [...receiptScreens(), ...billScreens()],
  // The provider goes around the tab, not the screen: the tab asks for the usage summary and hands
  // the reply down, so the usage screen inside it sends no summary request of its own.
  tabs: () => [
    { name: 'StatementScreen', stack: windowHighCard({ headerShown: false }), around: UsageSummaryProvider },
  ],
  // The key repeats the tab's name from the list above, so renaming one means renaming the other.
  // The stack holds the usage screen alone; the screens it leads to are registered in signedIn and
  // cover the tabs.
  tabStacks: () => ({
    StatementScreen: [
      { name: routeNames.BottomTab.StatementScreen, component: statementScreen('StatementScreen') },
    ],
  }),
} satisfies ScreenFragment;
