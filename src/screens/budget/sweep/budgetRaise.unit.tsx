/*
 * Lists the operations of the raise screen as sweep rows. Each row renders the same screen with
 * the same fixture answers and probes and differs only in the operation it names.
 */
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { BoostScreen } from '@/screens/budget/raise/BoostScreen';
import { renderScreenAsync } from '@/testing/renderScreen';

import { raiseAnswers as graphql } from '@/testing/sweep/unit/fixtures';
import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';

const boost = (operation: string): UnitRow => ({
  screen: 'BoostScreen',
  operation,
  graphql,
  // Both auth flags are preset so the screen starts with the PIN and local authentication already
  // passed.
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'BoostScreen', component: BoostScreen },
      others: ['MainStack'],
      preloaded: {
        auth: { ...authInitial, isPinValidated: true, isLocalAuthenticated: true } as RootState['auth'],
      },
      graphql: server,
    }),
  // The conversion card stands whatever the reads bring; what it offers follows them.
  probes: { data: 'すぐ払いを利用する', frame: '3・6・12回払いに変更する' },
  expect: expectAll('silent', 'silent'),
});
/**
 * A new operation needs only its name here, provided the shared probes and the silent expectations
 * fit it.
 */
export const rows: readonly UnitRow[] = [
  boost('ConsumerBalanceSummary'),
  boost('ConsumerUsageSummary'),
  boost('AutoDebitRegistration'),
  boost('BillStatements'),
  boost('ActiveSettlementMethod'),
  boost('Features'),
];
