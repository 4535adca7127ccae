/*
 * Drives the whole card order through its rendered screens, with a fake card service and a fake
 * GraphQL server behind them. The helpers build on each other: one renders the stack, others carry
 * it through the address and name steps, and the last ends at the confirmation. The tests then
 * cover the successful order, failures and lost replies, wrong PIN repeats, going back and
 * leaving. Each test installs the card service before rendering, because the order fetches as soon
 * as it opens.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { cardManagerApi } from '@/services/cardManager';
import { cardService, revealedCard, stepUpAnswers, STEP_UP_CODE } from '@/testing/cardTab';
import { settle } from '@/testing/settle';
import { failNetwork, fakeGraphql, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import { useCardOrderContext } from './CardOrderContext';
import { CardOrderScreen } from './CardOrderStack';

const CLEAR_NAME = '伊藤 由美';
const address = {
  zip: '1000005',
  state: '東京都',
  city: '千代田区丸の内',
  line2: '1-2-3',
  line1: 'ケストマンション 101',
};
/**
 * Only an explicit masked: false gets the clear profile; a query with the variable absent or null
 * gets the starred one. A screen that forgets to ask for clear data therefore never shows
 * CLEAR_NAME.
 */
const consumer = ({ masked }: { masked?: boolean | null }) =>
  masked === false
    ? { name1: CLEAR_NAME, address, status: 'ENABLED' }
    : { name1: '伊藤 **', address: { ...address, line1: '＊＊＊', line2: '＊＊＊' }, status: 'ENABLED' };

/**
 * Answers passed in are spread last, so a test can replace a default one, such as the profile
 * query, with a failure. CardScreen lies below the order so that leaving it has somewhere to land.
 */
async function renderOrder(graphql: GraphqlAnswers = {}) {
  const server = fakeGraphql({ consumer, ...stepUpAnswers, ...graphql });
  const rendered = renderScreen({
    screens: { name: 'CardOrderScreen', component: CardOrderScreen },
    below: ['CardScreen'],
    graphql: server,
  });
  await settle();
  return { ...rendered, server };
}

/**
 * Screens lower in the stack stay mounted and can carry the same test ID, as the next button does
 * on several steps. The last match is the one on top.
 */
const pressId = (id: string): void => fireEvent.press(screen.getAllByTestId(id).at(-1)!);
/**
 * Enters the whole code as one text change, then lets the work it starts finish.
 */
const typeDigits = async (code: string): Promise<void> => {
  fireEvent.changeText(screen.getAllByTestId('digit_wrapper').at(-1)!, code);
  await settle();
};

/**
 * Starts at the onboarding and ends on the address step with the clear name showing. Waiting for
 * that name matters, because the next button stays disabled until the clear profile has arrived.
 */
async function throughAddress(): Promise<void> {
  pressId('onboarding_accept_button');
  await screen.findByText('認証を行って表示する');
  pressId('address_accept_auth_button');
  await settle();
  await screen.findByTestId('approve_auth_modal');
  await typeDigits(STEP_UP_CODE);
  await screen.findByText(CLEAR_NAME);
}

/**
 * Needs the address step already unmasked and ends on the first PIN screen. The names are typed in
 * lower case on purpose: later expectations such as YUMI ITO show that they were turned into
 * capitals.
 */
async function throughName(first = 'yumi', last = 'ito'): Promise<void> {
  pressId('card_order_next_button');
  await screen.findByText('カード名義（ローマ字）');
  fireEvent.changeText(screen.getByTestId('名'), first);
  fireEvent.changeText(screen.getByTestId('姓'), last);
  await settle();
  pressId('card_order_next_button');
  await screen.findByText('暗証番号の設定');
}

/**
 * Enters 2580 twice, once as the choice and once as the repeat, and stops before the order is
 * submitted.
 */
async function toConfirmation(): Promise<void> {
  await throughAddress();
  await throughName();
  await typeDigits('2580');
  await screen.findByText('もう一度入力してください');
  await typeDigits('2580');
  await screen.findByText('以下の内容を確認してください。');
}

