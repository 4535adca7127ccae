/*
 * Exercises the purchase screen from loading to leaving: approval with its outcomes, cancellation,
 * retries after failures and the notices on reductions. open renders the screen on a fake server
 * whose answers a test may replace. Tests then press buttons by their text and check the screen
 * reached, the alerts, the analytics events or the operations sent. A settle follows most actions,
 * because the effects arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { pressAlertButton, shownAlerts } from '@/platform/alert/testDouble';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { linkingCalls } from '@/platform/linking/testDouble';
import { failNetwork } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import { emitSuccessScreenClosed } from '@/hooks/successScreenClosed';

import { ApplePurchaseScreen } from './ApplePurchaseScreen';
import { settle } from '@/testing/settle';

/**
 * An item without reductions; overrides come last, so a test names just the fields it cares about.
 */
const item = (overrides: object) => ({
  id: 'i1',
  title: 'iPhone 15',
  iconImage2x: '',
  iconImage3x: '',
  monthlyAmount: 5366,
  planDuration: 24,
  unitPrice: 128800,
  reductions: [],
  ...overrides,
});
/**
 * A store purchase of one item. The items array is replaced as a whole by an override, not merged.
 */
const purchase = (overrides: object = {}) => ({
  id: 'T1',
  source: 'STORE',
  totalAmount: 128800,
  successUrl: 'https://store.example.com/success/T1',
  failureUrl: 'https://store.example.com/bag/T1',
  pendingUrl: 'https://store.example.com/pending/T1',
  items: [item({})],
  ...overrides,
});
/**
 * Returns a function, so the error is thrown when the operation is answered and not while the
 * table is built. The status and the code travel in the extensions.
 */
const refusal = (status: number, error: string) => () => {
  throw new GraphQLError(error, { extensions: { status, error } });
};

/**
 * graphql is spread over the defaults of a loaded purchase and an approved plan. below lists the
 * screens under this one in the stack; an empty list makes the purchase the first screen.
 */
function open(graphql: Record<string, unknown>, below: string[] = ['Top']) {
  return renderScreen({
    screens: { name: 'ApplePurchaseScreen', component: ApplePurchaseScreen, options: { headerShown: true } },
    params: { transactionId: 'T1' },
    below,
    others: ['SuccessfulPaymentScreen', 'AppleConfirmTermsScreen', 'BottomTab'],
    graphql: {
      transaction: purchase(),
      appleCreditStatus: { status: 'APPROVED' },
      ...graphql,
    },
  });
}

/**
 * Counts requests, not successes, so a failed attempt is included.
 */
const approvals = (sent: { operationName: string }[]) =>
  sent.filter((operation) => operation.operationName === 'ApproveTransaction').length;
const cancellations = (sent: { operationName: string }[]) =>
  sent.filter((operation) => operation.operationName === 'CancelTransaction').length;

