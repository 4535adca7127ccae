/*
 * Checks the two wordings a receipt takes for a six-part payment: given the whole plan it says the
 * plan is in use, given the payment alone it says the change comes once the purchase is confirmed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

import { CapturedReceiptScreen } from './CapturedReceiptScreen';
import { ReceiptModalView } from './ReceiptModalView';

/**
 * One fixture serves both tests: the screen gets the whole plan, the modal only its payment.
 */
const installmentPlan = {
  id: 'isp_1',
  kind: 'SIX_PAY',
  amount: 12000,
  payment: {
    id: 'pay_1',
    storeName: 'ケスト・ホームストア',
    amount: 12000,
    installmentPlanKind: 'SIX_PAY' as const,
  },
  installments: [],
};

describe('the receipt of a plan and of a payment', () => {
  it('the captured receipt tells the plan in use, not a pending conversion', () => {
    renderScreen({
      screens: { name: 'CapturedReceiptScreen', component: CapturedReceiptScreen },
      params: { installmentPlan },
    });
    expect(screen.getByText('現在、６回あと払いをご利用中です。')).toBeTruthy();
    expect(screen.queryByText(/ご利用確定後/)).toBeNull();
    expect(screen.getByText('ケスト・ホームストア')).toBeTruthy();
  });

  it('the modal draws nothing while hidden and closes by its close image', () => {
    const onClose = jest.fn();
    const view = render(
      <ReceiptModalView visible={false} onClose={onClose} payment={installmentPlan.payment} />,
    );
    expect(screen.queryByTestId('close_receipt')).toBeNull();
    // Rerendering the same view shows that visibility follows the prop alone; the close image can
    // be pressed only from here on.
    view.rerender(<ReceiptModalView visible onClose={onClose} payment={installmentPlan.payment} />);
    expect(screen.getByText('ご利用確定後に６回あと払いに変更されます。')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close_receipt'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
