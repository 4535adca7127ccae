/*
 * Drives the receipt screen through a conversion to instalments, from the option cards to the
 * finished plan, with fake GraphQL replies, recorded analytics and fake timers. Fixtures build a
 * charge with chosen options, the screen is opened with it and a scripted reply, and the tests
 * then press, advance the clock and look at the screen, the sent operations, the store and the
 * events. The clock matters: the request leaves some time after the confirm and the plan appears
 * later than the reply, so the waits place a check before or after such a step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { failNetwork, refuse } from '@/testing/fakeGraphql';
import { renderScreen } from '@/testing/renderScreen';

import { ReceiptScreen } from './ReceiptScreen';
import type { ReceiptCharge } from '@/components/receipt/receiptContent';

/**
 * The last instalment differs from the others, so that tests can tell the first amount from the
 * largest: 15400 in 3 gives 5133, 5133 and then 5134 + 1 = 5135. The dates cross a year: index 0
 * gives 2026-11-28, index 2 carries over to 2027-01-28.
 */
const option = (kind: string, count: number, amount: number) => ({
  kind,
  amount,
  installments: Array.from({ length: count }, (_, index) => ({
    id: `ins_${kind}_${index}`,
    // Due dates from November 2026 on; the last instalment is the larger one of an uneven split.
    dueDate: `${2026 + Math.floor((10 + index) / 12)}-${String(((10 + index) % 12) + 1).padStart(2, '0')}-28`,
    amount: index === count - 1 ? Math.ceil(amount / count) + 1 : Math.floor(amount / count),
  })),
});

const THREE = option('THREE_PAY', 3, 15400);
const SIX = option('SIX_PAY', 6, 15400);
const TWELVE = option('TWELVE_PAY', 12, 15400);

/**
 * Keeps the options in the order the test lists them, which lets a test show that the screen sorts
 * them. With metadata null the charge does not count as an Apple one.
 */
function chargeWith(available: object[]): ReceiptCharge {
  return {
    id: 'chr_home',
    amount: 15400,
    kind: 'CAPTURE',
    description: 'ケスト・ホームストア',
    pushedAt: '2026-10-05T10:00:00+09:00',
    metadata: null,
    payment: { id: 'pay_home', storeName: 'ケスト・ホームストア', amount: 15400 },
    installmentPlanOptions: { available, unavailable: [] },
  } as ReceiptCharge;
}

/**
 * The plan the fake server returns. Only the first instalment is marked dueNext; the amounts are a
 * flat 1000, as no test here reads them.
 */
const createdPlan = (kind: string, count: number) => ({
  id: 'isp_new',
  amount: 15400,
  kind,
  createdAt: '2026-10-05T10:00:00+09:00',
  status: 'ACTIVE',
  payment: { id: 'pay_home', storeName: 'ケスト・ホームストア', createdAt: '2026-10-05T10:00:00+09:00' },
  installments: Array.from({ length: count }, (_, index) => ({
    id: `ins_${index}`,
    dueDate: '2026-11-30',
    amount: 1000,
    dueNext: index === 0,
  })),
});

const signedIn = { auth: { isPinValidated: true, isLocalAuthenticated: true, authMethod: 'PIN' } };

/**
 * The argument decides which success sheet appears: APPROVED_FOR_ZRT makes the screen treat the
 * user as a monthly-limit user, APPROVED as an ordinary one.
 */
function statusSummary(houkatsu: string) {
  return {
    KYCApplicationStatus: { status: 'APPROVED' },
    houkatsuStatus: { status: houkatsu },
    appleCreditStatus: null,
    PEPStatus: null,
    ZRTMigrationStatus: null,
  };
}

/**
 * The defaults stand for a verified, ordinary user whose conversion succeeds: the reply is a plan
 * of the requested kind, with 12 instalments for a kind other than the two in the table. Without a
 * charge, a separate payment of 500 yen is passed instead.
 */
function open(
  charge: ReceiptCharge | null,
  {
    isKYCed = true,
    createInstallmentPlan = (args: { kind: string }) =>
      createdPlan(args.kind, { THREE_PAY: 3, SIX_PAY: 6 }[args.kind] ?? 12),
    houkatsu = 'APPROVED',
  }: {
    isKYCed?: boolean;
    createInstallmentPlan?: unknown;
    houkatsu?: string;
  } = {},
) {
  return renderScreen({
    screens: { name: 'ReceiptScreen', component: ReceiptScreen },
    params: { charge, payment: charge?.payment ?? { id: 'pay_x', storeName: '店', amount: 500 }, isKYCed },
    others: ['CapturedReceiptScreen'],
    preloaded: signedIn as never,
    graphql: { createInstallmentPlan, ...statusSummary(houkatsu) },
  });
}

