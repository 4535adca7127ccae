import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { pressAlertButton, shownAlerts } from '@/platform/alert/testDouble';
import { initialState as initialKestoLink } from '@/reducers/kestoLink';
import { getPaypalLinkEmail } from '@/reducers/secureDataSelectors';
import { cardManagerApi, type PayPalLinkStatusReply } from '@/services/cardManager';
import { refuse } from '@/testing/fakeGraphql';
import { landedOn, makeStore, renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { renderSignedIn } from '@/testing/renderSignedIn';
import { settle } from '@/testing/settle';

import { CardRowSeparator } from '../rows/CardRowSeparator';
import { PCLinkageScreen } from './PCLinkageScreen';
import { PayPalLinkScreen } from './PayPalLinkScreen';

// The card tab and the card's link overview are stand-ins where the page is opened in the app's frame.
jest.mock('@/screens/card/screens', () =>
  jest
    .requireActual('@/testing/standIns')
    .lighter(jest.requireActual('@/screens/card/screens'), ['CardScreen', 'PCLinkageScreen']),
);

/**
 * Builds the reply to the features query. Rows that depend on a flag appear only when its name is
 * in `enabled`, which may also be null.
 */
const flags = (...enabled: string[]) => ({ __typename: 'Features', enabled });
const clicks = (name: string) =>
  recordingAnalytics.state.events
    .filter((event) => event.name === `${name} - Click`)
    .map((event) => event.props.Item);

const LINKED: PayPalLinkStatusReply = { isLinked: true, canDelink: true, email: 'plus@example.com' };
const UNLINKED: PayPalLinkStatusReply = { isLinked: false, canDelink: false, email: '' };
// A status request that has not answered yet.
const pending = () => new Promise<PayPalLinkStatusReply>(() => undefined);

/**
 * Holds the spy on the status request, made anew for each test. It has no answer of its own, so a
 * test has to set one before it draws a page.
 */
let status: jest.SpyInstance;

beforeEach(() => {
  status = jest.spyOn(cardManagerApi, 'getPayPalLinkStatus');
});

afterEach(() => jest.restoreAllMocks());

describe('PCLinkageScreen', () => {
  // Only a list that names the PayPay flag adds the second row. Another flag, a null list and a
  // failed query all fall back to PayPal alone.
  it.each`
    case                  | features                                     | rows
    ${'with the flag'}    | ${flags('feature.olcm.paypay-link')}         | ${['PayPal（ペイパル）', 'PayPay']}
    ${'without the flag'} | ${flags('feature.shopping')}                 | ${['PayPal（ペイパル）']}
    ${'no flag list'}     | ${{ __typename: 'Features', enabled: null }} | ${['PayPal（ペイパル）']}
    ${'failed flags'}     | ${refuse('flags down')}                      | ${['PayPal（ペイパル）']}
  `('$case shows $rows, with a separator only between rows', async ({ features, rows }) => {
    // The status never answers here, which shows that the rows do not wait for it.
    status.mockImplementation(pending);
    const { UNSAFE_queryAllByType } = renderScreen({
      screens: { name: 'PCLinkageScreen', component: PCLinkageScreen },
      graphql: { features },
    });
    await settle();
    // The filter keeps the order of this literal, so the comparison below is about which rows
    // exist.
    const ids = ['paypal', 'paypay'].filter((id) => screen.queryByTestId(id) !== null);
    expect(ids).toEqual(rows.length > 1 ? ['paypal', 'paypay'] : ['paypal']);
    rows.forEach((title: string) => expect(screen.getByText(title)).toBeTruthy());
    // One separator fewer than there are rows: two rows give 1, a single row gives 0.
    expect(UNSAFE_queryAllByType(CardRowSeparator)).toHaveLength(rows.length - 1);
  });

  // An unanswered status counts as not linked, so the row works at once and leads to the page that
  // starts a link.
  it.each`
    case                          | reply       | lands
    ${'linked'}                   | ${LINKED}   | ${'PayPalLinkScreen'}
    ${'not linked'}               | ${UNLINKED} | ${'PromotePayPalScreen'}
    ${'the status not known yet'} | ${null}     | ${'PromotePayPalScreen'}
  `('the PayPal row, $case, opens $lands', async ({ reply, lands }) => {
    // A null reply in the table stands for a request that stays open. The choice is made inside
    // the function, so each call gets its own promise.
    status.mockImplementation(() => (reply ? Promise.resolve(reply) : pending()));
    renderScreen({
      screens: { name: 'PCLinkageScreen', component: PCLinkageScreen },
      graphql: { features: flags('feature.olcm.paypay-link') },
      others: ['PayPalLinkScreen', 'PromotePayPalScreen', 'PromotePayPayScreen'],
    });
    await settle();
    // Drawing the page asks for the status once, before any row is pressed.
    expect(status).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('PayPal（ペイパル）'));
    await settle();
    expect(screen.getByTestId(landedOn(lands))).toBeTruthy();
    expect(screen.getByTestId(landedOn(lands))).toHaveTextContent('{}');
    expect(clicks('Kesto Link Overview')).toEqual(['PayPal']);
  });

  it('asks the status again on return, and the PayPal row follows the answer', async () => {
    // The answers are used in order: the first drawing gets "not linked", the return gets
    // "linked".
    status.mockResolvedValueOnce(UNLINKED).mockResolvedValueOnce(LINKED);
    const { navigation } = renderScreen({
      screens: { name: 'PCLinkageScreen', component: PCLinkageScreen },
      graphql: { features: flags('feature.olcm.paypay-link') },
      others: ['PayPalLinkScreen', 'PromotePayPalScreen', 'PromotePayPayScreen'],
    });
    await settle();
    // The PayPay row serves only as a way to leave the page and come back, which is why this test
    // needs the flag.
    fireEvent.press(screen.getByText('PayPay'));
    await settle();
    expect(screen.getByTestId(landedOn('PromotePayPayScreen'))).toBeTruthy();
    act(() => navigation.goBack());
    await settle();
    // One request for the first visit and one for the return. The press that follows then depends
    // on the second answer, as the first would have led to PromotePayPalScreen.
    expect(status).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('PayPal（ペイパル）'));
    await settle();
    expect(screen.getByTestId(landedOn('PayPalLinkScreen'))).toBeTruthy();
    expect(clicks('Kesto Link Overview')).toEqual(['PayPay', 'PayPal']);
  });
});

