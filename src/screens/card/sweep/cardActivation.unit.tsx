/*
 * Describes activating a real card by its code for the sweep harness. The screen is rendered above
 * the tabs, credentials are put in the store, and typing a full code sends the call with no button
 * press. Success is landing on `BottomTab`; failures leave a message on the screen.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { saveCredentials } from '@/reducers/secureData';
import { CardActivationWithPinCodeScreen } from '@/screens/card/activation/CardActivationWithPinCodeScreen';
import { landedOn, renderScreenAsync } from '@/testing/renderScreen';

import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';
import { sandboxReplySchema } from '@/testing/sweep/unit/malformed';

/**
 * Serves as both the operation's name and the key of its fake answer, so the two cannot drift
 * apart.
 */
const ROUTE = 'POST /v2/cards/activations/:code';
const GENERIC = 'screenText:しばらく時間をおいてからもう一度お試しください';

// Each case types its own code: an attempt already made is never sent again.
let typed = 100000;

const row: UnitRow = {
  screen: 'CardActivationWithPinCodeScreen',
  operation: ROUTE,
  graphql: {},
  rest: { [ROUTE]: { id: 'card_1', physicalCardStatus: 'activated' } },
  replySchema: sandboxReplySchema('cardManager', 'cardManagerReplies', 'physicalCard'),
  render: async (server) => {
    const view = await renderScreenAsync({
      screens: { name: 'CardActivationWithPinCodeScreen', component: CardActivationWithPinCodeScreen },
      below: ['BottomTab'],
      graphql: server,
    });
    // Dispatched before the view is returned, so the credentials are in place when `send` types
    // the code. `act` flushes the updates this causes.
    await act(async () => {
      view.store.dispatch(saveCredentials('access-1', 'refresh-1'));
    });
    return view;
  },
  probes: { data: { testID: landedOn('BottomTab') }, frame: /./ },
  write: {
    send: (view) => {
      // Raised before use, so the first code is 100001 and the next 100002, each six digits long.
      typed += 1;
      fireEvent.changeText(view.getByTestId('digit_wrapper'), String(typed));
    },
    success: [{ testID: landedOn('BottomTab') }],
  },
  // The reply's body is not read: any 200 activated the card.
  expect: expectAll(GENERIC, 'data', {
    'status:403': 'screenText:リアルカードは有効化されています',
    'not-json': 'data',
  }),
};

export const rows: readonly UnitRow[] = [row];
