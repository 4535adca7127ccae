import { act, fireEvent } from '@testing-library/react-native';

import { pressAlertButton } from '@/platform/alert/testDouble';
import { browserCalls } from '@/platform/browser/testDouble';
import { incomingURLs } from '@/platform/linking/testDouble';
import { initialState as kestoLinkInitial } from '@/reducers/kestoLink';
import type { RootState } from '@/reducers/rootReducer';
import { PayPalLinkErrorScreen } from '@/screens/card/paypal/PayPalLinkErrorScreen';
import { PayPalLinkScreen } from '@/screens/card/paypal/PayPalLinkScreen';
import { PCLinkageScreen } from '@/screens/card/paypal/PCLinkageScreen';
import { PromotePayPalScreen } from '@/screens/card/paypal/PromotePayPalScreen';
import { landedOn, renderScreenAsync } from '@/testing/renderScreen';

import { expectAll, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';
import { sandboxReplySchema } from '@/testing/sweep/unit/malformed';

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
const LINK_FAILED = 'screenText:サーバーエラーが発生しました。';
const LINKED = { isLinked: true, canDelink: true, email: 'plus@example.com' };

// The confirmation goes out when PayPal's redirect with its code reaches the app.
const confirm: UnitRow = {
  ...row,
  operation: 'POST /v1/links/paypal/confirm',
  rest: { ...(row.rest as object), 'POST /v1/links/paypal/confirm': LINKED },
  replySchema: sandboxReplySchema('cardManager', 'cardManagerReplies', 'paypalConfirm'),
  probes: { data: { testID: landedOn('LinkSuccessScreen') }, frame: /./ },
  render: (server) =>
    renderScreenAsync({
      // The error screen itself: it must show the failure in its own words.
      screens: [
        { name: 'PromotePayPalScreen', component: PromotePayPalScreen },
        { name: 'PayPalLinkErrorScreen', component: PayPalLinkErrorScreen },
      ],
      below: ['PCLinkageScreen'],
      others: ['CardScreen', 'LinkSuccessScreen', 'HomeScreen', 'BottomTab'],
      graphql: server,
    }),
  write: {
    send: async (view, wait) => {
      fireEvent.press(view.getByTestId('link_button'));
      await wait(500);
      act(() => incomingURLs.emit(`kesto://links-paypal?code=${'c'.repeat(97)}&reference=ref_1`));
    },
    success: [{ testID: landedOn('LinkSuccessScreen') }],
  },
  // The reply always says whether the link is made; a cut one does not, and fails as a refusal does.
  expect: expectAll(LINK_FAILED, 'data'),
};

// The link screen as reached from the linkage screen: the last known status says linked.
const linkScreen = (operation: string, extra: Partial<UnitRow>): UnitRow => ({
  screen: 'PayPalLinkScreen',
  operation,
  graphql: {},
  rest: { 'GET /v1/links/paypal': LINKED, 'DELETE /v1/links/paypal': null },
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'PayPalLinkScreen', component: PayPalLinkScreen },
      below: ['PCLinkageScreen'],
      graphql: server,
      preloaded: {
        kestoLink: {
          ...kestoLinkInitial,
          paypalLink: { ...kestoLinkInitial.paypalLink, isLinked: true, canDelink: true },
        } as RootState['kestoLink'],
      },
    }),
  probes: { data: { testID: 'linked_tag' }, frame: { testID: 'paypal_link_screen' } },
  expect: { failed: 'silent' },
  ...extra,
});

// The outside services: PayPal always, PayPay with its flag; the rows stand whatever the reads bring.
const linkage = (operation: string, extra: Partial<UnitRow> = {}): UnitRow => ({
  screen: 'PCLinkageScreen',
  operation,
  graphql: { features: { enabled: ['feature.olcm.paypay-link'] } },
  rest: { 'GET /v1/links/paypal': LINKED },
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'PCLinkageScreen', component: PCLinkageScreen },
      others: ['PayPalLinkScreen', 'PromotePayPalScreen', 'PromotePayPayScreen'],
      graphql: server,
    }),
  probes: { data: 'PayPay', frame: 'PayPal（ペイパル）' },
  // Without the flag list there is no PayPay row.
  expect: expectAll('silent', 'data', { 'nullable-null': 'silent', 'empty-lists': 'silent' }),
  ...extra,
});

export const rows: readonly UnitRow[] = [
  row,
  linkage('Features'),
  linkage('GET /v1/links/paypal', {
    replySchema: sandboxReplySchema('cardManager', 'cardManagerReplies', 'paypalStatus'),
    expect: expectAll('silent', 'data'),
  }),
  confirm,
  // A status that cannot be read keeps the last known one.
  linkScreen('GET /v1/links/paypal', {
    replySchema: sandboxReplySchema('cardManager', 'cardManagerReplies', 'paypalStatus'),
    expect: expectAll('silent', 'silent'),
  }),
  // Removing the link closes the screen; a failed removal shows the error dialog over the link.
  linkScreen('DELETE /v1/links/paypal', {
    probes: { data: { testID: landedOn('PCLinkageScreen') }, frame: { testID: 'paypal_link_screen' } },
    write: {
      send: (view) => {
        fireEvent.press(view.getByTestId('submit_delink_paypal'));
        act(() => pressAlertButton('解除'));
      },
      success: [{ testID: landedOn('PCLinkageScreen') }],
    },
    expect: { failed: FAILED, 'not-json': 'data' },
  }),
];
