/*
 * Describes, for the sweep harness, how the card tab, the deletion page and the loss reissue page
 * behave when one of their calls gets a good, failed or malformed answer. Each row names the call
 * under test, the fake answers, a way to render, the probes to look for and, for changes, the
 * steps that send them. `withdraw` is written out in full and `reissue` is built on it, while
 * `card` fills in the defaults for the card tab.
 */
import { fireEvent } from '@testing-library/react-native';

import { NetworkSettings } from '@/config/network';
import { ConsumerStatusSummaryDocument } from '@/graphql/generated/private';
import { initialState as kestoLinkInitial } from '@/reducers/kestoLink';
import { cardWithdrawHeader, lostStolenHeader, reissueOrDeleteHeader } from '@/screens/card/cardScreens';
import { CardReOrderOnboardingScreen } from '@/screens/card/reissue/CardReOrderOnboardingScreen';
import { CardWithdrawScreen } from '@/screens/card/reissue/CardWithdrawScreen';
import { CardScreen } from '@/screens/card/tab/CardScreen';
import { maskedCard, revealedCard, stepUpAnswers } from '@/testing/cardTab';
import type { RestRequest } from '@/testing/fakeRest';
import { landedOn, renderScreenAsync, type RenderScreenOptions } from '@/testing/renderScreen';

import { accountStatus } from '@/testing/sweep/unit/fixtures';
import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';
import { sandboxReplySchema } from '@/testing/sweep/unit/malformed';
import type { SweepServer } from '@/testing/sweep/unit/sweepServer';

const graphql = {
  ...accountStatus(),
  consumer: { status: 'ENABLED' },
  ...stepUpAnswers,
};

// The card service: its list follows the status the last change set.
function cardService() {
  // Both handlers close over this variable, so a change must go through it to show up in the next
  // list. After a PUT with a new status, the next GET returns the card with that status, masked or
  // not. Calling `cardService` again starts from a fresh card.
  let card = revealedCard();
  return {
    'GET /v2/cards': (request: RestRequest) => [request.params.masked === 'true' ? maskedCard(card) : card],
    'PUT /v2/cards/:id/status': (request: RestRequest) => {
      card = { ...card, cardStatus: (request.body as { status: string }).status };
      return { id: card.id, cardStatus: card.cardStatus };
    },
  };
}

/**
 * Puts the status summary in the cache before the card tab is drawn. The catch turns a failed
 * query into undefined, so the screen is still rendered when the summary is the call that fails.
 */
async function render(server: SweepServer) {
  // The tab bar offers the tab once the status summary is in the cache; a failed one leaves it out.
  const summary = server.client.query({ query: ConsumerStatusSummaryDocument }).catch(() => undefined);
  // A slow answer is given up at the deadline.
  await jest.advanceTimersByTimeAsync(NetworkSettings.serverDeadlineMs + 1_000);
  // Awaited only after the clock has moved: the timers are faked, so waiting first on a slow
  // answer would never end.
  await summary;
  return renderScreenAsync({
    screens: { name: 'CardScreen', component: CardScreen },
    graphql: server,
    preloaded: {
      kestoLink: {
        ...kestoLinkInitial,
        features: { ...kestoLinkInitial.features, loaded: true, kestoCardFreeze: true },
      },
    } as unknown as RenderScreenOptions['preloaded'],
  });
}

/**
 * Matched as a pattern, so the sentence may be part of a longer text.
 */
const FROZEN = /一時停止はいつでも解除可能です/;

/**
 * `extra` is spread last and replaces whole fields. The freeze row needs its own `probes`, because
 * the switch is already on screen before the change and would prove nothing.
 */
const card = (operation: string, extra: Partial<UnitRow>): UnitRow => ({
  screen: 'CardScreen',
  operation,
  graphql,
  rest: cardService,
  render,
  probes: { data: { testID: 'freeze_switch' }, frame: /./ },
  expect: { failed: 'silent' },
  ...extra,
});
// Deleting the card from the reissue-or-delete page: the warning, then "カードを削除する".
const DELETED = 'カードの削除が完了しました';
/**
 * Also the base of `reissue`, so a field changed here reaches those rows unless they override it.
 */
