/*
 * Drives the merchant footer together with the card hook, replacing the card service's list call
 * and answering GraphQL from a table. A test first calls `serve` to install the list, then `mount`
 * to render and wait for the first masked request, then `reveal` to pass the code modal. The
 * requests themselves are checked by their mask flag, so a test sees both what is drawn and
 * whether full card data was asked for. The callbacks, `extraProps` and `emitAppState` are shared
 * by the module, so they are reset or set again as tests run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useCreditCard } from '@/hooks/card/useCreditCard';
import { clearToasts, currentToasts } from '@/packages/design-system/overlays/toastStore';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { browserCalls } from '@/platform/browser/testDouble';
import { clipboardCalls } from '@/platform/clipboard/testDouble';
import { cardManagerApi, type CardRecord } from '@/services/cardManager';
import { refusal, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { OpenLoopMerchantFooter, type OpenLoopMerchantFooterProps } from './OpenLoopMerchantFooter';

/**
 * Sixteen digits without spaces: the footer shows them in groups of four, while the clipboard must
 * receive exactly this string.
 */
const FULL_PAN = '4980123412345678';
const card = (overrides: Partial<CardRecord> = {}): CardRecord => ({
  id: 'c1',
  cardStatus: 'active',
  physicalCardStatus: 'notApplied',
  firstName: 'HANAKO',
  lastName: 'KESTO',
  pan: FULL_PAN,
  expiry: '12/29',
  cvv: '123',
  physicalCardApplicationDate: '',
  physicalCardDeliveryDate: '',
  ...overrides,
});
/**
 * Keeps the last four digits, so 4980123412345678 becomes ************5678. That differs from the
 * fully starred number the footer draws for a card it withholds, which lets a test tell the two
 * apart.
 */
const maskedOf = (record: CardRecord): CardRecord => ({
  ...record,
  pan: `************${record.pan.slice(-4)}`,
  expiry: '**/**',
  cvv: '***',
});

const answers: GraphqlAnswers = {
  KYCApplicationStatus: { status: 'APPROVED' },
  houkatsuStatus: { status: 'APPROVED' },
  initiateAuthVerification: true,
  // Only 1234 is accepted, which is the code `reveal` types; another code is refused with a 401.
  confirmAuthVerification: ({ otp }: { otp: string }) => {
    if (otp !== '1234') throw refusal('unauthorized', 401);
    return true;
  },
};

const callbacks = {
  cardDetailVisibilityChanged: jest.fn(),
  onToggleShowCard: jest.fn(),
  onOpenCardDetail: jest.fn(),
  onCopyToClipboard: jest.fn(),
  onFavoriteToggle: jest.fn(),
};
/**
 * `Host` is handed to the navigator as a component and gets no props from the test, so `mount`
 * leaves them here before rendering. They are spread last and win over the defaults.
 */
let extraProps: Partial<OpenLoopMerchantFooterProps> = {};

function Host() {
  const creditCard = useCreditCard();
  return (
    <OpenLoopMerchantFooter
      creditCard={creditCard}
      trackingProps={{ 'Screen Type': 'Plus + Open Loop' }}
      {...callbacks}
      {...extraProps}
    />
  );
}

/** Lists answer by masking: the service's card, masked when asked so. */
function serve(record: CardRecord | null) {
  // A call without the flag gets the unmasked card, and a null record gives an empty list. The spy
  // has to be in place before `mount`, which reads its calls.
  return jest
    .spyOn(cardManagerApi, 'getCardsV2')
    .mockImplementation(async (isMasked?: boolean) => (record ? [isMasked ? maskedOf(record) : record] : []));
}
/**
 * The mask flag of each list request in call order: true asked for the masked card, false for the
 * full one.
 */
const listRequests = () => (cardManagerApi.getCardsV2 as jest.Mock).mock.calls.map(([isMasked]) => isMasked);

async function mount(props: Partial<OpenLoopMerchantFooterProps> = {}) {
  extraProps = props;
  const rendered = renderScreen({
    screens: { name: 'Browser', component: Host },
    graphql: answers,
    others: ['Elsewhere'],
  });
  // Exactly one request, and a masked one, so later checks start from a known [true].
  await waitFor(() => expect(listRequests()).toEqual([true]));
  await settle();
  return rendered;
}

