/*
 * Tests the reissue and deletion screens with real navigation, a fake card service and recorded
 * analytics. A test opens a route through the open helper, makes the destroy or create call
 * succeed or fail, presses buttons, and then checks the route reached, the calls made and the
 * clicks reported. The order of steps matters throughout: a reissue destroys the old card first
 * and creates a new one only after that has worked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ConsumerStatusSummaryDocument } from '@/graphql/generated/private';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { cardManagerApi } from '@/services/cardManager';
import { cardService, revealedCard } from '@/testing/cardTab';
import { settle } from '@/testing/settle';
import { fakeGraphql } from '@/testing/fakeGraphql';
import { landedOn, renderScreen, type ScreenToRender } from '@/testing/renderScreen';

import { cardWithdrawHeader, lostStolenHeader, reissueOrDeleteHeader } from '../cardScreens';
import { CardReOrderOnboardingScreen } from './CardReOrderOnboardingScreen';
import { CardWithdrawScreen, DESTROY_SUCCESS_MS } from './CardWithdrawScreen';

/**
 * Both applications approved; open adds an enabled consumer to this for the fake GraphQL server.
 */
const PLUS = { KYCApplicationStatus: { status: 'APPROVED' }, houkatsuStatus: { status: 'APPROVED' } };
// The routes as the card-tab fragment registers them.
const ENTRIES: ScreenToRender[] = [
  { name: 'CardReOrderOnboardingScreen', component: CardReOrderOnboardingScreen, options: lostStolenHeader },
  {
    name: 'CardReOrderOnboardingScreen2',
    component: CardReOrderOnboardingScreen,
    options: reissueOrDeleteHeader,
  },
  { name: 'CardWithdrawScreen', component: CardWithdrawScreen, options: cardWithdrawHeader() },
];
/**
 * The cast hides the undefined that find gives for an unknown name, so the name must match an
 * entry above.
 */
const entry = (name: string) => ENTRIES.find((item) => item.name === name) as ScreenToRender;
/**
 * Builds a new error on each call, shaped like a failed HTTP response with status 500.
 */
const failure = () => Object.assign(new Error('HTTP 500'), { response: { status: 500 } });

/**
 * Read at call time, so that a check made after a reset sees only what was recorded since.
 */
const events = () => recordingAnalytics.state.events;
/**
 * Turns click events into short texts: the event "Lost/Stolen Precaution - Click" with the Item
 * "Cancel" becomes "Lost/Stolen Precaution: Cancel".
 */
const clicks = () =>
  events()
    .filter((event) => event.name.endsWith(' - Click'))
    .map((event) => `${event.name.replace(' - Click', '')}: ${String(event.props.Item)}`);

/**
 * Renders one route above the card tab, with the deletion screen registered so that the second
 * button has somewhere to go. The card is a returned one unless withCard is false. The creation is
 * only spied on here; tests that reach it set its result themselves.
 */
async function open(
  route: string,
  { params, withCard = true }: { params?: object; withCard?: boolean } = {},
) {
  const card = cardService(withCard ? revealedCard({ physicalCardStatus: 'returned' }) : null);
  const create = jest.spyOn(cardManagerApi, 'postCardsV2');
  const server = fakeGraphql({ ...PLUS, consumer: { status: 'ENABLED' } });
  // Fetches the consumer status before rendering, so that the client has already answered this
  // query when the screen mounts.
  await server.client.query({ query: ConsumerStatusSummaryDocument });
  const rendered = renderScreen({
    screens: [entry(route), entry('CardWithdrawScreen')],
    params,
    below: ['CardScreen'],
    others: ['CardOrderScreen', 'MainStack'],
    graphql: server,
    screenOptions: { headerShown: true },
  });
  // The reissue needs the id of a loaded card, so the helper waits for the list call and lets it
  // settle before a test may press anything.
  await waitFor(() => expect(card.list).toHaveBeenCalled());
  await settle();
  // Drops the events of the opening, including the page view of the warning, so that the tests
  // compare only what their own presses caused.
  recordingAnalytics.reset();
  return { ...rendered, card, create };
}

