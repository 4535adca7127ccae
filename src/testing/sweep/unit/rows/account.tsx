/*
 * Describes the account menu to the sweep as rows that differ only in the GraphQL operation they
 * name. The answers, the rendering and the probes come from one builder, so a change there reaches
 * every row. Each row expects the same silent outcome.
 */
import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { routeNames } from '@/navigation/routeNames';
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { AccountScreen } from '@/screens/account/menu/AccountScreen';
import { renderScreenAsync } from '@/testing/renderScreen';

import { accountStatus } from '../fixtures';
import { expectAll, type UnitRow } from '../harness';

const { AccountScreenTab, PlusScreen, Root, SettlementMethodsScreen } = routeNames;

/**
 * The accountStatus fixture is spread last, so its keys win over the ones written above it.
 */
const menuAnswers = {
  consumer: consumerRecord({ email: 'hanako@example.com' }),
  billStatements: [],
  ...accountStatus({ pep: { isExposed: false } }),
};

const menu = (operation: string, expect: UnitRow['expect']): UnitRow => ({
  screen: 'AccountScreen',
  operation,
  graphql: menuAnswers,
  // The row passes in its own server, so the screen's reads meet whatever shape that server holds
  // for the operation. The auth slice keeps its initial values except for the sign-in method and
  // the validated PIN.
  render: (server) =>
    renderScreenAsync({
      screens: { name: AccountScreenTab.AccountScreen, component: AccountScreen },
      others: [
        AccountScreenTab.LoginInfoScreen,
        AccountScreenTab.UserInfoScreen,
        AccountScreenTab.TRELimitScreen,
        AccountScreenTab.SettingsScreen,
        AccountScreenTab.DebugPortalScreen,
        PlusScreen.PlusCustomerInfoScreen,
        PlusScreen.MultiStageKycOnboarding,
        Root.LiquidKYCScreen,
        SettlementMethodsScreen,
      ],
      preloaded: { auth: { ...authInitial, authMethod: 'SMS', isPinValidated: true } as RootState['auth'] },
      graphql: server,
    }),
  probes: { data: { testID: 'consumer_status_verified' }, frame: { testID: 'row_login_info' } },
  expect,
});

const silent = expectAll('silent', 'silent');
export const rows: readonly UnitRow[] = [
  menu('Consumer', silent),
  menu('ConsumerStatusSummary', silent),
  menu('BillStatements', silent),
];