/**
 * Spreads the initial state at both levels, so a test names only the fields it changes and the
 * others keep their starting values. An empty object gives the plain initial state.
 */
const linkState = (paypalLink: Partial<typeof initialKestoLink.paypalLink>) =>
  ({
    kestoLink: { ...initialKestoLink, paypalLink: { ...initialKestoLink.paypalLink, ...paypalLink } },
  }) as unknown as RenderScreenOptions['preloaded'];

/**
 * Takes a function and not a promise, so that every status request gets a fresh answer. The
 * overview lies beneath, which gives the page somewhere to go back to.
 */
function drawStatus(reply: () => Promise<PayPalLinkStatusReply>, params?: object) {
  status.mockImplementation(reply);
  return renderScreen({
    screens: { name: 'PayPalLinkScreen', component: PayPalLinkScreen },
    params,
    below: ['PCLinkageScreen'],
    others: ['CardScreen'],
    preloaded: linkState({}),
  });
}

// Opened from the card's link overview, above the tabs of a Plus customer, as the app nests them.
async function drawSignedIn(reply: () => Promise<PayPalLinkStatusReply>, params?: object) {
  // Has to be set before rendering, since the page asks for the status as soon as it opens.
  status.mockImplementation(reply);
  return renderSignedIn({
    through: [['MainStack', 'PCLinkageScreen']],
    open: ['MainStack', 'PayPalLinkScreen'],
    params,
    store: makeStore({ preloaded: linkState({}) }),
    graphql: { KYCApplicationStatus: { status: 'APPROVED' }, houkatsuStatus: { status: 'APPROVED' } },
  });
}