const currentRoute = (rendered: Awaited<ReturnType<typeof open>>) =>
  rendered.navigation.getCurrentRoute()?.name;

// Restores the clock and the spies even when a test fails midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reissue screen', () => {
  it.each([
    ['CardReOrderOnboardingScreen', undefined, '次へ', 'キャンセル'],
    ['CardReOrderOnboardingScreen2', { withdraw: true }, 'リアルカードを再発行する', 'カードを削除する'],
  ])('%s shows its form’s buttons', async (route, params, accept, cancel) => {
    await open(route, { params });
    expect(screen.getByTestId('reissue_accept_button')).toHaveTextContent(accept);
    expect(screen.getByTestId('reissue_cancel_button')).toHaveTextContent(cancel);
    expect(screen.getByTestId('alert_logo')).toBeTruthy();
  });

  it.each([
    ['CardReOrderOnboardingScreen', undefined, 'Lost/Stolen Precaution'],
    ['CardReOrderOnboardingScreen2', { withdraw: true }, 'Cancel/Destroy'],
  ])('%s: a reissue destroys, creates, closes and opens the order', async (route, params, warning) => {
    const rendered = await open(route, { params });
    rendered.create.mockResolvedValue(revealedCard({ id: 'c2' }) as never);
    fireEvent.press(screen.getByTestId('reissue_accept_button'));
    await waitFor(() => expect(currentRoute(rendered)).toBe('CardOrderScreen'));
    // Exactly one status call, for the old card, goes with the single creation checked next.
    expect(rendered.card.status.mock.calls).toEqual([['c1', 'destroyed']]);
    expect(rendered.create).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([`${warning}: Re-issue`]);
    // The reissue screen closed itself: back from the order is the card tab.
    expect(rendered.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'CardScreen',
      'CardOrderScreen',
    ]);
  });

  it('a failed destroy step: the retry dialog runs the whole reissue again; cancel leaves the warning', async () => {
    const rendered = await open('CardReOrderOnboardingScreen');
    // Only the next status call fails, so the same press could succeed if repeated.
    rendered.card.status.mockRejectedValueOnce(failure());
    fireEvent.press(screen.getByText('次へ'));
    expect(await screen.findByText('再発行に失敗しました')).toBeTruthy();
    // The new card must not be created while the old one still exists.
    expect(rendered.create).not.toHaveBeenCalled();
    expect(events().map((e) => e.name)).toContain('Lost/Stolen Error pop up - Page View');

    // The dialog's cancel clears the error, which removes the dialog and leaves the warning ready
    // for another attempt.
    fireEvent.press(screen.getByTestId('fail_alert_modal_secoundary_button'));
    await waitFor(() => expect(screen.queryByTestId('fail-alert-modal')).toBeNull());
    expect(screen.getByText('次へ')).toBeTruthy();

    rendered.card.status.mockRejectedValueOnce(failure());
    fireEvent.press(screen.getByText('次へ'));
    await screen.findByTestId('fail-alert-modal');
    rendered.create.mockResolvedValue(revealedCard({ id: 'c2' }) as never);
    fireEvent.press(screen.getByText('もう一度試す'));
    await waitFor(() => expect(currentRoute(rendered)).toBe('CardOrderScreen'));
    // Three status calls: the failure that was cancelled, the second failure, and the retry that
    // worked. Only the last one went on to the creation.
    expect(rendered.card.status).toHaveBeenCalledTimes(3);
    expect(rendered.create).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([
      'Lost/Stolen Precaution: Re-issue',
      'Lost/Stolen Error pop up: Cancel',
      'Lost/Stolen Precaution: Re-issue',
      'Lost/Stolen Error pop up: Re-try',
    ]);
  });

  it('a failed creation step: the failure view retries the creation only, and its header reports on it', async () => {
    const rendered = await open('CardReOrderOnboardingScreen2', { params: { withdraw: true } });
    rendered.create.mockRejectedValueOnce(failure());
    fireEvent.press(screen.getByText('リアルカードを再発行する'));
    expect(await screen.findByText('もう一度試す')).toBeTruthy();
    expect(screen.getByText('再発行に失敗しました')).toBeTruthy();
    expect(events().map((e) => e.name)).toContain('Cancel/Destroy Error Screen - Page View');
    // The name reaches the route params through an effect after the failure view has rendered,
    // hence the wait.
    await waitFor(() =>
      expect(rendered.navigation.getCurrentRoute()?.params).toMatchObject({
        screenName: 'Cancel/Destroy Error Screen',
      }),
    );

    rendered.create.mockResolvedValue(revealedCard({ id: 'c2' }) as never);
    fireEvent.press(screen.getByTestId('reissue_accept_button'));
    await waitFor(() => expect(currentRoute(rendered)).toBe('CardOrderScreen'));
    // The old card was destroyed once, before the creation failed. The retry adds a second
    // creation but no second destroy, which would be aimed at a card already gone.
    expect(rendered.card.status).toHaveBeenCalledTimes(1);
    expect(rendered.create).toHaveBeenCalledTimes(2);
  });

  it('the failure view’s cancel goes to the card tab', async () => {
    const rendered = await open('CardReOrderOnboardingScreen');
    rendered.create.mockRejectedValueOnce(failure());
    fireEvent.press(screen.getByText('次へ'));
    await screen.findByText('もう一度試す');
    fireEvent.press(screen.getByTestId('reissue_cancel_button'));
    await waitFor(() => expect(currentRoute(rendered)).toBe('CardScreen'));
    expect(clicks()).toContain('Lost/Stolen Error Screen: Cancel');
  });

  it('without a card the primary button sends nothing', async () => {
    const rendered = await open('CardReOrderOnboardingScreen2', {
      params: { withdraw: true },
      withCard: false,
    });
    fireEvent.press(screen.getByText('リアルカードを再発行する'));
    await settle();
    // With no card to act upon, neither step may run, and the warning simply stays in place.
    expect(rendered.card.status).not.toHaveBeenCalled();
    expect(rendered.create).not.toHaveBeenCalled();
    expect(screen.getByText('リアルカードを再発行する')).toBeTruthy();
  });

  it.each([
    // The screen names its warning view in the route, so both header buttons report on it.
    ['CardReOrderOnboardingScreen', undefined, 'right_close_button', ['Lost/Stolen Precaution: Close']],
    [
      'CardReOrderOnboardingScreen2',
      { withdraw: true },
      'header_back_arrow_button',
      ['Cancel/Destroy: Back'],
    ],
  ])('%s header reports on the warning view and goes back', async (route, params, button, expected) => {
    const rendered = await open(route, { params });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(currentRoute(rendered)).toBe('CardScreen'));
    // The full list is compared, so a header press that also triggered the page's own cancel event
    // would fail here.
    expect(clicks()).toEqual(expected);
  });

  it.each([
    ['the destroy step', 'status', 'Cancel/Destroy: Back'],
    ['the creation step', 'create', 'Cancel/Destroy Error Screen: Back'],
  ])('after %s fails, the back arrow reports on the view shown', async (_step, failing, expected) => {
    const rendered = await open('CardReOrderOnboardingScreen2', { params: { withdraw: true } });
    // Picks the step that is to fail. In the creation case the destroy step still succeeds first.
    (failing === 'status' ? rendered.card.status : rendered.create).mockRejectedValueOnce(failure());
    fireEvent.press(screen.getByText('リアルカードを再発行する'));
    // A failed destroy leaves its dialog over the warning, so it is cancelled before the header is
    // used. A failed creation has replaced the warning by its own view, which is why the two cases
    // expect different screen names.
    if (failing === 'status') {
      fireEvent.press(await screen.findByTestId('fail_alert_modal_secoundary_button'));
    } else {
      await screen.findByText('もう一度試す');
    }
    await settle();
    // Clears the clicks made on the way here, leaving only the one from the back arrow.
    recordingAnalytics.reset();
    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    await waitFor(() => expect(currentRoute(rendered)).toBe('CardScreen'));
    expect(clicks()).toEqual([expected]);
  });

  it('the lost-or-stolen cancel goes back with one event', async () => {
    const rendered = await open('CardReOrderOnboardingScreen');
    fireEvent.press(screen.getByText('キャンセル'));
    await waitFor(() => expect(currentRoute(rendered)).toBe('CardScreen'));
    expect(clicks()).toEqual(['Lost/Stolen Precaution: Cancel']);
  });
});

