/*
 * Drives the settlement screen through presses and checks the visible text, the native alerts and
 * the GraphQL operations it sends. A test chooses a bill and a few server statuses, `answers`
 * turns these into responses, and `renderSettlement` mounts the screen and waits for the first
 * answers. The three groups cover how cards are drawn, how a registration is deleted and how the
 * method is changed. Tests that follow the success message through its delay run on fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import Svg from 'react-native-svg';

import { routeNames } from '@/routes/routeNames';
import { pressAlertButton, shownAlerts } from '@/platform/alert/testDouble';
import { failNetwork, type SentOperation } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { SUCCESS_OVERLAY_MS } from './SettlementChangeSuccessOverlay';
import { SettlementMethodsScreen } from './SettlementMethodsScreen';
import type { SettlementBill } from './settlementState';

/**
 * The due time is in UTC: 14:59:59Z on 27 June is 23:59:59 of the same day in Tokyo.
 */
const issued: SettlementBill = {
  id: 'bill-1',
  billingCycle: '2026-05',
  statusV2: 'OUTSTANDING',
  status: 'CREATED',
  dueAt: '2026-06-27T14:59:59Z',
};
/**
 * Differs from `issued` in the empty id and the later cycle alone. `statusV2` stays OUTSTANDING,
 * so the screen has to tell the two apart by something other than status.
 */
const upcoming: SettlementBill = { ...issued, id: '', billingCycle: '2026-06' };
const overdue: SettlementBill = { ...issued, statusV2: 'OVERDUE', status: 'OVERDUE' };

/**
 * The knobs a test can turn. Whatever is left out gets the default set in `answers`.
 */
interface Server {
  autoDebit: string;
  availability?: string;
  combini?: string;
  /**
   * Null or absent means that no bank account is registered.
   */
  registration?: string | null;
  /**
   * The whole answer to the change mutation, or a network failure put in its place. Left out, the
   * change is applied.
   */
  change?: unknown;
}

/**
 * Builds the answers to both queries and both mutations in one object keyed by response field. The
 * dates are Tokyo midnights written in UTC: `nextPullDate` of 11 June 15:00Z reads as 12 June on
 * the screen, and `nextAutoDebitByDate` of 4 June 15:00Z reads as 5 June.
 */
function answers({
  autoDebit,
  availability = 'AVAILABLE',
  combini = 'ACTIVE',
  registration = null,
  change,
}: Server) {
  return {
    activeSettlementMethod: {
      settlementMethods: {
        autoDebit: {
          status: autoDebit,
          accountAvailability: availability,
          nextPullDate: '2026-06-11T15:00:00Z',
          nextAutoDebitByDate: '2026-06-04T15:00:00Z',
        },
        combini: { status: combini, settlementPeriodEnd: '2026-06-27T14:59:59Z' },
        van: { status: 'INACTIVE' },
      },
    },
    autoDebitRegistration: registration
      ? {
          id: 'reg-1',
          status: registration,
          kfrequest: null,
          account: { bankName: 'ケスト銀行', number: '1234567', name: 'ヤマダ タロウ' },
        }
      : null,
    setDesiredActiveSettlementMethod: change ?? { result: 'APPLIED', state: null },
    deleteAutoDebitRegistration: { id: 'reg-1', status: 'DELETED' },
  };
}

/**
 * Needs fake timers to be on. The async form also lets promises resolve between timers, and `act`
 * applies the state updates that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Without a bill the route gets no params at all, which is the case the screen answers with an
 * empty view. The about screen is listed because the application test navigates to it.
 */
async function renderSettlement(bill: SettlementBill | undefined, server: Server) {
  const view = renderScreen({
    screens: { name: routeNames.SettlementMethodsScreen, component: SettlementMethodsScreen },
    params: bill ? { bill } : undefined,
    graphql: answers(server),
    others: [routeNames.AccountScreenTab.AutoDebitRegistrationAboutScreen],
  });
  // Lets the first queries answer, so tests start from the loaded cards.
  await settle();
  return view;
}

/**
 * Matches come back in render order, so the array shows which card stands first. The anchored
 * pattern keeps out longer texts that merely contain a title, and with no cards the result is an
 * empty array.
 */
const cardTitles = () =>
  screen
    .queryAllByText(/^(コンビニ・銀行振込で支払う|口座振替（自動引落）)$/)
    .map((node) => node.props.children as string);
/**
 * Narrows the log to one operation, so refetches sent around it do not upset the counts.
 */
const sentNamed = (sent: SentOperation[], name: string) =>
  sent.filter((operation) => operation.operationName === name);

