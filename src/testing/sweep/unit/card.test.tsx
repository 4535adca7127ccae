import { fireEvent } from '@testing-library/react-native';

import { NetworkSettings } from '@/config/network';
import { ConsumerStatusSummaryDocument } from '@/graphql/generated/private';
import { initialState as kestoLinkInitial } from '@/reducers/kestoLink';
import { CardScreen } from '@/screens/card/tab/CardScreen';
import { maskedCard, revealedCard, stepUpAnswers } from '@/testing/cardTab';
import type { RestRequest } from '@/testing/fakeRest';
import { renderScreenAsync, type RenderScreenOptions } from '@/testing/renderScreen';

import { accountStatus } from './fixtures';
import { expectAll, sweepTable, type UnitRow } from './harness';
import { sandboxReplySchema } from './malformed';
import type { SweepServer } from './sweepServer';

const graphql = {
  ...accountStatus(),
  consumer: { status: 'ENABLED' },
  ...stepUpAnswers,
};

// The card service: its list follows the status the last change set.
function cardService() {
  let card = revealedCard();
  return {
    'GET /v2/cards': (request: RestRequest) => [request.params.masked === 'true' ? maskedCard(card) : card],
    'PUT /v2/cards/:id/status': (request: RestRequest) => {
      card = { ...card, cardStatus: (request.body as { status: string }).status };
      return { id: card.id, cardStatus: card.cardStatus };
    },
  };
}

async function render(server: SweepServer) {
  // The tab bar offers the tab once the status summary is in the cache; a failed one leaves it out.
  const summary = server.client.query({ query: ConsumerStatusSummaryDocument }).catch(() => undefined);
  // A slow answer is given up at the deadline.
  await jest.advanceTimersByTimeAsync(NetworkSettings.serverDeadlineMs + 1_000);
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

const FROZEN = /一時停止はいつでも解除可能です/;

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

sweepTable([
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
      send: (view) => {
        fireEvent(view.getByTestId('freeze_switch'), 'valueChange', true);
      },
      success: [FROZEN],
    },
    replySchema: sandboxReplySchema('cardManager', 'cardManagerReplies', 'status'),
    // The change's reply body is not read: a malformed one still changed the card, as the reloaded list shows.
    expect: expectAll('silent', 'data', { 'not-json': 'data' }),
  }),
]);
