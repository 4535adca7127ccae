/*
 * Builds the sweep rows for the bill list, bill detail, contract lists, instalment summary,
 * settlement detail and instalment plan screens. A row pairs one screen with one GraphQL
 * operation, the healthy answers, the probes that recognise its states, and the outcome expected
 * per case. Screens that ask several operations get a builder function, so their rows share
 * answers and drawing and differ in operation and expectation. The rows are pushed onto one array
 * while the module loads, so a builder must stand above the push that calls it.
 */
import { ContractsSummaryScreen } from '@/screens/statement/installments/ContractsSummaryScreen';
import { InstallmentPlanScreen } from '@/screens/statement/installments/InstallmentPlanScreen';
import { MultiPayContractsScreen } from '@/screens/statement/contracts/MultiPayContractsScreen';
import { PlusContractsScreen } from '@/screens/statement/contracts/PlusContractsScreen';
import { StatementDetailScreen } from '@/screens/statement/detail/StatementDetailScreen';
import { StatementsScreen } from '@/screens/statement/list/StatementsScreen';
import { SettlementDetailScreen } from '@/screens/statement/settlement/SettlementDetailScreen';
import { installmentPlan, installmentPlanParams } from '@/testing/fixtures/installmentPlan';
import { renderScreenAsync, type ScreenToRender } from '@/testing/renderScreen';
import { nowInTokyo } from '@/utils/formatters/tokyoTime';

import { billRecord } from '@/testing/sweep/unit/fixtures';
import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';

/**
 * Starts with the bill list and is extended by the pushes below. The bill's timestamp, 14:59:59
 * UTC on 31 March, is 23:59:59 the same day in Tokyo, the last second of the month. The frame
 * probe /./ matches any text at all, because this screen is drawn without a fixed heading to look
 * for.
 */
const all: UnitRow[] = [
  {
    screen: 'StatementsScreen',
    operation: 'BillStatements',
    graphql: { billStatements: [billRecord('cbs_mar', '2023-03-31T14:59:59Z')] },
    render: (server) =>
      renderScreenAsync({
        screens: { name: 'StatementsScreen', component: StatementsScreen },
        others: ['StatementDetailScreen'],
        graphql: server,
      }),
    probes: { data: '2023年', empty: /^現在、発行されているご利用明細はありません。/, frame: /./ },
    expect: expectAll('screenText:ネットワークエラー', 'empty', {
      'long-lists': 'data',
      'unknown-enum': 'data',
    }),
  },
];

/**
 * Noon on the first of the current month in Tokyo, worked out once at load, so the bill is due in
 * the month the tests run in. Noon there is 03:00 UTC on the same date, so the day does not shift
 * between the two zones.
 */
const DUE_THIS_MONTH = nowInTokyo().date(1).hour(12).format();

/**
 * Answers for every operation swept on the detail screen, so a row can disturb one while the
 * others stay healthy. The bill is wholly unpaid: amount, unpaid and outstanding are all 12000,
 * the late fee is 0 and paidAt is null, and the barcode answer carries the same 12000.
 */
const detailAnswers = {
  billStatement: {
    id: 'cbs_1',
    amount: 12000,
    billingCycle: '2023-03',
    unpaidAmount: 12000,
    outstandingAmount: 12000,
    lateFeeAmount: 0,
    statusV2: 'OUTSTANDING',
    dueAt: DUE_THIS_MONTH,
    paidAt: null,
    combiniSettlementAvailable: true,
    period: { start: '2023-03-01T00:00:00+09:00', end: '2023-03-31T23:59:59+09:00' },
  },
  monthlyChargesBreakdownByBillId: {
    charges: [
      { id: 'chr_1', amount: 500, kind: 'CAPTURE', description: '店chr_1', pushedAt: '2023-03-05T03:00:00Z' },
    ],
  },
  activeSettlementMethod: {
    settlementMethods: {
      autoDebit: {
        status: 'INACTIVE',
        nextPullDate: '2023-04-27T00:00:00+09:00',
        nextAutoDebitByDate: '2023-04-20T00:00:00+09:00',
      },
    },
  },
  publicFeatures: { adrsOverdueBillAlternativeSettlementMethod: 'ENABLED' },
  createSinglebillBarcodeV3: { amount: 12000, barcodeData: 'code' },
};

/**
 * Makes a row for one operation of the bill detail screen. The id in the params is the one in the
 * bill's answer, and the data probe is the description of the single charge in the breakdown, so
 * it is found only when that list has been drawn.
 */