describe('PayPalLinkScreen', () => {
  // The page has three stages: a spinner until the status is known, heading and text once it is,
  // and the tag, e-mail and button only for a linked account. canDelink does not hide the button,
  // it only disables it.
  it.each`
    case                           | reply                                                     | spinner  | tag      | email    | button
    ${'status not known'}          | ${pending}                                                | ${true}  | ${false} | ${false} | ${null}
    ${'not linked'}                | ${() => Promise.resolve(UNLINKED)}                        | ${false} | ${false} | ${false} | ${null}
    ${'linked, removable'}         | ${() => Promise.resolve(LINKED)}                          | ${false} | ${true}  | ${true}  | ${'enabled'}
    ${'linked, not removable now'} | ${() => Promise.resolve({ ...LINKED, canDelink: false })} | ${false} | ${true}  | ${true}  | ${'disabled'}
  `(
    '$case: spinner $spinner, tag $tag, e-mail $email, "解除する" $button',
    async ({ reply, spinner, tag, email, button }) => {
      drawStatus(reply);
      await settle();
      expect(screen.queryByTestId('loading-indicator') !== null).toBe(spinner);
      // Heading and text are the exact opposite of the spinner: one or the other shows, never
      // both.
      expect(screen.queryByTestId('heading_text') !== null).toBe(!spinner);
      expect(screen.queryByTestId('body_text') !== null).toBe(!spinner);
      expect(screen.queryByTestId('linked_tag') !== null).toBe(tag);
      expect(screen.queryByText('plus@example.com') !== null).toBe(email);
      const delink = screen.queryByTestId('submit_delink_paypal');
      // A null in the table means the button is absent, which is different from present but
      // disabled.
      if (button === null) expect(delink).toBeNull();
      else if (button === 'enabled') expect(delink).toBeEnabled();
      else expect(delink).toBeDisabled();
    },
  );

  it('"キャンセル" in the alert reports No and leaves the link', async () => {
    // The spy has no prepared answer because the test expects no call at all.
    const remove = jest.spyOn(cardManagerApi, 'deletePayPalLink');
    drawStatus(() => Promise.resolve(LINKED));
    await settle();
    fireEvent.press(screen.getByTestId('submit_delink_paypal'));
    // Read right after the press, with no settling in between: the alert is shown synchronously.
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['PayPalアカウント連携を解除しますか?', '解除の際、PayPal側での連携も解除されます'],
    ]);
    expect(shownAlerts[0].buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['キャンセル', 'cancel'],
      ['解除', 'destructive'],
    ]);
    act(() => pressAlertButton('キャンセル'));
    await settle();
    expect(remove).not.toHaveBeenCalled();
    // The two clicks belong to different screens: the button reports for the page, and the answer
    // reports for the alert.
    expect(clicks('PayPal Link')).toEqual(['Delink']);
    expect(clicks('PayPal Link Delinking Alert')).toEqual(['No']);
    expect(screen.getByTestId('linked_tag')).toBeTruthy();
  });

  // Without previousScreen the removal simply uncovers the overview beneath. With it, the page
  // closes first and the card tab opens afterwards.
  it.each`
    params                              | lands
    ${undefined}                        | ${'PCLinkageScreen'}
    ${{ previousScreen: 'CardScreen' }} | ${'CardScreen'}
  `(
    'a removal closes the screen, then opens $lands; the kept e-mail is emptied',
    async ({ params, lands }) => {
      jest.spyOn(cardManagerApi, 'deletePayPalLink').mockResolvedValue(undefined);
      const { store } = await drawSignedIn(() => Promise.resolve(LINKED), params);
      await settle();
      // The address from the status reply is kept in the store. Checking it here proves that the
      // empty value at the end comes from the removal and was not there from the start.
      expect(getPaypalLinkEmail(store.getState())).toBe('plus@example.com');
      fireEvent.press(screen.getByTestId('submit_delink_paypal'));
      act(() => pressAlertButton('解除'));
      await settle();
      expect(clicks('PayPal Link Delinking Alert')).toEqual(['Yes']);
      expect(screen.getByTestId(landedOn(lands))).toBeTruthy();
      // The status mock would still answer "linked", so this false comes from the removal itself
      // and not from a newer status reply.
      expect(store.getState().kestoLink.paypalLink.isLinked).toBe(false);
      expect(getPaypalLinkEmail(store.getState())).toBe('');
    },
  );

  // The page stays open in this case, so drawing it alone is enough.
  it('a failed removal shows the dialog and reports it; the link and its button stay', async () => {
    jest
      .spyOn(cardManagerApi, 'deletePayPalLink')
      .mockRejectedValue(new Error('Request failed with status code 409'));
    const { store } = drawStatus(() => Promise.resolve(LINKED));
    await settle();
    fireEvent.press(screen.getByTestId('submit_delink_paypal'));
    act(() => pressAlertButton('解除'));
    await settle();
    expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    const reported = recordingAnalytics.state.events.filter(
      (event) => event.name === 'PayPal Delinking Error - Page View',
    );
    // The reported value is the message of the rejected error, unchanged.
    expect(reported.map((event) => event.props.Error)).toEqual(['Request failed with status code 409']);
    fireEvent.press(screen.getByText('キャンセル'));
    await settle();
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
    // Closing the dialog clears the error in the store but leaves the link status alone, so the
    // button below can be used for another try.
    expect(store.getState().kestoLink.paypalLink.error).toBeNull();
    expect(screen.getByTestId('submit_delink_paypal')).toBeEnabled();
    expect(screen.queryByTestId(landedOn('PCLinkageScreen'))).toBeNull();
  });

  it('its header back arrow works while the spinner shows, and opens the screen it was given', async () => {
    // The request never answers, so the spinner is still there when the arrow is pressed. Leaving
    // must not depend on the status being known.
    await drawSignedIn(pending, { previousScreen: 'CardScreen' });
    await settle();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overrided_back_button'));
    await settle();
    expect(screen.getByTestId(landedOn('CardScreen'))).toBeTruthy();
  });

  // An unlinked account can still reach this page through navigation. It then has nothing to
  // remove, so the button is left out and not merely disabled.
  it('reached without a link, shows the heading and text alone', async () => {
    drawStatus(() => Promise.resolve(UNLINKED));
    await settle();
    expect(screen.getByTestId('heading_text')).toHaveTextContent('PayPal（ペイパル）');
    expect(screen.queryByTestId('submit_delink_paypal')).toBeNull();
  });
});
