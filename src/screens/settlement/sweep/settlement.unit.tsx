/*
 * Builds the table of unit sweep rows for the settlement methods screen, one row per GraphQL
 * operation. A small factory supplies the screen, the shared answers and the renderer, and each
 * row then overrides its own expectations. The two rows that change data also carry a `write`
 * part, which presses the buttons that send the mutation and lists the texts that show success.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { routeNames } from '@/routes/routeNames';
import { pressAlertButton } from '@/platform/alert/testDouble';
import { SettlementMethodsScreen } from '@/screens/settlement/SettlementMethodsScreen';
import { renderScreenAsync } from '@/testing/renderScreen';

import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';

const BILL = {
  id: '',
  billingCycle: '2026-06',
  statusV2: 'OUTSTANDING',
  status: 'CREATED',
  dueAt: '2026-06-27T14:59:59Z',
};

const graphql = {
  activeSettlementMethod: {
    settlementMethods: {
      autoDebit: {
        status: 'ACTIVE',
        accountAvailability: 'AVAILABLE',
        nextPullDate: '2026-06-11T15:00:00Z',
        nextAutoDebitByDate: '2026-06-04T15:00:00Z',
      },
      combini: { status: 'INACTIVE', settlementPeriodEnd: '2026-06-27T14:59:59Z' },
      van: { status: 'INACTIVE' },
    },
  },
  autoDebitRegistration: {
    id: 'reg-1',
    status: 'ACTIVE',
    kfrequest: null,
    account: { bankName: 'ケスト銀行', number: '1234567', name: 'ヤマダ タロウ' },
  },
  setDesiredActiveSettlementMethod: { result: 'APPLIED', state: null },
  deleteAutoDebitRegistration: { id: 'reg-1', status: 'DELETED' },
};

const FAILED = 'screenText:エラーが発生しました。';
const SUCCESS = 'お支払い方法の変更が完了しました。';

/**
 * `extra` is spread last and replaces whole properties without merging them. A row that overrides
 * `probes` for a new `data` text must therefore repeat the `frame` text, as the
 * SetDesiredActiveSettlementMethod row does.
 */
const settlement = (operation: string, extra: Partial<UnitRow>): UnitRow => ({
  screen: 'SettlementMethodsScreen',
  operation,
  graphql,
  // The answers come from the argument, not from the shared `graphql` object, so the caller
  // decides what each render receives.
  render: (server) =>
    renderScreenAsync({
      screens: { name: routeNames.SettlementMethodsScreen, component: SettlementMethodsScreen },
      params: { bill: BILL },
      graphql: server,
      others: [routeNames.AccountScreenTab.AutoDebitRegistrationAboutScreen],
    }),
  probes: { data: 'ケスト銀行', frame: 'コンビニ・銀行振込で支払う' },
  expect: { failed: 'silent' },
  ...extra,
});
export const rows: readonly UnitRow[] = [
  settlement('ActiveSettlementMethod', {
    expect: expectAll('silent', 'silent'),
  }),
  settlement('AutoDebitRegistration', {
    expect: expectAll('silent', 'data', { 'nullable-null': 'silent' }),
  }),
  settlement('SetDesiredActiveSettlementMethod', {
    probes: { data: SUCCESS, frame: 'コンビニ・銀行振込で支払う' },
    write: {
      send: (view) => {
        fireEvent.press(view.getByTestId('select-button'));
      },
      success: [SUCCESS],
    },
    expect: expectAll(FAILED, FAILED, { 'empty-lists': 'data', 'long-lists': 'data' }),
  }),
  settlement('DeleteAutoDebitRegistration', {
    write: {
      // Deleting takes two steps: the button, then 削除 in the alert. The second runs in an awaited
      // `act`, so the updates it causes are applied before `send` resolves.
      send: async (view) => {
        fireEvent.press(view.getByTestId('delete-button'));
        await act(async () => pressAlertButton('削除'));
      },
      success: [],
    },
    expect: expectAll(FAILED, 'data'),
  }),
];
