import { fireEvent } from '@testing-library/react-native';

import { browserCalls } from '@/platform/browser/testDouble';
import { PromotePayPalScreen } from '@/screens/card/paypal/PromotePayPalScreen';
import { renderScreenAsync } from '@/testing/renderScreen';

import { expectAll, sweepTable, type Probe, type UnitRow } from './harness';
import { sandboxReplySchema } from './malformed';

const CONSENT = 'https://consent.example/authorize?ref=1';

// Linking goes on in the browser, on the consent page the server named.
const CONSENT_OPENED: Probe = {
  name: 'consent page opened',
  shows: () => browserCalls.callsOf('open').length > 0,
};
const FAILED = 'screenText:エラーが発生しました。';

const row: UnitRow = {
  screen: 'PromotePayPalScreen',
  operation: 'POST /v1/links/paypal',
  graphql: { features: { enabled: [] } },
  rest: { 'POST /v1/links/paypal': { url: CONSENT, reference: 'ref_1' } },
  replySchema: sandboxReplySchema('cardManager', 'cardManagerReplies', 'paypalLink'),
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'PromotePayPalScreen', component: PromotePayPalScreen },
      below: ['PCLinkageScreen'],
      others: ['CardScreen', 'LinkSuccessScreen'],
      graphql: server,
    }),
  probes: { data: CONSENT_OPENED, frame: { testID: 'link_button' } },
  write: {
    send: (view) => {
      fireEvent.press(view.getByTestId('link_button'));
    },
    success: [CONSENT_OPENED],
  },
  // A cut reply names no consent page: it ends in the dialog, as a failed request does.
  expect: expectAll(FAILED, 'data'),
};

sweepTable([row]);