// The address sheet hands over to the code entry a moment after it closes; the waits below count the
// fake clock's time, not the machine's.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('ordering the real card', () => {
  it('goes from the address behind a code to one conversion, keeping clear data and PIN out of shared state', async () => {
    const { service } = cardService(revealedCard());
    // The conversion stays pending until the test calls finish, which leaves room to press submit
    // again while the first request is still running.
    let finish: (value: unknown) => void = () => undefined;
    const conversion = jest
      .spyOn(cardManagerApi, 'cardConversion')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { server, navigation, store } = await renderOrder();

    pressId('onboarding_accept_button');
    await screen.findByText('認証を行って表示する');
    // The server's masked name is 伊藤 **, and the screen hides even that: each visible character
    // becomes a dot and the space stays, giving ●● ●●.
    expect(screen.getByTestId('delivery_name').props.children).toBe('●● ●●');
    expect(screen.getAllByTestId('card_order_next_button').at(-1)!.props.accessibilityState.disabled).toBe(
      true,
    );
    pressId('address_accept_auth_button');
    await screen.findByTestId('approve_auth_modal');
    await typeDigits(STEP_UP_CODE);
    await screen.findByText(CLEAR_NAME);
    // Once clear, the address takes three lines: the zip, then state, city and line2 joined by
    // spaces, then line1.
    expect(screen.getByTestId('delivery_address').props.children).toBe(
      '1000005\n東京都 千代田区丸の内 1-2-3\nケストマンション 101',
    );
    // Exactly two profile queries are expected: one without variables, answered with the masked
    // profile, and one for the clear profile after the code.
    expect(server.sent.filter((op) => op.operationName === 'Consumer').map((op) => op.variables)).toEqual([
      {},
      { masked: false },
    ]);
    // The clear profile lives only in the order: nothing of it reached the shared cache.
    expect(JSON.stringify(server.client.cache.extract())).not.toContain(CLEAR_NAME);

    await throughName();
    // A PIN of four equal digits is refused on the first PIN screen, and a valid one can then be
    // typed without leaving it.
    await typeDigits('1111');
    await screen.findByText('連番を設定することはできません');
    await typeDigits('2580');
    await screen.findByText('もう一度入力してください');
    await typeDigits('2580');
    await screen.findByText('以下の内容を確認してください。');
    expect(screen.getByText('YUMI ITO')).toBeTruthy();
    expect(screen.getByTestId('card_order_pin').props.children).toBe('●●●●');
    // The same button shows the PIN and hides it again, so it is pressed twice to check both
    // directions.
    pressId('card_order_password_button');
    expect(screen.getByTestId('card_order_pin').props.children).toBe('2580');
    pressId('card_order_password_button');
    expect(screen.getByTestId('card_order_pin').props.children).toBe('●●●●');
    // Neither navigation state nor the store ever held the PIN.
    expect(JSON.stringify(navigation.getRootState())).not.toContain('2580');
    expect(JSON.stringify(store.getState())).not.toContain('2580');

    // Both presses happen before anything settles, as in a quick double tap. The expectation below
    // allows one conversion only, with the card's id, the capitalised name and the PIN.
    pressId('card_order_submit_button');
    pressId('card_order_submit_button');
    await settle();
    expect(conversion.mock.calls).toEqual([[service.card!.id, 'YUMI ITO', '2580']]);
    // Resolving inside act lets React apply the state updates that follow the reply before the
    // test looks for the success text.
    await act(async () => finish({}));
    await screen.findByText('リアルカードのお申し込みが\n完了しました');
    fireEvent.press(screen.getByTestId('success_modal'));
    await screen.findByText('閉じる');
    // The success screen's own header title, over the title-less header it was registered with.
    expect(screen.getByText('お申し込み完了')).toBeTruthy();
    pressId('card_order_use_now');
    await settle();
    expect(screen.getByTestId(landedOn('CardScreen'))).toBeTruthy();
  });

  // Each row gives the card the service holds and the GraphQL answers to override. Null stands for
  // an empty list, and the word fail for a list call that rejects.
  it.each([
    ['the card list is empty', null, {}],
    ['the card list fails', 'fail', {}],
    ['the profile query fails', revealedCard(), { consumer: failNetwork() }],
  ] as const)(
    'a pending "申し込む" ends in the fail alert when %s; its retry fetches again',
    async (_, card, graphql) => {
      const { list } = cardService(card === 'fail' ? revealedCard() : card);
      // Only the first list call rejects, so the retry finds the card. This is why the last check
      // expects the address sheet in this row alone; the other two causes persist after a retry.
      if (card === 'fail') list.mockRejectedValueOnce(new Error('down'));
      const { server } = await renderOrder(graphql);
      pressId('onboarding_accept_button');
      await screen.findByText('エラーが発生しました。');
      // The two counters are added because the retry may go to the card service or to GraphQL,
      // depending on the row; a rise in either one raises the sum.
      const before = list.mock.calls.length + server.sent.length;
      fireEvent.press(screen.getByText('もう一度試す'));
      await settle();
      expect(list.mock.calls.length + server.sent.length).toBeGreaterThan(before);
      if (card === 'fail') await screen.findByText('認証を行って表示する');
    },
  );

  // The first conversion is refused and the second accepted. After the dialog is closed the
  // confirmation must still hold its data, so the two calls are compared for the same card, name
  // and PIN.
  it('a failed conversion shows the dialog and the same order can be sent again', async () => {
    cardService(revealedCard());
    const conversion = jest
      .spyOn(cardManagerApi, 'cardConversion')
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce({});
    await renderOrder();
    await toConfirmation();
    pressId('card_order_submit_button');
    await screen.findByText('エラーが発生しました。');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
    pressId('card_order_submit_button');
    await screen.findByText('リアルカードのお申し込みが\n完了しました');
    expect(conversion.mock.calls[0]).toEqual(conversion.mock.calls[1]);
  });

  it.each([
    ['ordered', 'applied', true],
    ['still not ordered', 'notApplied', false],
    ['unreadable', 'list fails', false],
  ] as const)(
    'a conversion whose reply is lost reads the card back: %s leads on as its outcome says',
    async (_, after, ordered) => {
      const { service, list } = cardService(revealedCard());
      // The mock first puts the service in the state the row describes and then throws, like a
      // request that reached the server but whose answer got lost. The list failure is armed here,
      // not earlier, so that the reads made while opening the order still succeed.
      const conversion = jest.spyOn(cardManagerApi, 'cardConversion').mockImplementation(async () => {
        if (after === 'list fails') list.mockRejectedValueOnce(new Error('down'));
        else service.card = { ...service.card!, physicalCardStatus: after };
        throw new Error('Network Error');
      });
      await renderOrder();
      await toConfirmation();
      // Counts taken just before the submit separate the read-back from the list calls made on the
      // way here.
      const reads = list.mock.calls.length;
      const sent = conversion.mock.calls.length;
      pressId('card_order_submit_button');
      await settle();
      expect(conversion.mock.calls.length - sent).toBe(1);
      // The lost reply must lead to one more list read, called with true, and not to a second
      // conversion. A blind resend could order the card twice.
      expect(list.mock.calls.slice(reads)).toEqual([[true]]);
      if (ordered) {
        expect(screen.queryByText('エラーが発生しました。')).toBeNull();
        await screen.findByText('リアルカードのお申し込みが\n完了しました');
        fireEvent.press(screen.getByTestId('success_modal'));
        await screen.findByText('閉じる');
      } else {
        // A read-back that fails is treated like a card that is still not ordered: the error
        // shows, and success is not claimed.
        await screen.findByText('エラーが発生しました。');
        expect(screen.queryByText('リアルカードのお申し込みが\n完了しました')).toBeNull();
      }
    },
  );

  // Each row lists the repeats typed after 2580 was chosen. The order accepts a match on the
  // second or third try, while a third miss, as in 1111, 2222, 3333, returns to choosing the PIN.
  it.each([
    [['1111', '2580'], 'the confirmation'],
    [['1111', '2222', '2580'], 'the confirmation'],
    [['1111', '2222', '3333'], 'a fresh first PIN screen'],
  ])('repeat entries %p lead to %s, the names kept', async (entries, outcome) => {
    cardService(revealedCard());
    await renderOrder();
    await throughAddress();
    await throughName('hana', 'sato');
    await typeDigits('2580');
    await screen.findByText('もう一度入力してください');
    // Every entry but the last is a miss that keeps the repeat screen open with its error. The
    // lone digit typed after it is an incomplete code, and the next entry replaces it as a whole.
    for (const entry of entries.slice(0, -1)) {
      await typeDigits(entry);
      await screen.findByText('暗証番号が間違っています');
      await typeDigits('1');
    }
    // The last entry decides the outcome: 2580 matches and leads on, 3333 is the third miss.
    await typeDigits(entries.at(-1)!);
    await settle();
    if (outcome === 'the confirmation') {
      await screen.findByText('以下の内容を確認してください。');
      expect(screen.getByText('HANA SATO')).toBeTruthy();
    } else {
      await screen.findByText('暗証番号の設定');
      expect(screen.queryByText('もう一度入力してください')).toBeNull();
      // The name step under it was rebuilt with the names kept.
      expect(screen.getByTestId('名', { includeHiddenElements: true }).props.value).toBe('HANA');
    }
  });

  // From both places the arrow skips the PIN screens instead of stepping back through them, so a
  // PIN has to be chosen again on the way forward.
  it.each([
    ['the repeat screen', false],
    ['the confirmation', true],
  ])('the back arrow of %s returns to the name step with the names kept', async (_, toEnd) => {
    cardService(revealedCard());
    await renderOrder();
    if (toEnd) await toConfirmation();
    else {
      await throughAddress();
      await throughName();
      await typeDigits('2580');
      await screen.findByText('もう一度入力してください');
    }
    pressId('header_back_arrow_button');
    await settle();
    // The PIN screen must be gone from the stack, not just covered, and the name fields must still
    // show what was typed before.
    expect(screen.queryByText('暗証番号の設定')).toBeNull();
    expect(screen.getByTestId('名').props.value).toBe('YUMI');
    expect(screen.getByTestId('姓').props.value).toBe('ITO');
  });
});