describe('approving', () => {
  // Columns are the case, the approval's status, the plan's status and the text shown. For
  // CANCELLED the plan decides: REJECTED says the plan cannot be used, APPROVED says the purchase
  // is already completed or cancelled.
  it.each([
    ['balance too low', 'DECLINED_BALANCE_INSUFFICIENT', 'APPROVED', '残高不足です'],
    ['still processing', 'ASSESSMENT_UNAVAILABLE', 'APPROVED', 'ご注文の処理に 時間がかかっています'],
    ['assessment needed', 'PENDING', 'NEVER_STARTED', '60分以内にお申し込みを完了 してください'],
    ['declined', 'DECLINED', 'APPROVED', '購入できません'],
    ['cancelled, plan refused', 'CANCELLED', 'REJECTED', 'ご利用いただけません'],
    ['cancelled', 'CANCELLED', 'APPROVED', /すでに完了またはキャンセル/],
    ['fraud', 'DECLINED_FRAUD', 'APPROVED', 'エラーが発生しました。'],
  ])('%s: %s shows %s', async (_case, status, credit, expected) => {
    // Both answers are fixed before rendering; the settle before the press lets the purchase load,
    // so that the button is there.
    open({ approveTransaction: { status }, appleCreditStatus: { status: credit } });
    await settle();
    fireEvent.press(screen.getByText('購入を確定する'));
    await settle();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // Here the approval fails instead of returning a status. A 409 is read by its code, and for
  // transaction.invalid_status by the plan as well, which gives three different texts. The same
  // expired code under 500 gives the general error, so the code alone does not decide.
  it.each([
    [
      '409 expired',
      refusal(409, 'transaction.expired'),
      'APPROVED',
      '購入中にタイムアウトとなりました',
      'transaction.expired',
    ],
    [
      '409 invalid, plan approved',
      refusal(409, 'transaction.invalid_status'),
      'APPROVED',
      /すでに完了またはキャンセル/,
      'transaction.invalid_status',
    ],
    [
      '409 invalid, plan refused',
      refusal(409, 'transaction.invalid_status'),
      'REJECTED',
      'ご利用いただけません',
      'transaction.invalid_status',
    ],
    [
      '409 invalid, plan not started',
      refusal(409, 'transaction.invalid_status'),
      'NEVER_STARTED',
      /URLに間違いがあるか/,
      'transaction.invalid_status',
    ],
    [
      '500 expired',
      refusal(500, 'transaction.expired'),
      'APPROVED',
      'エラーが発生しました。',
      'transaction.expired',
    ],
    ['no connection', failNetwork(), 'APPROVED', 'エラーが発生しました。', undefined],
  ])('a refusal, %s, reports its code and shows %s', async (_case, answer, credit, expected, code) => {
    open({ approveTransaction: answer, appleCreditStatus: { status: credit } });
    await settle();
    fireEvent.press(screen.getByText('購入を確定する'));
    await settle();
    expect(screen.getByText(expected)).toBeTruthy();
    const error = recordingAnalytics.state.events.find(
      (event) => event.name === 'Apple Confirm Purchase - Error',
    );
    // The code is reported even where the general error is shown, as in the 500 case. Without a
    // connection there is no code, hence undefined.
    expect(error?.props.Error).toBe(code);
  });

  it('goes to the success overlay on a confirmation, with the purchase page and the upgrade flag', async () => {
    // One iPhone on a 36 month plan, the setup in which the upgrade flag is expected to be true.
    open({
      approveTransaction: { status: 'CONFIRMED' },
      transaction: purchase({ items: [item({ planDuration: 36, title: 'iPhone 15 Pro' })] }),
    });
    await settle();
    fireEvent.press(screen.getByText('購入を確定する'));
    await settle();
    // The landing screen prints its params as JSON; comparing the whole object also rules out
    // extra params.
    expect(JSON.parse(screen.getByTestId(landedOn('SuccessfulPaymentScreen')).props.children)).toEqual({
      message: '購入が確定しました',
      is36MonthsUpgrade: true,
      successUrl: 'https://store.example.com/success/T1',
    });
  });

  it('sends one approval for presses before the reply, and a new one after a failure', async () => {
    // Placeholder until the request arrives; the resolver below then stores the promise's resolve
    // here.
    let reply: (value: unknown) => void = () => undefined;
    // The answer is held back, which keeps the first approval in flight while the second press
    // happens.
    const view = open({ approveTransaction: () => new Promise((resolve) => (reply = resolve)) });
    await settle();
    fireEvent.press(screen.getByText('購入を確定する'));
    // No settle between the presses: the second must be ignored although nothing has come back
    // yet.
    fireEvent.press(screen.getByText('購入を確定する'));
    await settle();
    expect(approvals(view.sent)).toBe(1);
    // Lets the held approval end in a failure, after which a new attempt has to be possible.
    await act(async () => reply({ status: 'DECLINED_FRAUD' }));
    await settle();
    fireEvent.press(screen.getByText('もう一度試す'));
    await settle();
    fireEvent.press(screen.getByText('購入を確定する'));
    await settle();
    // One approval from before the failure and one after it: the dialog's button and the press on
    // confirm add a single request between them.
    expect(approvals(view.sent)).toBe(2);
  });
});

describe('cancelling', () => {
  it('asks first: "いいえ" sends nothing, "はい" cancels and returns to the top', async () => {
    const view = open({ cancelTransaction: { status: 'CANCELLED' } });
    await settle();
    fireEvent.press(screen.getByText('キャンセル'));
    // at(-1) takes the latest alert.
    expect(shownAlerts.at(-1)?.title).toBe('購入をキャンセルしますか？');
    act(() => pressAlertButton('いいえ'));
    await settle();
    // Declining the question must leave the server untouched, so the count is checked before the
    // button is pressed again.
    expect(cancellations(view.sent)).toBe(0);
    fireEvent.press(screen.getByText('キャンセル'));
    act(() => pressAlertButton('はい'));
    await settle();
    expect(cancellations(view.sent)).toBe(1);
    expect(screen.getByTestId(landedOn('Top'))).toBeTruthy();
  });

  it('leaves for the tabs when the purchase was opened as the first screen of its stack', async () => {
    // With nothing below there is no screen to return to, so leaving has to end at the tabs and
    // not at "Top".
    const view = open({ cancelTransaction: { status: 'CANCELLED' } }, []);
    await settle();
    fireEvent.press(screen.getByText('キャンセル'));
    act(() => pressAlertButton('はい'));
    await settle();
    expect(cancellations(view.sent)).toBe(1);
    expect(screen.getByTestId(landedOn('BottomTab'))).toBeTruthy();
  });

  it('stays on a failed cancellation and sends it again from the dialog', async () => {
    // Read at the time of each request, so flipping it later changes the answer without rendering
    // again.
    let fail = true;
    const view = open({
      cancelTransaction: () => {
        if (fail) throw new Error('Network request failed');
        return { status: 'CANCELLED' };
      },
    });
    await settle();
    fireEvent.press(screen.getByText('キャンセル'));
    act(() => pressAlertButton('はい'));
    await settle();
    expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    // A failed cancellation must not look like a finished one: the user stays on the purchase.
    expect(screen.queryByTestId(landedOn('Top'))).toBeNull();
    fail = false;
    // The retry sends the cancellation directly; no alert button is pressed a second time.
    fireEvent.press(screen.getByText('もう一度試す'));
    await settle();
    // The failed attempt and the repeated one.
    expect(cancellations(view.sent)).toBe(2);
    expect(screen.getByTestId(landedOn('Top'))).toBeTruthy();
  });

  it('cancels from the assessment sheet and leaves once the server answers', async () => {
    // PENDING is the status that brings up the assessment sheet, whose own cancel button is used
    // here.
    const view = open({
      approveTransaction: { status: 'PENDING' },
      cancelTransaction: { status: 'CANCELLED' },
    });
    await settle();
    fireEvent.press(screen.getByText('購入を確定する'));
    await settle();
    // A string given to getByText must match the whole text, so this finds the sheet's button and
    // not the page's "キャンセル".
    fireEvent.press(screen.getByText('キャンセルする'));
    await settle();
    expect(cancellations(view.sent)).toBe(1);
    expect(screen.getByTestId(landedOn('Top'))).toBeTruthy();
  });
});

describe('the purchase', () => {
  // The first load fails and the dialog's retry fetches the purchase; neither step may send a
  // cancellation.
  it('asks again after a failed load, and leaves without cancelling from the dialog', async () => {
    let fail = true;
    const view = open({
      transaction: () => {
        if (fail) throw new Error('Network request failed');
        return purchase();
      },
    });
    await settle();
    expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('もう一度試す'));
    await settle();
    // The total's label stands for a loaded purchase.
    expect(screen.getByText('合計金額')).toBeTruthy();
    expect(cancellations(view.sent)).toBe(0);
  });

  it('leaves the stack on the success event without opening the page itself', async () => {
    open({});
    await settle();
    // Raised by hand in place of closing the success overlay; act is needed because the listener
    // changes what is rendered.
    act(() => emitSuccessScreenClosed());
    await settle();
    expect(screen.getByTestId(landedOn('Top'))).toBeTruthy();
    // The screen reacts to the event by leaving and must not open any address of its own.
    expect(linkingCalls.callsOf('openURL')).toEqual([]);
  });

  // The same pair of reductions gives different notices by source: both kinds are explained
  // online, in store just the carrier discount. The button's title names both either way. The
  // online notice has a space where the button has none, so the two texts are distinct.
  it.each([
    [
      'online with trade-in and carrier discount',
      'ONLINE',
      '下取り額と 通信キャリア割引について',
      '下取り額と通信キャリア割引について',
    ],
    ['in store with both', 'STORE', '通信キャリア割引について', '下取り額と通信キャリア割引について'],
  ])(
    '%s opens its notice on arrival; the reduction button is titled by the pair',
    async (_case, source, notice, button) => {
      // The reductions sit on two different items, so notice and button have to look across the
      // whole purchase and not at a single item.
      open({
        transaction: purchase({
          source,
          items: [
            item({ reductions: [{ reductionType: 'TRADE_IN', amount: 20000 }] }),
            item({
              id: 'i2',
              title: 'Apple Watch',
              reductions: [{ reductionType: 'CARRIER_DISCOUNT', amount: 5000 }],
            }),
          ],
        }),
      });
      await settle();
      // getAllByText tolerates repeated matches and throws when there are none.
      expect(screen.getAllByText(notice).length).toBeGreaterThan(0);
      expect(screen.getByTestId('view_reduction_details_btn')).toHaveTextContent(button);
    },
  );

  it('shows only the approve button without reductions, an empty amount for 0 a month, and one open section', async () => {
    // The second item has a monthly amount of 0, which is the case under test; both items keep the
    // unit price of 128800.
    open({
      transaction: purchase({ items: [item({}), item({ id: 'i2', title: 'AppleCare+', monthlyAmount: 0 })] }),
    });
    await settle();
    expect(screen.queryByTestId('view_reduction_details_btn')).toBeNull();
    expect(screen.getByText('¥5,366 / 月')).toBeTruthy();
    // Both items show the label, while the formatted amount above is found for one of them: 0 a
    // month does not remove the line here.
    expect(screen.getAllByText('分割支払い金額')).toHaveLength(2);
    // getByText fails on a second match, so the price is on screen exactly once although two items
    // carry it.
    expect(screen.getByText('¥128,800')).toBeTruthy();
  });
});