/**
 * Advances the fake clock inside act and lets promises settle on the way, so replies and the state
 * changes they cause get rendered. It needs the fake timers that each group installs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Turns events into strings such as Receipt - Click | Choose 6-Pay, in the order recorded. Page
 * views are dropped so that the lists hold only the steps of the flow; missing parts are left out.
 */
const receiptEvents = (): string[] =>
  recordingAnalytics.state.events
    .filter((event) => event.name.startsWith('Receipt - ') || event.name.endsWith('-Conversion - Duration'))
    .filter((event) => !event.name.includes('Page View'))
    .map((event) => [event.name, event.props.Item, event.props['Plan Kind']].filter(Boolean).join(' | '));

/**
 * Gives the confirm sheet 300 ms to open, then stops right after pressing 確定, so a test can still
 * look at the time before the request leaves.
 */
async function confirmConversion(): Promise<void> {
  fireEvent.press(screen.getByTestId('show-reciept-confirm-modal-button'));
  await wait(300);
  fireEvent.press(screen.getByTestId('main_button'));
}

describe('ReceiptScreen: the options', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row ends with the expected heading and button label. The lists run from few to many
  // instalments and the screen sorts them the other way, so the option listed last is the one
  // preselected.
  it.each<[string, object[], string, string]>([
    ['three only', [THREE], '分割手数料無料*で３回あと払いに変更できます。', '３回あと払いへ変更'],
    [
      'six and three',
      [THREE, SIX],
      '分割手数料無料*で６回あと払いまたは３回あと払いに変更できます。',
      '６回あと払いへ変更',
    ],
    [
      'all three, listed 3-6-12',
      [THREE, SIX, TWELVE],
      '分割手数料無料*で3・6・12回あと払いに変更できます。',
      '１２回あと払いへ変更',
    ],
  ])('%s: heading and the most instalments preselected', async (_name, available, heading, button) => {
    open(chargeWith(available));
    await wait(50);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getAllByTestId('hide_modal_button')).toHaveLength(available.length);
    const checked = screen
      .getAllByTestId('hide_modal_button')
      .map((card) => card.props.accessibilityState?.checked);
    expect(checked).toEqual(available.map((_, at) => at === 0));
  });

  it('a card shows the largest instalment; the confirm sheet the first, struck total and jp dates', async () => {
    open(chargeWith([THREE]));
    await wait(50);
    // 15400 in 3: 5133 twice, then 5135.
    expect(screen.getByText('¥5,135/月 × ３回')).toBeTruthy();
    // The card leaves the year out, the sheet below adds it with two-digit months; both run from
    // the first due date to the last.
    expect(screen.getByText('11月28日 - 1月28日')).toBeTruthy();
    fireEvent.press(screen.getByTestId('show-reciept-confirm-modal-button'));
    await wait(300);
    expect(screen.getByText('３回あと払いに変更しますか？')).toBeTruthy();
    expect(screen.getByText('¥15,400 = ¥5,133/月 × ３回')).toBeTruthy();
    expect(screen.getByText('2026年11月28日 - 2027年01月28日')).toBeTruthy();
  });

  it('choosing the 6 card records its click and retitles the button; 12 collapses again', async () => {
    open(chargeWith([SIX, TWELVE, THREE]));
    await wait(50);
    // The schedule of 12 starts collapsed behind this link; that of 6 shows none.
    expect(screen.getByText('すべてを表示')).toBeTruthy();
    // Listed as 6, 12, 3 and sorted to 12, 6, 3, so index 1 is the 6 card.
    fireEvent.press(screen.getAllByTestId('hide_modal_button')[1]);
    expect(screen.getByText('６回あと払いへ変更')).toBeTruthy();
    expect(screen.queryByText('すべてを表示')).toBeNull();
    fireEvent.press(screen.getAllByTestId('hide_modal_button')[0]);
    expect(screen.getByText('すべてを表示')).toBeTruthy();
    expect(receiptEvents()).toEqual(['Receipt - Click | Choose 6-Pay', 'Receipt - Click | Choose 12-Pay']);
  });

  // The title depends only on the charge's options, so it stays 分割払いに変更 in the first two rows
  // although the panel is withheld.
  it.each<[string, ReceiptCharge | null, boolean, string]>([
    ['not verified', chargeWith([THREE]), false, '分割払いに変更'],
    [
      'an Apple-plan charge',
      { ...chargeWith([THREE]), metadata: { transactionId: 't', transactionItemId: 'i' } } as ReceiptCharge,
      true,
      '分割払いに変更',
    ],
    ['no charge', null, true, 'ご利用明細'],
  ])('%s: no panel and no button', async (_name, charge, isKYCed, title) => {
    const { navigation } = open(charge, { isKYCed });
    await wait(50);
    expect(screen.queryByTestId('show-reciept-confirm-modal-button')).toBeNull();
    expect(screen.queryByTestId('hide_modal_button')).toBeNull();
    expect(navigation.getCurrentOptions()).toMatchObject({ title });
  });
});

