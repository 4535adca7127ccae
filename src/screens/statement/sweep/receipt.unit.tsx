/*
 * Describes one sweep row: the receipt screen sending CreateInstallmentPlan to turn a captured
 * charge into three payments. The row carries the healthy answers, the way to draw the screen, the
 * presses that send the mutation, and the texts that tell success from failure; the harness runs
 * it.
 */
import { fireEvent } from '@testing-library/react-native';

import type { ReceiptCharge } from '@/components/receipt/receiptContent';
import { ReceiptScreen } from '@/screens/statement/receipt/ReceiptScreen';
import { renderScreenAsync } from '@/testing/renderScreen';

import { accountStatus } from '@/testing/sweep/unit/fixtures';
import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';

/**
 * The index is spliced into the month, so 0, 1 and 2 give due dates of 28 October, 28 November and
 * 28 December 2026.
 */
const THREE = {
  kind: 'THREE_PAY',
  amount: 15400,
  installments: [0, 1, 2].map((index) => ({
    id: `ins_${index}`,
    dueDate: `2026-1${index}-28`,
    amount: 5133,
  })),
};

/**
 * Three payments is the one plan on offer, so the confirm step has no other choice to make. The
 * cast lets the fixture carry just these fields.
 */
const CHARGE = {
  id: 'chr_home',
  amount: 15400,
  kind: 'CAPTURE',
  description: 'ケスト・ホームストア',
  pushedAt: '2026-10-05T10:00:00+09:00',
  metadata: null,
  payment: { id: 'pay_home', storeName: 'ケスト・ホームストア', amount: 15400 },
  installmentPlanOptions: { available: [THREE], unavailable: [] },
} as ReceiptCharge;

const graphql = {
  createInstallmentPlan: {
    id: 'isp_new',
    amount: 15400,
    kind: 'THREE_PAY',
    createdAt: '2026-10-05T10:00:00+09:00',
    status: 'ACTIVE',
    payment: { id: 'pay_home', storeName: 'ケスト・ホームストア', createdAt: '2026-10-05T10:00:00+09:00' },
    installments: [0, 1, 2].map((index) => ({
      id: `ins_${index}`,
      dueDate: '2026-11-30',
      amount: 1000,
      dueNext: index === 0,
    })),
  },
  ...accountStatus(),
};

const CONVERTED = '３回あと払いに変更しました';
const FAILED = 'screenText:エラーが発生しました。';

const row: UnitRow = {
  screen: 'ReceiptScreen',
  operation: 'CreateInstallmentPlan',
  graphql,
  // The session is preloaded as already unlocked by PIN, and the payment in the params is the
  // charge's own, so the two agree on the store and the amount.
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'ReceiptScreen', component: ReceiptScreen },
      params: { charge: CHARGE, payment: CHARGE.payment, isKYCed: true },
      others: ['CapturedReceiptScreen'],
      preloaded: { auth: { isPinValidated: true, isLocalAuthenticated: true, authMethod: 'PIN' } } as never,
      graphql: server,
    }),
  probes: { data: CONVERTED, frame: 'ケスト・ホームストア' },
  write: {
    // The first press opens the confirm modal and the second, inside it, sends the mutation; the
    // 300 ms between them let the modal come up, as its button cannot be found before that.
    send: async (view, wait) => {
      fireEvent.press(view.getByTestId('show-reciept-confirm-modal-button'));
      await wait(300);
      fireEvent.press(view.getByTestId('main_button'));
    },
    success: [CONVERTED],
  },
  expect: expectAll(FAILED, 'data', { 'nullable-null': FAILED }),
};
export const rows: readonly UnitRow[] = [row];