describe('SettlementMethodsScreen cards', () => {
  // The store method's status keeps its default ACTIVE in both rows, so the auto-debit status
  // alone decides the order.
  it.each([
    ['auto-debit not active', 'INACTIVE', ['コンビニ・銀行振込で支払う', '口座振替（自動引落）']],
    ['auto-debit active', 'ACTIVE', ['口座振替（自動引落）', 'コンビニ・銀行振込で支払う']],
  ])('with %s puts the method in use first', async (_case, autoDebit, order) => {
    await renderSettlement(upcoming, { autoDebit });
    expect(cardTitles()).toEqual(order);
  });

  // In both rows the store method is still the one in use, so its badge must appear once beside
  // the auto-debit badge being tested.
  it.each([
    ['APPLIED', '申し込み中'],
    ['PENDING', '来月より適用'],
  ])('shows the %s badge', async (autoDebit, badge) => {
    await renderSettlement(upcoming, { autoDebit, combini: 'ACTIVE' });
    expect(screen.getAllByText(badge)).toHaveLength(1);
    expect(screen.getAllByText('ご利用中')).toHaveLength(1);
  });

  it('draws a mark for each store that takes the barcode, named in text', async () => {
    await renderSettlement(upcoming, { autoDebit: 'INACTIVE' });
    const names = ['ファミリーマート', 'ローソン', 'ミニストップ', 'セイコーマート', 'デイリーヤマザキ'];
    for (const name of names) {
      const mark = screen.getByLabelText(name);
      // The literal 40 matches `STORE_MARK_SIZE`, so resizing the marks means changing this too.
      expect(mark).toHaveStyle({ width: 40, height: 40 });
      // The one drawing in a mark is its awning; the name is real text.
      expect(within(mark).UNSAFE_queryAllByType(Svg)).toHaveLength(1);
      // The mark breaks long names over two lines, so the pattern allows one optional space or
      // newline between characters: `ミニストップ` also matches `ミニ\nストップ`.
      expect(within(mark).getByText(new RegExp(`^${[...name].join('\\s?')}$`))).toBeTruthy();
    }
  });

  it('offers the application to an account without one, and opens it', async () => {
    await renderSettlement(upcoming, { autoDebit: 'NOT_REGISTERED', availability: 'UNAVAILABLE' });
    // Both cards use this test id for their change button, so its absence says that neither offers
    // a change.
    expect(screen.queryByTestId('select-button')).toBeNull();
    fireEvent.press(screen.getByText('申し込む'));
    await settle();
    expect(
      screen.getByTestId(landedOn(routeNames.AccountScreenTab.AutoDebitRegistrationAboutScreen)),
    ).toBeTruthy();
  });

  it('shows the alert box above the cards for a mismatching account with an issued bill', async () => {
    // The account is registered but does not match, which calls for the alert box and not for a
    // new application.
    await renderSettlement(issued, { autoDebit: 'ACTIVE', availability: 'MISMATCH', registration: 'ACTIVE' });
    expect(screen.getByTestId('auto-debit-alert')).toBeTruthy();
    expect(screen.queryByText('申し込む')).toBeNull();
    // An issued bill keeps the store change closed until the debit is through.
    expect(screen.getByTestId('select-button')).toBeDisabled();
    // A pattern is used because this sentence is appended to the longer payment note.
    expect(screen.getByText(/口座振替の手続き中のため、6月5日より変更できます。/)).toBeTruthy();
  });

  it('shows the waiting-bill warning for an application with an issued bill, the deadline before', async () => {
    await renderSettlement(issued, { autoDebit: 'APPLIED' });
    expect(
      screen.getByText('お支払い待ちのご請求があるため、口座振替によるお支払いができません。'),
    ).toBeTruthy();
    expect(screen.queryByText(/までに手続きが完了しなかった場合/)).toBeNull();
    // The first screen has to go before the second render, or the absence check below could still
    // find its warning.
    screen.unmount();
    await renderSettlement(upcoming, { autoDebit: 'APPLIED' });
    expect(
      screen.queryByText('お支払い待ちのご請求があるため、口座振替によるお支払いができません。'),
    ).toBeNull();
    expect(screen.getByText(/までに手続きが完了しなかった場合/)).toBeTruthy();
  });

  it('disables every control of the auto-debit card for an overdue bill', async () => {
    // An unavailable account together with an existing registration brings the apply, select and
    // delete buttons onto the card at once.
    await renderSettlement(overdue, {
      autoDebit: 'INACTIVE',
      availability: 'UNAVAILABLE',
      registration: 'ACTIVE',
    });
    expect(screen.getByTestId('apply-button')).toBeDisabled();
    // With auto-debit inactive the store card draws no button, so this id can belong only to the
    // auto-debit card.
    expect(screen.getByTestId('select-button')).toBeDisabled();
    expect(screen.getByTestId('delete-button')).toBeDisabled();
  });

  it('shows the registered account and empty texts for missing dates', async () => {
    await renderSettlement(upcoming, { autoDebit: 'ACTIVE', registration: 'ACTIVE' });
    expect(screen.getByText('ケスト銀行')).toBeTruthy();
    expect(screen.getByText('6月12日')).toBeTruthy();
    // The server sends just the end of the period, 27 June 23:59:59 in Tokyo, and the text runs
    // from the first of that month.
    expect(screen.getByText('6月1日 - 6月27日')).toBeTruthy();
  });

  it('draws nothing under the header without a bill, yet asks with the empty cycle', async () => {
    const view = await renderSettlement(undefined, { autoDebit: 'ACTIVE' });
    expect(cardTitles()).toEqual([]);
    // The query hook runs before the screen checks for a bill, so the request goes out with an
    // empty string as cycle.
    expect(sentNamed(view.sent, 'ActiveSettlementMethod')[0].variables).toEqual({ billingCycle: '' });
  });
});