const detail = (operation: string, expect: UnitRow['expect']): UnitRow => ({
  screen: 'StatementDetailScreen',
  operation,
  graphql: detailAnswers,
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'StatementDetailScreen', component: StatementDetailScreen },
      params: { id: 'cbs_1' },
      others: ['PayBillScreen', 'BankTransferScreen', 'AboutAutoDebitScreen'],
      screenOptions: { headerShown: true },
      graphql: server,
    }),
  probes: { data: '店chr_1', empty: 'ご利用はありません', frame: 'ご利用明細' },
  expect,
});

/**
 * For the side queries of the bill screen, whose trouble must not surface to the person. The rows
 * spread it, so each owns its copy.
 */
const silent = expectAll('silent', 'silent');

// The bill and its breakdown both end in the network error text when they fail. They differ on the
// fallback outcome: a bill with odd values still leaves the charge drawn, while an odd breakdown
// leaves the empty text, except for long lists and unknown enums, which still draw charges.
all.push(
  detail('SingleBillStatement', expectAll('screenText:ネットワークエラー', 'data')),
  detail(
    'MonthlyChargesBreakdownByBillId',
    expectAll('screenText:ネットワークエラー', 'empty', { 'long-lists': 'data', 'unknown-enum': 'data' }),
  ),
  detail('ActiveSettlementMethod', { ...silent }),
  detail('PublicFeatures', { ...silent }),
  detail('createSinglebillBarcodeV3', { ...silent }),
);

/**
 * The multi-pay probe is a sum: principal 120000 plus fee 7000 gives ¥127,000. A total worked out
 * from the 0.07 rate would be 128,400 and miss it. The Plus probe is the plain amount, ¥54,000.
 */
const contractsAnswers = {
  multipayContracts: [
    {
      id: 'mpc_b',
      status: 'ACTIVE',
      approvalDecisionAt: '2020-10-01T00:00:00+09:00',
      principal: 120000,
      contractFee: 7000,
      contractFeeRate: 0.07,
      currency: 'JPY',
      charges: [],
    },
  ],
  plusContracts: [
    {
      id: 'plc_1',
      status: 'APPROVED',
      amount: 54000,
      currency: 'JPY',
      createdAt: '2023-01-04T03:00:00Z',
      contractedAt: '2023-01-05T03:00:00Z',
      dueAt: '2023-02-27T03:00:00Z',
    },
  ],
};

/**
 * Makes a row for a contract list. Both lists are answered in either row, and the defaults here
 * suit a screen that says so when it cannot read its list; the Plus list, which stays quiet,
 * replaces them below.
 */
const contracts = (
  screen: string,
  operation: string,
  component: ScreenToRender['component'],
  data: string,
  empty: string,
): UnitRow => ({
  screen,
  operation,
  graphql: contractsAnswers,
  render: (server) =>
    renderScreenAsync({
      screens: [{ name: screen, component }],
      others: ['MultiPayContractDetailScreen', 'PlusContractDetailScreen'],
      graphql: server,
    }),
  probes: { data, empty, frame: /./ },
  expect: expectAll('screenText:エラーが発生しました', 'data', {
    'nullable-null': 'screenText:エラーが発生しました',
    'empty-lists': 'empty',
  }),
});

// The Plus row spreads the builder's result first and then sets render, probes and expect; with
// the spread last, the builder's values would win. Its header is drawn with a title because that
// title is the frame probe, the one text left on the screen when the list fails.
all.push(
  contracts(
    'MultiPayContractsScreen',
    'MultiPayContracts',
    MultiPayContractsScreen,
    '¥127,000',
    '分割払い契約はありません。',
  ),
  {
    ...contracts(
      'PlusContractsScreen',
      'PlusContracts',
      PlusContractsScreen,
      '¥54,000',
      '申込中の特あと払いはありません',
    ),
    // Its contracts screen shows nothing below the header when the list could not be read.
    render: (server) =>
      renderScreenAsync({
        screens: [
          {
            name: 'PlusContractsScreen',
            component: PlusContractsScreen,
            options: { title: '特あと払い一覧' },
          },
        ],
        screenOptions: { headerShown: true },
        others: ['PlusContractDetailScreen'],
        graphql: server,
      }),
    probes: { data: '¥54,000', empty: '申込中の特あと払いはありません', frame: '特あと払い一覧' },
    expect: expectAll('silent', 'data', { 'nullable-null': 'silent', 'empty-lists': 'empty' }),
  },
);

