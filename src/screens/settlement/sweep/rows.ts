import { ACCOUNT_TAB, CLASSIC, PLUS, row, type SweepRow } from '@/testing/sweep/rowKit';

/** The payment method and the direct debit form. */
export const rows: readonly SweepRow[] = [
  row({
    id: 'SettlementMethodsScreen',
    route: 'SettlementMethodsScreen',
    account: PLUS,
    walk: 'signInToTabs',
    area: 'money',
    reach: [ACCOUNT_TAB, 'press:お支払い方法'],
    graphql: [
      'ActiveSettlementMethod',
      'AutoDebitRegistration',
      'SetDesiredActiveSettlementMethod',
      'DeleteAutoDebitRegistration',
    ],
  }),
  row({
    id: 'AutoDebitRegistrationFormScreen',
    route: 'AutoDebitRegistrationFormScreen',
    account: CLASSIC,
    walk: 'signInToTabs',
    area: 'bills',
    reach: [
      ACCOUNT_TAB,
      'press:お支払い方法',
      'press:申し込む',
      'press:口座振替に申込む',
      'press:注意事項に同意します',
      'press:手続きを進める',
      'type:姓(全角カタカナ・全角ローマ字)=サトウ',
      'type:名(全角カタカナ・全角ローマ字)=イチロウ',
      'press:生年月日',
      'wheel:年=1985',
      'wheel:月=11',
      'wheel:日=3',
      'press:保存する',
      'press:手続きを進める',
    ],
    graphql: ['CreateAutoDebitRegistration'],
  }),
];
