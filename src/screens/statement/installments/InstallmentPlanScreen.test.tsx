/*
 * Checks the plan screen against a fake GraphQL answer: a loaded plan shows its texts and opens
 * the receipt, while a missing plan or a failed load returns to the screen below.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failNetwork } from '@/testing/fakeGraphql';
import { installmentPlan as plan, installmentPlanParams } from '@/testing/fixtures/installmentPlan';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { InstallmentPlanScreen } from './InstallmentPlanScreen';

/**
 * Wraps the answer in a resolver so that requests can be counted. A function is called with the
 * resolver's arguments; other values are returned as they are.
 */
function open(installmentPlan: unknown) {
  let asked = 0;
  const rendered = renderScreen({
    screens: { name: 'InstallmentPlanScreen', component: InstallmentPlanScreen },
    params: installmentPlanParams,
    below: ['StatementScreen'],
    others: ['CapturedReceiptScreen'],
    graphql: {
      installmentPlan: (...args: unknown[]) => {
        asked += 1;
        return typeof installmentPlan === 'function' ? installmentPlan(...args) : installmentPlan;
      },
    },
  });
  // The count is handed out as a function because a plain number would stay at its value from this
  // moment.
  return { ...rendered, asked: () => asked };
}

describe('InstallmentPlanScreen', () => {
  it('shows the plan with its progress, the largest instalment and the fee note', async () => {
    open(plan);
    // Looks before `settle`, while the plan is still loading.
    expect(screen.queryByText('３回あと払いに変更')).toBeNull();
    await settle();
    expect(screen.getByText('３回あと払いに変更')).toBeTruthy();
    expect(screen.getByText('２回目/３回あと払い')).toBeTruthy();
    expect(screen.getByText(' ¥3,334 x ３回')).toBeTruthy();
    expect(
      screen.getByText('※ コンビニ払いの場合、支払手数料が別途発生します（最大税込390円/回）。'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('show_receipt_button'));
    // The landing marker's text holds the route params as JSON; only the plan's id is compared.
    expect(JSON.parse(screen.getByTestId(landedOn('CapturedReceiptScreen')).props.children)).toMatchObject({
      installmentPlan: { id: 'isp_1' },
    });
  });

  it.each([
    ['no plan', null],
    ['a failed load', failNetwork()],
  ])('%s goes back once and shows nothing', async (_name, answer) => {
    const { navigation } = open(answer);
    await settle();
    expect(screen.getByTestId(landedOn('StatementScreen'))).toBeTruthy();
    // A single remaining route shows that the plan screen was removed from the stack, not covered
    // by another StatementScreen.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['StatementScreen']);
  });
});
