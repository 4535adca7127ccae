/*
 * Builds the usage screen's sweep rows, one per operation it asks: a failed summary raises an
 * alert, while trouble in the contracts, status and feature queries stays silent.
 */
import { StatementScreen } from '@/screens/statement/usage/StatementScreen';
import { USAGE_OTHERS, usageAnswers, usageOnboarded } from '@/testing/fixtures/usage';
import { renderScreenAsync } from '@/testing/renderScreen';

import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';

/**
 * Calls usageAnswers() for each row, so rows share no answers object. The data probe is a charge
 * of the summary, the frame probe the screen's heading.
 */
const usage = (operation: string, expect: UnitRow['expect']): UnitRow => ({
  screen: 'StatementScreen',
  operation,
  graphql: usageAnswers(),
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'StatementScreen', component: StatementScreen },
      others: USAGE_OTHERS,
      preloaded: { app: usageOnboarded } as never,
      graphql: server,
    }),
  probes: { data: '店舗 ch_now', frame: 'ご利用明細' },
  expect,
});

const silent = expectAll('silent', 'silent');
export const rows: readonly UnitRow[] = [
  usage(
    'ConsumerUsageSummary',
    expectAll('alert:エラーが発生しました', 'silent', { 'long-lists': 'data', 'unknown-enum': 'data' }),
  ),
  usage('MultiPayContracts', silent),
  usage('ConsumerStatusSummary', silent),
  usage('Features', silent),
];
