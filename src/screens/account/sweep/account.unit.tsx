/*
 * Builds the sweep rows for the signed-in account menu, one for each of three operations. `menu`
 * gives the rows the same answers, drawing function and probes, so they differ only in the
 * operation named. `drawAccountMenu` is shared beyond these rows: the customer-edit sweep starts
 * from the same menu.
 */
import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { routeNames } from '@/routes/routeNames';
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { AccountScreen } from '@/screens/account/menu/AccountScreen';
import { ACCOUNT_MENU_NEIGHBOURS } from '@/screens/account/menu/menuNeighbours';
import { renderScreenAsync, type RenderedScreen } from '@/testing/renderScreen';

import { accountStatus } from '@/testing/sweep/unit/fixtures';
import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';
import type { SweepServer } from '@/testing/sweep/unit/sweepServer';

const { AccountScreenTab } = routeNames;

/**
 * `accountStatus` is spread last, so a key it shares with the lines above would win.
 */
const menuAnswers = {
  consumer: consumerRecord({ email: 'hanako@example.com' }),
  billStatements: [],
  ...accountStatus({ pep: { isExposed: false } }),
};

/** The account menu, signed in, with the routes it opens next to it. */
export const drawAccountMenu = (server: SweepServer): Promise<RenderedScreen> =>
  renderScreenAsync({
    screens: { name: AccountScreenTab.AccountScreen, component: AccountScreen },
    others: ACCOUNT_MENU_NEIGHBOURS,
    preloaded: { auth: { ...authInitial, authMethod: 'SMS', isPinValidated: true } as RootState['auth'] },
    graphql: server,
  });

const menu = (operation: string, expect: UnitRow['expect']): UnitRow => ({
  screen: 'AccountScreen',
  operation,
  graphql: menuAnswers,
  render: drawAccountMenu,
  probes: { data: { testID: 'consumer_status_verified' }, frame: { testID: 'row_login_info' } },
  expect,
});

/**
 * One expectation serves all three rows, so a change here changes what each of them demands.
 */
const silent = expectAll('silent', 'silent');
export const rows: readonly UnitRow[] = [
  menu('Consumer', silent),
  menu('ConsumerStatusSummary', silent),
  menu('BillStatements', silent),
];