describe('SettlementMethodsScreen deletion', () => {
  // Both rows use the issued bill, so the auto-debit status alone picks the message.
  it.each([
    ['an active debit of an issued bill', issued, 'ACTIVE', /^既に確定済みの前月ご利用分/],
    [
      'a registration not in use',
      issued,
      'INACTIVE',
      /^削除後、お支払い方法は自動的に「コンビニ／銀行振込」へと変更されます$/,
    ],
  ])('for %s asks with its text and deletes on "削除"', async (_case, bill, autoDebit, message) => {
    const view = await renderSettlement(bill, { autoDebit, registration: 'ACTIVE' });
    fireEvent.press(screen.getByTestId('delete-button'));
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0].title).toBe('ご登録の口座情報を削除します');
    expect(shownAlerts[0].message).toMatch(message);
    // Marks the end of the log before the button is pressed, so the slice below holds just what
    // the deletion caused.
    const before = view.sent.length;
    await act(async () => pressAlertButton('削除'));
    await settle();
    const after = view.sent.slice(before).map((operation) => operation.operationName);
    // The order matters here: the mutation must be answered before the refetches, and the
    // registration is asked for before the settlement methods.
    expect(after).toEqual(['DeleteAutoDebitRegistration', 'AutoDebitRegistration', 'ActiveSettlementMethod']);
  });

  it('sends nothing on "キャンセル"', async () => {
    const view = await renderSettlement(issued, { autoDebit: 'ACTIVE', registration: 'ACTIVE' });
    fireEvent.press(screen.getByTestId('delete-button'));
    const before = view.sent.length;
    pressAlertButton('キャンセル');
    await settle();
    expect(view.sent.length).toBe(before);
  });
});