/**
 * Goes through the whole approval. Typing the four digits is enough, with no button to press after
 * it. The hide label shows that the reveal was accepted, and the last settle lets the list
 * requests it caused finish.
 */
async function reveal() {
  fireEvent.press(screen.getByText('カード情報を見る'));
  await screen.findByTestId('approve_auth_modal');
  fireEvent.changeText(screen.getByTestId('digit_wrapper'), '1234');
  await screen.findByText('カード情報を隠す');
  await settle();
}

const pageViewSections = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name === 'In-App Browser - Page View')
    .map((event) => event.props.Section);
const shownNumber = () => screen.getByTestId('card_number_value');

beforeEach(() => {
  // The mocks live as long as the module, so calls left from one test would satisfy or break the
  // next one's checks.
  Object.values(callbacks).forEach((callback) => callback.mockReset());
  clearToasts();
});
afterEach(() => {
  // Some tests switch to a fake clock and replace `AppState.addEventListener`; both are undone
  // here together with the list spy.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CardDetailsFooter', () => {
  it('asks for the unmasked card only after a code approved the reveal, and masks it again on hiding', async () => {
    serve(card());
    const { sent } = await mount();
    expect(callbacks.cardDetailVisibilityChanged).toHaveBeenLastCalledWith(false);
    expect(pageViewSections()).toEqual(['Card active hidden footer']);

    fireEvent.press(screen.getByText('カード情報を見る'));
    await screen.findByTestId('approve_auth_modal');
    // Opening the code modal must not fetch anything, and neither must closing it: the list of
    // requests stays at [true] until a code is approved.
    expect(listRequests()).toEqual([true]);
    fireEvent.press(screen.getByTestId('approve_auth_modal_close'));
    await settle();
    expect(screen.getByText('カード情報を見る')).toBeTruthy();
    expect(listRequests()).toEqual([true]);

    await reveal();
    // Checks for presence, not for an exact list, because a reveal can send more than one unmasked
    // request.
    expect(listRequests()).toContain(false);
    expect(shownNumber()).toHaveTextContent('4980 1234 1234 5678');
    expect(screen.getByTestId('card_expiry_value')).toHaveTextContent('12/29');
    expect(screen.getByTestId('card_cvv_value')).toHaveTextContent('123');
    expect(callbacks.cardDetailVisibilityChanged).toHaveBeenLastCalledWith(true);
    expect(callbacks.onOpenCardDetail).toHaveBeenCalledWith({ Section: 'Card active revealed footer' });
    // A view once the unmasked list is in, none while the held list disagreed with the flag.
    expect(pageViewSections()).toEqual(['Card active hidden footer', 'Card active revealed footer']);

    // The press is reported with the section that was showing when it happened, which is still the
    // revealed one.
    fireEvent.press(screen.getByText('カード情報を隠す'));
    await settle();
    expect(callbacks.onToggleShowCard).toHaveBeenLastCalledWith(true, {
      Section: 'Card active revealed footer',
    });
    // Hiding asks for the masked list again, so the full number does not stay in the held data.
    expect(listRequests().at(-1)).toBe(true);
    expect(screen.queryByTestId('card_number_value')).toBeNull();

    // The approval ended with the reveal: the next one asks for a new code.
    const codeRequests = () => sent.filter((op) => op.operationName === 'InitiateAuthVerification').length;
    // The cancelled attempt and the approved one have already asked for codes, so the check is for
    // one more than this count.
    const before = codeRequests();
    fireEvent.press(screen.getByText('カード情報を見る'));
    await screen.findByTestId('approve_auth_modal');
    await waitFor(() => expect(codeRequests()).toBe(before + 1));
  });

  // Gets what `mount` returned, because the focus case needs its navigation object.
  type Rule = (rendered: Awaited<ReturnType<typeof mount>>) => void | Promise<void>;
  it.each<[string, Rule]>([
    [
      'ten minutes after the reveal',
      () =>
        act(async () => {
          // 600000 ms is 10 x 60 x 1000, ten minutes, jumped in one step.
          jest.advanceTimersByTime(600000);
        }),
    ],
    [
      'when the app changes state',
      () =>
        act(async () => {
          // Read when the test runs, not when the table is built. The variable is declared at the
          // end of the module, so reading it earlier would throw.
          emitAppState('background');
        }),
    ],
    [
      'when the screen loses focus',
      async ({ navigation }) => {
        // Waits to land on the other screen before going back, so the blur has really happened.
        // The return puts the footer on screen again for the checks that follow.
        await act(async () => navigation.navigate('Elsewhere'));
        await screen.findByTestId(landedOn('Elsewhere'));
        await act(async () => navigation.goBack());
      },
    ],
  ])('hides the details and masks the card %s', async (_, rule) => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Installed before `mount` so that subscriptions made while rendering are caught. The returned
    // `remove` does not take a listener out of the array, so an emitted state also reaches those
    // already unsubscribed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    emitAppState = (state) => listeners.forEach((listener) => listener(state));
    // The fake clock also moves with real time, so the waiting helpers still make progress while
    // ten minutes can be skipped. It is set before `mount` so that timers started by the footer
    // belong to it.
    jest.useFakeTimers({ advanceTimers: true });
    serve(card());
    const rendered = await mount();
    await reveal();
    expect(shownNumber()).toHaveTextContent('4980 1234 1234 5678');

    await rule(rendered);
    await settle();
    expect(await screen.findByText('カード情報を見る')).toBeTruthy();
    expect(screen.queryByText('4980 1234 1234 5678')).toBeNull();
    expect(callbacks.cardDetailVisibilityChanged).toHaveBeenLastCalledWith(false);
    expect(listRequests().at(-1)).toBe(true);
  });

  it('counts a reveal as one view when its two unmasked lists answer apart', async () => {
    const list = serve(card());
    await mount();
    const held: (() => void)[] = [];
    // Replaced only after `mount`, whose masked request was answered normally. From here masked
    // lists answer at once and unmasked ones wait until the test releases them.
    list.mockImplementation((isMasked?: boolean) =>
      isMasked
        ? Promise.resolve([maskedOf(card())])
        : new Promise<CardRecord[]>((resolve) => held.push(() => resolve([card()]))),
    );
    fireEvent.press(screen.getByText('カード情報を見る'));
    await screen.findByTestId('approve_auth_modal');
    fireEvent.changeText(screen.getByTestId('digit_wrapper'), '1234');
    await waitFor(() => expect(held.length).toBeGreaterThan(1));
    // `splice(0)` takes the held answers out and releases them one by one. Settling between them
    // gives each answer its own render, where a second page view would show up.
    for (const answer of held.splice(0)) {
      answer();
      await settle();
    }
    expect(shownNumber()).toHaveTextContent('4980 1234 1234 5678');
    expect(pageViewSections()).toEqual(['Card active hidden footer', 'Card active revealed footer']);
  });

  it('starts no auto-hide for a card that cannot be used', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    serve(card({ cardStatus: 'frozenByConsumer' }));
    await mount();
    // The reveal itself succeeds and the label changes to hide, although the values stay starred.
    await reveal();
    expect(
      screen.getByText(
        'ケストカードは一時停止中です。\n「ケストカード」の画面から一時停止を解除してください。',
      ),
    ).toBeTruthy();
    expect(shownNumber()).toHaveTextContent('**** **** **** ****');
    expect(screen.getByTestId('card_number_copy')).toBeDisabled();
    // The same ten minutes that hide an active card leave the hide label here, so no timer was
    // started.
    await act(() => void jest.advanceTimersByTime(600000));
    expect(screen.getByText('カード情報を隠す')).toBeTruthy();
  });

  it.each<[string, Partial<CardRecord>, string]>([
    ['frozen by the service', { cardStatus: 'frozenByAdmin' }, 'ケストカードの利用を停止しています。'],
    ['destroyed', { cardStatus: 'destroyed' }, 'ケストカードの利用を停止しています。'],
  ])('masks a card %s and tells why', async (_, overrides, message) => {
    serve(card(overrides));
    await mount();
    await reveal();
    expect(screen.getByText(message)).toBeTruthy();
    expect(shownNumber()).toHaveTextContent('**** **** **** ****');
    expect(screen.getByTestId('card_expiry_value')).toHaveTextContent('**/**');
    expect(screen.getByTestId('card_cvv_value')).toHaveTextContent('***');
  });

  it('copies at once and once more when the 3000 ms window ends, the number without spaces', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    serve(card());
    await mount();
    await reveal();
    // Drops earlier clipboard calls so that the counts below come from the three presses alone.
    clipboardCalls.clear();
    // Every press reaches the host's callback, but the clipboard is written once at the first
    // press and one toast is shown. The other two presses wait for the window to end.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('card_number_copy'));
    expect(callbacks.onCopyToClipboard).toHaveBeenCalledTimes(3);
    expect(callbacks.onCopyToClipboard).toHaveBeenCalledWith({ Section: 'Card active revealed footer' });
    expect(clipboardCalls.callsOf('setString')).toEqual([[FULL_PAN]]);
    expect(currentToasts()).toHaveLength(1);

    await act(() => void jest.advanceTimersByTime(3000));
    expect(clipboardCalls.callsOf('setString')).toEqual([[FULL_PAN], [FULL_PAN]]);
    // Nothing was pressed in the second window, so the total stays at two writes.
    await act(() => void jest.advanceTimersByTime(3000));
    expect(clipboardCalls.callsOf('setString')).toHaveLength(2);
  });

  it.each([
    [500, true],
    [503, false],
  ])('after a failed card request with status %s offers a retry: %s', async (status, retry) => {
    const list = serve(card());
    await mount();
    // The masked list of `mount` has already succeeded; from here each request fails with an error
    // carrying the HTTP status under `response`.
    list.mockRejectedValue(Object.assign(new Error('down'), { response: { status } }));
    await reveal();
    expect(
      screen.getByText('カード情報が表示できませんでした。\n時間をおいてからもう一度お試しください。'),
    ).toBeTruthy();
    expect(shownNumber()).toHaveTextContent('**** **** **** ****');
    expect(screen.getByTestId('card_number_copy')).toBeDisabled();
    expect(screen.queryByText('再読み込みする') !== null).toBe(retry);
    // The 503 case ends here, as it has no button to press.
    if (!retry) return;

    // The service works again, and pressing retry is enough to show the number: no second code is
    // typed.
    list.mockImplementation(async (isMasked?: boolean) => [isMasked ? maskedOf(card()) : card()]);
    fireEvent.press(screen.getByText('再読み込みする'));
    await waitFor(() => expect(shownNumber()).toHaveTextContent('4980 1234 1234 5678'));
  });
});