const withdraw: UnitRow = {
  screen: 'CardWithdrawScreen',
  operation: 'PUT /v2/cards/:id/status',
  graphql,
  rest: cardService,
  replySchema: sandboxReplySchema('cardManager', 'cardManagerReplies', 'status'),
  // Opens the page under `CardReOrderOnboardingScreen2`, the route name that `isLostStolenRoute`
  // tells apart from the loss route. `CardWithdrawScreen` is registered as well, since the first
  // press leads there.
  render: async (server) => {
    // The query starts first, the clock then passes the deadline, and only then is the result
    // awaited; the order matters as in `render`.
    const summary = server.client.query({ query: ConsumerStatusSummaryDocument }).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(NetworkSettings.serverDeadlineMs + 1_000);
    await summary;
    return renderScreenAsync({
      screens: [
        {
          name: 'CardReOrderOnboardingScreen2',
          component: CardReOrderOnboardingScreen,
          options: reissueOrDeleteHeader,
        },
        { name: 'CardWithdrawScreen', component: CardWithdrawScreen, options: cardWithdrawHeader() },
      ],
      params: { withdraw: true },
      below: ['CardScreen'],
      others: ['CardOrderScreen', 'MainStack'],
      graphql: server,
      screenOptions: { headerShown: true },
    });
  },
  probes: { data: DELETED, frame: /./ },
  write: {
    // Two presses: the first opens the warning, the second confirms it. The pause lets the warning
    // arrive, and the last match is taken because the page beneath can stay mounted with a button
    // of the same test id.
    send: async (view, wait) => {
      fireEvent.press(view.getByText('カードを削除する'));
      await wait(500);
      fireEvent.press(view.getAllByTestId('reissue_accept_button').at(-1)!);
    },
    success: [DELETED],
  },
  // The change's reply body is not read: any 200 deleted the card.
  expect: expectAll('screenText:削除に失敗しました', 'data', { 'not-json': 'data' }),
};

// Reissuing after a loss: the old card destroyed, a new one created, then the order opens.
const REISSUE_FAILED = 'screenText:再発行に失敗しました';
/**
 * `extra` comes last. The reply schema inherited from `withdraw` fits the status change, so the
 * row for creating a card has to bring its own.
 */
const reissue = (operation: string, extra: Partial<UnitRow> = {}): UnitRow => ({
  ...withdraw,
  screen: 'CardReOrderOnboardingScreen',
  operation,
  // Adds the creating call to the card service. The new card's id is set to `c2`, apart from the
  // one being destroyed.
  rest: () => ({
    ...cardService(),
    'POST /v2/cards': revealedCard({ id: 'c2' }),
  }),
  // The route name has no trailing 2, so `isLostStolenRoute` is true for its key and the page
  // takes its loss form. No params are passed.
  render: async (server) => {
    const summary = server.client.query({ query: ConsumerStatusSummaryDocument }).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(NetworkSettings.serverDeadlineMs + 1_000);
    await summary;
    return renderScreenAsync({
      screens: [
        {
          name: 'CardReOrderOnboardingScreen',
          component: CardReOrderOnboardingScreen,
          options: lostStolenHeader,
        },
      ],
      below: ['CardScreen'],
      others: ['CardOrderScreen', 'CardWithdrawScreen', 'MainStack'],
      graphql: server,
      screenOptions: { headerShown: true },
    });
  },
  probes: { data: { testID: landedOn('CardOrderScreen') }, frame: /./ },
  write: {
    // One press starts the whole chain, so this step serves both the destroy row and the create
    // row. A failure in either call must end in the same message.
    send: (view) => {
      fireEvent.press(view.getByTestId('reissue_accept_button'));
    },
    success: [{ testID: landedOn('CardOrderScreen') }],
  },
  ...extra,
});

/**
 * The two reissue rows differ in the call that is made to fail, not in what the person does. For
 * the card list, an empty list is expected to be silent instead of showing data.
 */
export const rows: readonly UnitRow[] = [
  withdraw,
  // The destroy step's reply body is not read.
  reissue('PUT /v2/cards/:id/status', {
    expect: expectAll(REISSUE_FAILED, 'data', { 'not-json': 'data' }),
  }),
  reissue('POST /v2/cards', {
    replySchema: sandboxReplySchema('cardManager', 'cardManagerReplies', 'newCard', '201'),
    expect: expectAll(REISSUE_FAILED, 'data'),
  }),
  card('GET /v2/cards', {
    replySchema: sandboxReplySchema('cardManager', 'cardManagerReplies', 'cards'),
    expect: expectAll('silent', 'data', { 'empty-lists': 'silent' }),
  }),
  card('Consumer', {
    expect: expectAll('silent', 'silent'),
  }),
  card('PUT /v2/cards/:id/status', {
    probes: { data: FROZEN, frame: /./ },
    write: {
      // The switch reports a change of value, not a press, so the event is fired with the new
      // value true.
      send: (view) => {
        fireEvent(view.getByTestId('freeze_switch'), 'valueChange', true);
      },
      success: [FROZEN],
    },
    replySchema: sandboxReplySchema('cardManager', 'cardManagerReplies', 'status'),
    // The change's reply body is not read: a malformed one still changed the card, as the reloaded list shows.
    expect: expectAll('silent', 'data', { 'not-json': 'data' }),
  }),
];