// The instalment summary shows nothing below its header until its plans are read.
all.push({
  screen: 'ContractsSummaryScreen',
  operation: 'InstallmentPlansV2',
  graphql: {
    installmentPlansV2: [
      {
        id: 'isp_3',
        kind: 'THREE_PAY',
        amount: 12000,
        currency: 'JPY',
        status: 'ACTIVE',
        createdAt: '2026-10-05T01:00:00Z',
        payment: { id: 'pay_3', storeName: 'ケスト・ホームストア', subMerchantId: null },
        installments: [{ id: 'isp_3_1', amount: 4000, dueDate: '2026-11-30', dueNext: true }],
      },
    ],
  },
  // The title is given here so that the frame probe has something to find while the body is blank.
  // An unknown enum is expected to end in the empty text, unlike on the bill screens, where the
  // charges stay drawn.
  render: (server) =>
    renderScreenAsync({
      screens: [
        {
          name: 'ContractsSummaryScreen',
          component: ContractsSummaryScreen,
          options: { title: '分割あと払いの詳細' },
        },
      ],
      screenOptions: { headerShown: true },
      others: ['MultiPayContractsScreen', 'InstallmentPlanScreen'],
      graphql: server,
    }),
  probes: {
    data: 'ケスト・ホームストア',
    empty: '３回あと払い支払額はありません。',
    frame: '分割あと払いの詳細',
  },
  expect: expectAll('silent', 'data', {
    'nullable-null': 'empty',
    'empty-lists': 'empty',
    'unknown-enum': 'empty',
  }),
});

/**
 * The description is made from the id, so 'chr_a' reads 店chr_a, which is the form the data probe
 * looks for.
 */
const settlementCharge = (id: string, pushedAt: string) => ({
  id,
  amount: 100,
  kind: 'CAPTURE',
  description: `店${id}`,
  pushedAt,
});

/**
 * Makes a row for one of the settlement screen's two queries. The two charges sit in different
 * lists, one from the billed month and one from current usage, and the linked bill's id equals
 * metadata.source in the settlement passed as a param.
 */
const settlementDetail = (operation: string, expect: UnitRow['expect']): UnitRow => ({
  screen: 'SettlementDetailScreen',
  operation,
  graphql: {
    settlementBreakdown: {
      outstandingBillStatementCharges: { charges: [settlementCharge('chr_b', '2023-03-02T10:00:00+09:00')] },
      currentUsageCharges: { charges: [settlementCharge('chr_a', '2023-03-05T10:00:00+09:00')] },
      postSettlementCharges: [],
      overdueBillStatements: [],
    },
    billStatement: { id: 'cbs_1_202303', autoDebitSettlement: null },
  },
  // The settlement itself arrives in the params, so the frame probe ¥5,390, its amount of 5390,
  // can be drawn whatever the queries answer.
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'SettlementDetailScreen', component: SettlementDetailScreen },
      params: {
        settlement: {
          id: 'chr_s1',
          amount: 5390,
          pushedAt: '2023-04-03T10:00:00+09:00',
          isPayNowSettlement: false,
          isVanTransferSettlement: false,
          paidBillingCycle: '2023-03',
          metadata: { source: 'cbs_1_202303' },
        },
      },
      others: ['StatementDetailScreen'],
      screenOptions: { headerShown: true },
      graphql: server,
    }),
  // Either list's charges: a long list draws only its first screenful.
  probes: { data: /店chr_[ab]/, frame: '¥5,390' },
  expect,
});

// Only the breakdown has a visible failure; the linked bill's query is expected to stay silent in
// every case, even when it fails.
all.push(
  settlementDetail(
    'SettlementBreakdown',
    expectAll('screenText:ネットワークエラー', 'silent', { 'long-lists': 'data', 'unknown-enum': 'data' }),
  ),
  settlementDetail('SingleBillStatement', expectAll('silent', 'silent')),
);

// A plan that cannot be loaded closes its screen: the person is back where they came from.
all.push({
  screen: 'InstallmentPlanScreen',
  operation: 'InstallmentPlan',
  graphql: { installmentPlan },
  // StatementScreen is placed below so that closing the plan screen has somewhere to land; the
  // failure outcome 'landed:StatementScreen' depends on it.
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'InstallmentPlanScreen', component: InstallmentPlanScreen },
      params: installmentPlanParams,
      below: ['StatementScreen'],
      others: ['CapturedReceiptScreen'],
      graphql: server,
    }),
  probes: { data: /回あと払いに変更/, frame: /./ },
  expect: expectAll('landed:StatementScreen', 'data', { 'nullable-null': 'landed:StatementScreen' }),
});

/**
 * Exported after the last push and typed readonly, so importers see the full list and cannot add
 * to it.
 */
export const rows: readonly UnitRow[] = all;