describe('ReceiptScreen: cancelling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the cancel button', 'sub_button'],
    ['a tap beside the sheet', 'sheet_backdrop'],
  ])('%s records one cancel, sends nothing and keeps the choice', async (_name, target) => {
    const { sent } = open(chargeWith([THREE, SIX]));
    await wait(50);
    // Sorted, the options are 6 and 3, so this picks 3, which is not the default; the last check
    // can thus tell a kept choice from a reset one.
    fireEvent.press(screen.getAllByTestId('hide_modal_button')[1]);
    fireEvent.press(screen.getByTestId('show-reciept-confirm-modal-button'));
    await wait(300);
    fireEvent.press(screen.getByTestId(target));
    await wait(1000);
    expect(screen.queryByTestId('main_button')).toBeNull();
    expect(receiptEvents().filter((event) => event.endsWith('Cancel Conversion'))).toHaveLength(1);
    expect(sent.filter((op) => op.operationName === 'CreateInstallmentPlan')).toHaveLength(0);
    expect(screen.getByText('３回あと払いへ変更')).toBeTruthy();
  });
});

describe('ReceiptScreen: the conversion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('records each step in order and shows the plan only after the reply and 1000 ms', async () => {
    const { sent, store } = open(chargeWith([THREE, SIX]));
    await wait(50);
    await confirmConversion();
    expect(receiptEvents()).toEqual([
      'Receipt - Click | Confirm installment option',
      'Receipt - Click | Confirm Conversion',
    ]);
    // The request does not leave with the press: nothing is sent at this point, and 500 ms later
    // there is exactly one.
    expect(sent.filter((op) => op.operationName === 'CreateInstallmentPlan')).toHaveLength(0);
    await wait(500);
    expect(
      sent.filter((op) => op.operationName === 'CreateInstallmentPlan').map((op) => op.variables),
    ).toEqual([{ chargeId: 'chr_home', kind: 'SIX_PAY' }]);
    await wait(50);
    expect(screen.getByText('６回あと払いに変更しました')).toBeTruthy();
    // The reply is in and the sheet is up, but the plan still waits for its 1000 ms.
    expect(screen.queryByText('１回目/６回あと払い')).toBeNull();
    // The refetch flags are toggles: a changed value is the signal, so the old state is kept to
    // compare with.
    const before = store.getState().app;
    await wait(1000);
    expect(screen.getByText('１回目/６回あと払い')).toBeTruthy();
    expect(store.getState().app.refetchUsageView).toBe(!before.refetchUsageView);
    expect(store.getState().app.refetchZrtData).toBe(!before.refetchZrtData);
    expect(receiptEvents()).toEqual([
      'Receipt - Click | Confirm installment option',
      'Receipt - Click | Confirm Conversion',
      'Receipt - Click | Convert To 6-Pay',
      '6-Conversion - Duration',
      'Receipt - Success | 6-Pay',
    ]);
  });

  it('a double press of 確定 sends one request', async () => {
    const { sent } = open(chargeWith([THREE]));
    await wait(50);
    fireEvent.press(screen.getByTestId('show-reciept-confirm-modal-button'));
    await wait(300);
    // The element is held on to, so the second press goes to the same button without a new lookup.
    const button = screen.getByTestId('main_button');
    fireEvent.press(button);
    fireEvent.press(button);
    await wait(2000);
    expect(sent.filter((op) => op.operationName === 'CreateInstallmentPlan')).toHaveLength(1);
  });

  it('a confirm while a request runs sends nothing more', async () => {
    // Takes the resolver of the reply, which keeps the request open until the test answers it.
    let answer: (value: unknown) => void = () => undefined;
    const { sent } = open(chargeWith([THREE]), {
      createInstallmentPlan: () => new Promise((resolve) => (answer = resolve)),
    });
    await wait(50);
    await confirmConversion();
    await wait(600);
    expect(screen.getByTestId('loading_modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('show-reciept-confirm-modal-button'));
    await wait(300);
    fireEvent.press(screen.getByTestId('main_button'));
    // Long enough for a second request to have left if nothing held it back, while the first is
    // still unanswered.
    await wait(600);
    answer(createdPlan('THREE_PAY', 3));
    await wait(1100);
    expect(sent.filter((op) => op.operationName === 'CreateInstallmentPlan')).toHaveLength(1);
  });

  // The last column tells whether an error event is expected: a reply without a plan shows the
  // user the same failure but records no Receipt - Error.
  it.each([
    ['an error reply', refuse('conversion refused'), true],
    ['a transport failure', failNetwork(), true],
    ['a reply without a plan', () => null, false],
  ])(
    '%s closes the loading modal and shows the failure; the choice stays',
    async (_name, reply, errorEvent) => {
      const { store } = open(chargeWith([THREE, SIX]), { createInstallmentPlan: reply });
      await wait(50);
      fireEvent.press(screen.getAllByTestId('hide_modal_button')[1]);
      const before = store.getState().app;
      await confirmConversion();
      await wait(600);
      expect(screen.queryByTestId('loading_modal')).toBeNull();
      expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
      // The answer may have been lost after the plan was made: the month list reads the server again.
      expect(store.getState().app.refetchUsageView).toBe(!before.refetchUsageView);
      expect(store.getState().app.refetchZrtData).toBe(!before.refetchZrtData);
      expect(receiptEvents().some((event) => event.startsWith('Receipt - Error | 3-Pay'))).toBe(errorEvent);
      fireEvent.press(screen.getByText('キャンセル'));
      expect(screen.queryByText('エラーが発生しました。')).toBeNull();
      expect(screen.getByText('３回あと払いへ変更')).toBeTruthy();
      expect(receiptEvents().at(-1)).toBe('Receipt - Click | Retry');
    },
  );

  // Closing early leaves the plan to its own delay, so it is still absent 300 ms after the press
  // and comes with the last wait. Closing late shows it within those 300 ms, as only the open
  // sheet held it back.
  it.each([
    ['closed before the 1000 ms', 300],
    ['closed after the 1000 ms', 1500],
  ])('a monthly-limit user keeps the sheet until it is %s', async (_name, closeAt) => {
    open(chargeWith([THREE]), { houkatsu: 'APPROVED_FOR_ZRT' });
    await wait(50);
    await confirmConversion();
    await wait(600);
    expect(screen.getByText('今月のご利用可能額が増えましたので、')).toBeTruthy();
    await wait(closeAt);
    expect(screen.queryByText('１回目/３回あと払い')).toBeNull();
    fireEvent.press(screen.getByTestId('installment-zrt-success-button'));
    await wait(300);
    expect(screen.queryByText('１回目/３回あと払い') != null).toBe(closeAt > 1000);
    await wait(1000);
    expect(screen.getByText('１回目/３回あと払い')).toBeTruthy();
  });
});

describe('ReceiptScreen: an order of many lines', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first lines in order, not all of them, with the total after the list', async () => {
    const items = Array.from({ length: 300 }, (_, index) => ({
      title: `明細 ${index + 1}`,
      description: '',
      quantity: 1,
      unitPrice: 100,
    }));
    // No options, so the receipt alone is under test; 300 lines of 100 yen make up the amount of
    // 30000.
    const charge = chargeWith([]);
    open({
      ...charge,
      amount: 30000,
      payment: { ...charge.payment, order: { tax: 0, shipping: 0, items } },
    } as ReceiptCharge);
    await wait(50);
    // The pattern takes only numbered lines, so the total is not counted among them.
    const lines = screen.getAllByTestId(/^receipt_item_\d+$/).map((line) => String(line.props.testID));
    expect(lines.slice(0, 15)).toEqual(Array.from({ length: 15 }, (_, index) => `receipt_item_${index}`));
    expect(lines.length).toBeLessThan(300);
    expect(screen.getByText('明細 1')).toBeTruthy();
    expect(screen.getByTestId('receipt_total_amount')).toBeTruthy();
  });
});