describe('deleting the card', () => {
  // Reaches the deletion screen as a user does, through the second button of the warning. The
  // reissue screen therefore stays mounted beneath it.
  async function openWithdraw() {
    const rendered = await open('CardReOrderOnboardingScreen2', { params: { withdraw: true } });
    fireEvent.press(screen.getByText('カードを削除する'));
    await waitFor(() => expect(currentRoute(rendered)).toBe('CardWithdrawScreen'));
    await settle();
    return rendered;
  }

  it.each([
    ['by itself after 5 s', false],
    ['by a tap', true],
  ])(
    'the success modal leads home %s',
    async (_how, tap) => {
      const rendered = await openWithdraw();
      // The success leads home by itself after a while: the clock moves by that while.
      jest.useFakeTimers();
      expect(screen.getByTestId('plus_logo')).toBeTruthy();
      // Both mounted pages use the same test id for their accept button; the last match belongs to
      // the deletion screen on top.
      fireEvent.press(screen.getAllByTestId('reissue_accept_button').at(-1)!);
      await settle();
      expect(screen.getByText('カードの削除が完了しました')).toBeTruthy();
      expect(rendered.card.status.mock.calls).toEqual([['c1', 'destroyed']]);
      // A deletion never goes on to create a replacement.
      expect(rendered.create).not.toHaveBeenCalled();
      if (tap) fireEvent.press(screen.getByTestId('success_modal'));
      else {
        // Checks the limit from both sides: at 4999 ms the message is still there, and one more
        // millisecond closes it.
        await act(() => jest.advanceTimersByTimeAsync(DESTROY_SUCCESS_MS - 1));
        expect(screen.getByText('カードの削除が完了しました')).toBeTruthy();
        await act(() => jest.advanceTimersByTimeAsync(1));
      }
      await waitFor(() => expect(screen.getByTestId(landedOn('MainStack'))).toBeTruthy());
      // Once closed, the modal does not stay over home while the warning screen lives beneath.
      expect(screen.queryByText('カードの削除が完了しました')).toBeNull();
    },
    15000,
  );

  it('a refused deletion: the dialog retries the deletion; cancel goes to the card tab', async () => {
    const rendered = await openWithdraw();
    // Two failures are queued, one for the first press and one for the retry, so the dialog has to
    // come up twice.
    rendered.card.status.mockRejectedValueOnce(failure()).mockRejectedValueOnce(failure());
    fireEvent.press(screen.getAllByTestId('reissue_accept_button').at(-1)!);
    expect(await screen.findByText('削除に失敗しました')).toBeTruthy();
    expect(screen.getByText('しばらく時間をおいてから、もう一度お試しください。')).toBeTruthy();
    fireEvent.press(screen.getByText('もう一度試す'));
    // Waiting for the second call makes sure that the retry has been sent before the dialog is
    // looked for again; otherwise the first one could satisfy the search.
    await waitFor(() => expect(rendered.card.status).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('削除に失敗しました')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fail_alert_modal_secoundary_button'));
    await waitFor(() => expect(currentRoute(rendered)).toBe('CardScreen'));
    expect(rendered.create).not.toHaveBeenCalled();
  });
});