describe('leaving the order', () => {
  it.each([
    ['the close control', 'right_close_button'],
    ['"キャンセル"', 'onboarding_cancel_button'],
  ])('%s of the onboarding leaves the flow; opening it again starts afresh', async (_, control) => {
    const { list } = cardService(revealedCard());
    const { navigation } = await renderOrder();
    // Taken after the first load has settled, so that a later rise can only come from opening the
    // order again.
    const fetched = list.mock.calls.length;
    pressId(control);
    await settle();
    expect(screen.getByTestId(landedOn('CardScreen'))).toBeTruthy();
    // Navigating by name opens the order anew from the card screen. It must start at the
    // onboarding, not at a step reached before.
    act(() => navigation.navigate('CardOrderScreen'));
    await settle();
    expect(screen.getByText('お買い物をもっと自由に。')).toBeTruthy();
    // A new context: the card is fetched again.
    expect(list.mock.calls.length).toBeGreaterThan(fetched);
  });
});

describe('the code for the address not sent', () => {
  it('its dialog leaves the address step for the onboarding, where the person can go on or leave', async () => {
    cardService(revealedCard());
    // The request that sends the code fails, so the code entry never becomes usable.
    await renderOrder({ initiateAuthVerification: failNetwork() });
    pressId('onboarding_accept_button');
    await screen.findByText('認証を行って表示する');
    pressId('address_accept_auth_button');
    await screen.findByText('エラーが発生しました。');
    // Here the dialog's button does not resend the code. It closes the address step, and the
    // checks below make sure that neither the code entry nor the address sheet is left over the
    // onboarding.
    fireEvent.press(screen.getByText('もう一度試す'));
    await settle();
    expect(screen.queryByTestId('approve_auth_modal')).toBeNull();
    expect(screen.queryByTestId('address_accept_auth_button')).toBeNull();
    expect(screen.getByText('お買い物をもっと自由に。')).toBeTruthy();
  });
});

describe('useCardOrderContext', () => {
  // Rendering the hook without a provider leaves the context at its null default, which the hook
  // turns into an error instead of handing null to its caller.
  it('outside the order stack throws', () => {
    expect(() => renderHook(() => useCardOrderContext())).toThrow('StepOrderContext is not provided.');
  });
});