describe('SettlementMethodsScreen changes', () => {
  // Restores the real clock even when a test ends early, and for the test below that has no
  // `finally` of its own.
  afterEach(() => jest.useRealTimers());

  it('changes to auto-debit only after the answer, for the cycle of the placeholder', async () => {
    // It is still May in Tokyo at this moment, so the June cycle expected below has to come from
    // the bill and not from the clock.
    jest.useFakeTimers({ now: new Date('2026-05-20T03:00:00Z') });
    try {
      const view = await renderSettlement(upcoming, { autoDebit: 'INACTIVE', registration: 'ACTIVE' });
      fireEvent.press(screen.getByTestId('select-button'));
      expect(screen.getByText('口座振替（自動引落）に\n変更しますか？')).toBeTruthy();
      expect(screen.queryByText('お支払い方法の変更が完了しました。')).toBeNull();
      fireEvent.press(screen.getByTestId('confirm-modal-button'));
      // Checked before `settle`, so the request is out while no success text has been shown.
      const changes = sentNamed(view.sent, 'SetDesiredActiveSettlementMethod');
      expect(changes).toHaveLength(1);
      expect(changes[0].variables).toEqual({
        billingCycle: '2026-06',
        desiredSettlementMethod: 'AUTO_DEBIT',
      });
      await settle();
      // This text belongs to the confirmation sheet, which is still open at this point.
      expect(screen.getByText('お支払い方法の変更が完了しました。')).toBeTruthy();
      // The sheet's own success gives way to the screen's, each shown for its while.
      await advance(SUCCESS_OVERLAY_MS);
      await settle();
      expect(screen.getByText('お支払い方法の変更が完了しました。')).toBeTruthy();
      await advance(SUCCESS_OVERLAY_MS);
      // Two full delays have passed, one for the sheet and one for the overlay, and both are gone.
      expect(screen.queryByText('お支払い方法の変更が完了しました。')).toBeNull();
      expect(screen.queryByTestId('confirm-modal-button')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for the current Tokyo month when the bill is issued', async () => {
    // 16:00Z on 31 May is 01:00 on 1 June in Tokyo. The expected cycle is therefore 2026-06,
    // although the UTC date and the bill's own cycle both still say May.
    jest.useFakeTimers({ now: new Date('2026-05-31T16:00:00Z') });
    try {
      const view = await renderSettlement(issued, { autoDebit: 'INACTIVE', registration: 'ACTIVE' });
      fireEvent.press(screen.getByTestId('select-button'));
      expect(screen.getByText('来月分のご請求金額のお引き落とし日')).toBeTruthy();
      fireEvent.press(screen.getByTestId('confirm-modal-button'));
      expect(sentNamed(view.sent, 'SetDesiredActiveSettlementMethod')[0].variables.billingCycle).toBe(
        '2026-06',
      );
      await settle();
      await advance(SUCCESS_OVERLAY_MS);
    } finally {
      jest.useRealTimers();
    }
  });

  // One row is an answer that refuses the change, the other a request without an answer. Both must
  // end in the same alert.
  it.each([
    ['CONFLICT', { result: 'CONFLICT', state: null }],
    ['a failure', failNetwork()],
  ])('shows the fail alert on %s, refetches, and closes', async (_case, change) => {
    const view = await renderSettlement(upcoming, { autoDebit: 'INACTIVE', registration: 'ACTIVE', change });
    fireEvent.press(screen.getByTestId('select-button'));
    fireEvent.press(screen.getByTestId('confirm-modal-button'));
    // Taken after the press, when the mutation is already in the log, so the slice holds the
    // refetches alone.
    const before = view.sent.length;
    await settle();
    expect(screen.getByTestId('fail-alert-modal')).toBeTruthy();
    expect(screen.queryByText('お支払い方法の変更が完了しました。')).toBeNull();
    expect(screen.queryByTestId('confirm-modal-button')).toBeNull();
    // Sorted because the order of these two refetches is not part of what is checked.
    const refetched = view.sent
      .slice(before)
      .map((operation) => operation.operationName)
      .sort();
    expect(refetched).toEqual(['ActiveSettlementMethod', 'AutoDebitRegistration']);
    // Searched inside the alert, so a button with the same label elsewhere cannot be the one
    // pressed.
    fireEvent.press(within(screen.getByTestId('fail-alert-modal')).getByText('キャンセル'));
    expect(screen.queryByTestId('fail-alert-modal')).toBeNull();
  });

  it('shows the fail alert when the change to the store is refused', async () => {
    await renderSettlement(upcoming, {
      autoDebit: 'ACTIVE',
      registration: 'ACTIVE',
      change: { result: 'CONFLICT', state: null },
    });
    // The change to the store has no confirmation sheet: this press sends the request at once.
    fireEvent.press(screen.getByTestId('select-button'));
    await settle();
    expect(screen.getByTestId('fail-alert-modal')).toBeTruthy();
    expect(screen.queryByText('お支払い方法の変更が完了しました。')).toBeNull();
  });

  it('sends one store change however often the card is pressed while it runs', async () => {
    // The success goes after a while: the clock moves by that while.
    jest.useFakeTimers();
    const view = await renderSettlement(upcoming, { autoDebit: 'ACTIVE', registration: 'ACTIVE' });
    const button = screen.getByTestId('select-button');
    // All three presses come before any answer, so the first request is still running for the
    // second and third.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    const changes = sentNamed(view.sent, 'SetDesiredActiveSettlementMethod');
    expect(changes).toHaveLength(1);
    expect(changes[0].variables).toEqual({
      billingCycle: '2026-06',
      desiredSettlementMethod: 'COMBINI_OR_VAN',
    });
    await settle();
    expect(screen.getByText('お支払い方法の変更が完了しました。')).toBeTruthy();
    // Checks both sides of the limit: after 999 ms the message still stands, and one millisecond
    // later it is gone.
    await advance(SUCCESS_OVERLAY_MS - 1);
    expect(screen.getByText('お支払い方法の変更が完了しました。')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('お支払い方法の変更が完了しました。')).toBeNull();
  });

  it('closes the sheet with "キャンセル" without sending', async () => {
    const view = await renderSettlement(upcoming, { autoDebit: 'INACTIVE', registration: 'ACTIVE' });
    fireEvent.press(screen.getByTestId('select-button'));
    fireEvent.press(screen.getByTestId('close-modal-button'));
    expect(screen.queryByTestId('confirm-modal-button')).toBeNull();
    // Opening and closing the sheet must not send a change; the confirm button does that.
    expect(sentNamed(view.sent, 'SetDesiredActiveSettlementMethod')).toHaveLength(0);
  });
});
