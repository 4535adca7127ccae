/*
 * Sweeps the credit-limit screen over the account's status and its balance summary. `treLimit`
 * builds both rows from the same answers and probes, leaving only the operation and its
 * expectation to the caller.
 */
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { TRELimitScreen } from '@/screens/account/treLimit/TRELimitScreen';
import { renderScreenAsync } from '@/testing/renderScreen';
import { raiseAnswers as graphql } from '@/testing/sweep/unit/fixtures';
import { expectAll, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';

// The credit-limit screen shows nothing below its header until the summary is read.
const DRAWN: Probe = { name: 'the screen drawn', shows: (view) => view.toJSON() !== null };
/**
 * The spreads keep the fixture's other fields but replace `consumerLimits` whole. The 120000 has
 * to agree with the data probe, which looks for it as the screen writes it, 120,000.
 */
const treLimit = (operation: string, expect: UnitRow['expect']): UnitRow => ({
  screen: 'TRELimitScreen',
  operation,
  graphql: {
    ...graphql,
    consumerBalanceSummary: {
      ...graphql.consumerBalanceSummary,
      consumerLimits: { treLimit: 120000, nmdLimit: 0 },
    },
  },
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'TRELimitScreen', component: TRELimitScreen },
      others: ['BudgetingScreen'],
      preloaded: {
        auth: { ...authInitial, isPinValidated: true, isLocalAuthenticated: true } as RootState['auth'],
      },
      graphql: server,
    }),
  probes: { data: /120,000 円です/, frame: DRAWN },
  expect,
});

/**
 * Under `nullable-null` no message is expected: with a null `treLimit` the screen drops its
 * sentence, and without a summary it draws an empty view.
 */
export const rows: readonly UnitRow[] = [
  treLimit('ConsumerStatusSummary', expectAll('silent', 'silent')),
  treLimit('ConsumerBalanceSummary', expectAll('silent', 'data', { 'nullable-null': 'silent' })),
];
