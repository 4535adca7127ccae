/*
 * Describes how the budget screen should behave for its read and its write, as rows for the sweep
 * harness. Both rows come from one builder with shared answers and differ in probes and
 * expectations.
 */
import { fireEvent } from '@testing-library/react-native';

import { routeNames } from '@/routes/routeNames';
import { BudgetingScreen } from '@/screens/budget/budgeting/BudgetingScreen';
import { landedOn, renderScreenAsync } from '@/testing/renderScreen';

import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';

const { BudgetingScreen: ROUTE, TRELimitScreen } = routeNames.AccountScreenTab;

/**
 * The read answers 50000, which the screen shows as ¥50,000, the text the data probe looks for.
 */
const graphql = {
  spendLimit: { max: 99600, selected: 50000 },
  // Echoes the amount sent, so a stored budget matches the request.
  setSpendLimit: ({ selected }: { selected: number }) => ({ max: 99600, selected }),
};

// Back on the credit-limit screen: the sheet closes only on a stored budget.
const SAVED = { testID: landedOn(TRELimitScreen) };

/**
 * The extras are spread last and replace whole keys: a row that passes probes must restate data
 * and frame, as nothing is merged inside them.
 */
const budget = (operation: string, extra: Partial<UnitRow>): UnitRow => ({
  screen: 'BudgetingScreen',
  operation,
  graphql,
  render: (server) =>
    renderScreenAsync({
      screens: { name: ROUTE, component: BudgetingScreen },
      below: [TRELimitScreen],
      graphql: server,
    }),
  probes: { data: '¥50,000', frame: '予算を削除する' },
  expect: { failed: 'silent' },
  ...extra,
});
export const rows: readonly UnitRow[] = [
  // Without a budget to show the screen stays empty, and no failure is shown.
  budget('SpendLimit', {
    probes: {
      data: '¥50,000',
      frame: '予算を削除する',
      empty: { name: 'no sheet', shows: (view) => view.queryAllByText('予算を削除する').length === 0 },
    },
    expect: expectAll('empty', 'data', { 'nullable-null': 'empty' }),
  }),
  budget('setSpendLimit', {
    probes: { data: SAVED, frame: /./ },
    write: {
      // Deleting the budget is the press that sends the mutation.
      send: (view) => {
        fireEvent.press(view.getByText('予算を削除する'));
      },
      success: [SAVED],
    },
    expect: expectAll('screenText:エラーが発生しました。', 'data', {
      'nullable-null': 'screenText:エラーが発生しました。',
    }),
  }),
];
