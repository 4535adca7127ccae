/*
 * Describes ordering a real card for the sweep harness. `toConfirmation` walks the whole order up
 * to the last page, and `send` then presses submit, which makes the call under test. The earlier
 * steps rely on the consumer, step-up and card list answers given in the row.
 */
import { fireEvent } from '@testing-library/react-native';

import { CardOrderScreen } from '@/screens/card/order/CardOrderStack';
import { maskedCard, revealedCard, stepUpAnswers, STEP_UP_CODE } from '@/testing/cardTab';
import type { RestRequest } from '@/testing/fakeRest';
import { renderScreenAsync, type RenderedScreen } from '@/testing/renderScreen';

import { expectAll, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';
import { sandboxReplySchema } from '@/testing/sweep/unit/malformed';

const ROUTE = 'POST /v2/cards/:id/conversion';
const address = {
  zip: '1000005',
  state: '東京都',
  city: '千代田区丸の内',
  line2: '1-2-3',
  line1: 'ケストマンション 101',
};
/**
 * Only an explicit false gives the full name and address; true, null or a missing argument gives
 * the masked ones.
 */
const consumer = ({ masked }: { masked?: boolean | null }) =>
  masked === false
    ? { name1: '伊藤 由美', address, status: 'ENABLED' }
    : { name1: '伊藤 **', address: { ...address, line1: '＊＊＊', line2: '＊＊＊' }, status: 'ENABLED' };

const ORDERED = /リアルカードのお申し込みが/;
// What the person chose stays on the confirmation whatever the answer.
const CHOSEN: Probe = {
  name: 'the confirmation with the chosen name',
  // `queryAllByText` returns an empty list when nothing matches, where a `get` query would throw.
  // The name is typed in lower case as "yumi" and "ito" and looked for in capitals.
  shows: (view) => view.queryAllByText('YUMI ITO').length > 0,
};

/**
 * Steps share test ids, such as `digit_wrapper` for the code and both PIN entries, and earlier
 * ones can stay mounted. The last match is the newest step's.
 */
const last = (view: RenderedScreen, testID: string) => view.getAllByTestId(testID).at(-1)!;

// Through the order's steps as a person goes: the address behind a code, the name, the PIN twice.
async function toConfirmation(view: RenderedScreen, wait: (ms: number) => Promise<void>): Promise<void> {
  // Each pause lets the next step arrive before it is touched; without it `last` could still find
  // the previous step's element.
  fireEvent.press(last(view, 'onboarding_accept_button'));
  await wait(500);
  fireEvent.press(last(view, 'address_accept_auth_button'));
  await wait(500);
  // The code must be the one the step-up answers accept, or the address step goes no further.
  fireEvent.changeText(last(view, 'digit_wrapper'), STEP_UP_CODE);
  await wait(500);
  fireEvent.press(last(view, 'card_order_next_button'));
  await wait(500);
  fireEvent.changeText(view.getByTestId('名'), 'yumi');
  fireEvent.changeText(view.getByTestId('姓'), 'ito');
  await wait(250);
  fireEvent.press(last(view, 'card_order_next_button'));
  await wait(500);
  // The PIN is entered twice and both entries must be equal. Typing alone moves on; no button is
  // pressed.
  fireEvent.changeText(last(view, 'digit_wrapper'), '2580');
  await wait(500);
  fireEvent.changeText(last(view, 'digit_wrapper'), '2580');
  await wait(500);
}

const row: UnitRow = {
  screen: 'CardOrderInfoVerificationScreen',
  operation: ROUTE,
  graphql: { consumer, ...stepUpAnswers },
  // Both answers are built from one card, so the order's reply carries the id of the listed card.
  rest: () => {
    const card = revealedCard();
    return {
      'GET /v2/cards': (request: RestRequest) => [request.params.masked === 'true' ? maskedCard(card) : card],
      [ROUTE]: { id: card.id, physicalCardStatus: 'applied' },
    };
  },
  replySchema: sandboxReplySchema('cardManager', 'cardManagerReplies', 'physicalCard'),
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'CardOrderScreen', component: CardOrderScreen },
      below: ['CardScreen'],
      others: ['CardOrderSuccessScreen'],
      graphql: server,
    }),
  probes: { data: ORDERED, frame: CHOSEN },
  write: {
    // The walk must be finished before the press, as the submit button belongs to the
    // confirmation.
    send: async (view, wait) => {
      await toConfirmation(view, wait);
      fireEvent.press(last(view, 'card_order_submit_button'));
    },
    success: [ORDERED],
  },
  // The reply's body is not read: any 200 ordered the card.
  expect: expectAll('screenText:エラーが発生しました', 'data', { 'not-json': 'data' }),
};

export const rows: readonly UnitRow[] = [row];
