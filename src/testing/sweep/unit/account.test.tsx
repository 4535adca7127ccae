import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { routeNames } from '@/navigation/routeNames';
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { AccountScreen } from '@/screens/account/menu/AccountScreen';
import { renderScreenAsync } from '@/testing/renderScreen';

import { sweepTable, type SweepRow } from './harness';

const { AccountScreenTab, PlusScreen, Root, SettlementMethodsScreen } = routeNames;

const menuAnswers = {
  consumer: consumerRecord({ email: 'hanako@example.com' }),
  billStatements: [],
  KYCApplicationStatus: { status: 'APPROVED' },
  houkatsuStatus: { status: 'APPROVED' },
  PEPStatus: { isExposed: false },
  appleCreditStatus: null,
  ZRTMigrationStatus: null,
};

const menu = (operation: string, expect: SweepRow['expect']): SweepRow => ({
  screen: 'AccountScreen',
  operation,
  graphql: menuAnswers,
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

const silent = {
  failed: 'silent',
  'nullable-null': 'silent',
  'empty-lists': 'silent',
  'long-lists': 'silent',
  'unknown-enum': 'silent',
} as const;

sweepTable([menu('Consumer', silent), menu('ConsumerStatusSummary', silent), menu('BillStatements', silent)]);