describe('OpenLoopMerchantFooter with an inactive card', () => {
  it('opens the sheet, closes it to the withheld number, and reopens it', async () => {
    serve(card({ cardStatus: 'inactive' }));
    // The payload's id is what the favourite check further down looks for.
    await mount({ payload: { id: 'p1', url: 'https://shop.example.com/p1', price: 1 } });
    expect(await screen.findByTestId('inactive_card_modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go_to_contact_btn'));
    // Only the path is compared. Opening the inquiry page leaves the sheet up.
    await waitFor(() => expect(browserCalls.callsOf('open').at(-1)?.[0]).toContain('/site/inquiry'));
    expect(screen.getByTestId('inactive_card_modal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('inactive_modal_close_btn'));
    expect(screen.getByTestId('card_number_text')).toHaveTextContent('１６桁番号は利用停止中です');
    expect(screen.getByTestId('browse_webview_favorite_btn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('browse_webview_favorite_btn'));
    expect(callbacks.onFavoriteToggle).toHaveBeenCalledWith(true, expect.objectContaining({ id: 'p1' }), {
      Section: 'Card inactive footer',
    });

    // The footer's own button brings the sheet back after it was closed.
    fireEvent.press(screen.getByTestId('hide_card_footer_cta'));
    expect(screen.getByTestId('inactive_card_modal')).toBeTruthy();
  });
});

/**
 * Does nothing until the auto-hide test points it at the listeners it has collected.
 */
let emitAppState: (state: AppStateStatus) => void = () => undefined;
