/*
 * Drives the PayPal linking screen through its whole life: the request for the consent address,
 * the pause, the browser's answer, the redirect, failures and leaving. The API is mocked for each
 * test, and the test doubles for browser, linking and analytics record what the screen asked of
 * them. Most tests draw the screen alone with drawLinking and then run pressLink, which has to let
 * the address arrive before it moves the clock. The tests of the way back open the signed-in app
 * instead, because the card tab is reached through its stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { browserCalls, browserScript } from '@/platform/browser/testDouble';
import { incomingURLs, linkingCalls } from '@/platform/linking/testDouble';
import { cardManagerApi } from '@/services/cardManager';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { renderSignedIn } from '@/testing/renderSignedIn';

import { BROWSER_DELAY_MS, PromotePayPalScreen } from './PromotePayPalScreen';
import { settle } from '@/testing/settle';

// The card tab and the card's link overview are stand-ins where the page is opened in the app's frame.
jest.mock('@/screens/card/screens', () =>
  jest
    .requireActual('@/testing/standIns')
    .lighter(jest.requireActual('@/screens/card/screens'), ['CardScreen', 'PCLinkageScreen']),
);

const DURATION = ' - Duration';
const CONSENT = 'https://consent.example/authorize?ref=1';

/**
 * Click events are named after the screen that reports them, so the same helper separates clicks
 * on this page ("Promote PayPal") from those reported for the browser ("PayPal Link Web").
 */
const clicks = (screenName: string) =>
  recordingAnalytics.state.events
    .filter((event) => event.name === `${screenName} - Click`)
    .map((event) => event.props.Item);

let link: jest.SpyInstance;

beforeEach(() => {
  // The browser opens a moment after the address arrives: the clock moves by that pause.
  jest.useFakeTimers();
  // This is the default answer, an address the app agrees to open. Tests of refused addresses and
  // failed requests override it through `link` before they press the button.
  link = jest.spyOn(cardManagerApi, 'postPayPalLink').mockResolvedValue({ url: CONSENT, reference: 'ref_1' });
});

afterEach(() => {
  // The fake clock, the platform set by the iOS test and the API spies would otherwise carry over
  // into the next test.
  jest.useRealTimers();
  restorePlatformOS();
  jest.restoreAllMocks();
});

/**
 * PCLinkageScreen lies below so that the screen has somewhere to go back to. Without it
 * canGoBack() would be false and the tests of leaving would stay where they are.
 */
async function drawLinking(params?: object) {
  const rendered = renderScreen({
    screens: { name: 'PromotePayPalScreen', component: PromotePayPalScreen },
    params,
    below: ['PCLinkageScreen'],
    others: ['CardScreen', 'LinkSuccessScreen'],
  });
  await settle();
  return rendered;
}

const linkButton = () => screen.getByTestId('link_button');

/** Presses the link button and lets the address arrive and the browser's pause pass. */
async function pressLink(): Promise<void> {
  fireEvent.press(linkButton());
  // The address has to be in the store first, since its arrival is what starts the timer. Moving
  // the clock before that would pass the pause with nothing scheduled.
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(BROWSER_DELAY_MS));
  // Lets the promise of the browser's result run its handlers, which clear the link data or step
  // back.
  await settle();
}
const paypalLink = (rendered: Awaited<ReturnType<typeof drawLinking>>) =>
  rendered.store.getState().kestoLink.paypalLink;

describe('PromotePayPalScreen', () => {
  // Only "cancel" reports a click, while both "cancel" and "opened" clear the data and go back.
  // "dismiss" changes nothing here, because the redirect handler is then expected to lead on.
  it.each`
    result                 | reportsCancel | leaves
    ${{ type: 'cancel' }}  | ${true}       | ${true}
    ${{ type: 'opened' }}  | ${false}      | ${true}
    ${{ type: 'dismiss' }} | ${false}      | ${false}
  `(
    'a browser that ends with $result.type: Cancel reported $reportsCancel, leaves $leaves',
    async ({ result, reportsCancel, leaves }) => {
      browserScript.result = result;
      const rendered = await drawLinking();
      await pressLink();
      // The step back waits for the app to be idle.
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(browserCalls.callsOf('open')).toEqual([[CONSENT, { dismissButtonStyle: 'cancel' }]]);
      expect(clicks('Promote PayPal')).toEqual(['Next']);
      expect(clicks('PayPal Link Web')).toEqual(reportsCancel ? ['Cancel'] : []);
      // The redirect handler outlives the screen whatever the browser said.
      expect(incomingURLs.count()).toBe(1);
      expect(screen.queryByTestId(landedOn('PCLinkageScreen')) !== null).toBe(leaves);
      // The address doubles as the sign of an unfinished link: leaving empties it, and after
      // "dismiss" it is still CONSENT.
      expect(paypalLink(rendered).url).toBe(leaves ? null : CONSENT);
    },
  );

  it('waits with its button disabled when the browser cannot open and the OS took the page', async () => {
    // The browser gives no result in this case and the address goes to linking's openURL, so the
    // screen returns before it clears anything.
    browserScript.refuse = true;
    const rendered = await drawLinking();
    await pressLink();
    expect(linkingCalls.callsOf('openURL')).toEqual([[CONSENT]]);
    expect(screen.getByTestId('promote_paypal_screen')).toBeTruthy();
    // The button is disabled as long as an address is in the store, which prevents a second
    // request while the page is open elsewhere.
    expect(linkButton()).toBeDisabled();
    expect(paypalLink(rendered).url).toBe(CONSENT);
    expect(incomingURLs.count()).toBe(1);
  });

  // The request itself succeeds in these cases. The address is turned down only after the pause,
  // when the screen checks it before opening.
  it.each`
    case                        | url
    ${'a plain http page'}      | ${'http://consent.example/authorize'}
    ${'another scheme'}         | ${'javascript:alert(1)'}
    ${'an address with a user'} | ${'https://user@consent.example/'}
  `('never opens $case from the server: the error dialog shows', async ({ url }) => {
    link.mockResolvedValue({ url, reference: 'ref_1' });
    const rendered = await drawLinking();
    await pressLink();
    expect(browserCalls.callsOf('open')).toEqual([]);
    // The check comes before listening starts, so a refused address leaves no redirect handler
    // behind.
    expect(incomingURLs.count()).toBe(0);
    expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    fireEvent.press(screen.getByText('キャンセル'));
    await settle();
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
    expect(paypalLink(rendered).url).toBeNull();
    // Closing the dialog clears the address as well as the refusal. Were the address to stay in
    // the store, the button would remain disabled.
    expect(linkButton()).toBeEnabled();
  });

  it.each(['もう一度試す', 'キャンセル'])(
    'a failed request shows the dialog; "%s" clears it for another try',
    async (label) => {
      // Only the first request is rejected; a later one would get the default answer again.
      link.mockRejectedValueOnce(new Error('Request failed with status code 500'));
      await drawLinking();
      await pressLink();
      expect(screen.getByText('お手数ですがもう一度お試しください')).toBeTruthy();
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(screen.queryByText('お手数ですがもう一度お試しください')).toBeNull();
      // Both labels run the same closing step, which sends no request: the customer has to press
      // the link button again.
      expect(linkButton()).toBeEnabled();
      expect(browserCalls.callsOf('open')).toEqual([]);
    },
  );

  // Both controls leave in the same way and differ only in the click they report. Without
  // previousScreen the step back lands on the page beneath; with it, that page is passed and the
  // card tab opens.
  it.each`
    control                    | params                              | click      | lands
    ${'dismiss_button'}        | ${undefined}                        | ${'Back'}  | ${'PCLinkageScreen'}
    ${'dismiss_button'}        | ${{ previousScreen: 'CardScreen' }} | ${'Back'}  | ${'CardScreen'}
    ${'overrided_back_button'} | ${undefined}                        | ${'Close'} | ${'PCLinkageScreen'}
    ${'overrided_back_button'} | ${{ previousScreen: 'CardScreen' }} | ${'Close'} | ${'CardScreen'}
  `('$control reports $click and goes back, then to $lands', async ({ control, params, click, lands }) => {
    // Opened from the card's link overview, over the tabs of a Plus customer.
    await renderSignedIn({
      through: [['MainStack', 'PCLinkageScreen']],
      open: ['PromotePayPalScreen'],
      params,
      graphql: { KYCApplicationStatus: { status: 'APPROVED' }, houkatsuStatus: { status: 'APPROVED' } },
    });
    await settle();
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(clicks('Promote PayPal')).toEqual([click]);
    expect(screen.getByTestId(landedOn(lands))).toBeTruthy();
  });

  it('a redirect while the browser is open on iOS: the app closes it, and the handler leads on', async () => {
    setPlatformOS('ios');
    // The browser's promise stays unsettled until something closes it, so the redirect arrives
    // while the page is still open.
    browserScript.stayOpen = true;
    jest
      .spyOn(cardManagerApi, 'postPayPalLinkConfirm')
      .mockResolvedValue({ isLinked: true, canDelink: true, email: 'plus@example.com' });
    const rendered = await drawLinking();
    await pressLink();
    act(() => incomingURLs.emit(`kesto://links-paypal?code=${'c'.repeat(97)}&reference=ref_1`));
    await settle();
    expect(browserCalls.callsOf('close')).toHaveLength(1);
    expect(screen.getByTestId(landedOn('LinkSuccessScreen'))).toBeTruthy();
    // "dismiss": the linking screen stays beneath the outcome, its data kept until it closes.
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'PCLinkageScreen',
      'PromotePayPalScreen',
      'LinkSuccessScreen',
    ]);
    // The browser's page view, and its duration once the browser has closed.
    expect(
      recordingAnalytics.state.events
        .map((event) => event.name)
        .filter((name) => name.startsWith('PayPal Link Web')),
    ).toEqual(['PayPal Link Web - Page View', `PayPal Link Web - Page View${DURATION}`]);
    expect(clicks('PayPal Link Web')).toEqual([]);
  });

  it('clears the link data when it closes', async () => {
    // An open browser gives no result that could clear the data, so the clearing checked below can
    // only come from the screen closing.
    browserScript.stayOpen = true;
    const rendered = await drawLinking();
    await pressLink();
    // Proves there was something to clear before the screen is left.
    expect(paypalLink(rendered).reference).toBe('ref_1');
    fireEvent.press(screen.getByTestId('dismiss_button'));
    await settle();
    expect(paypalLink(rendered)).toMatchObject({ url: null, reference: null, loading: false, error: null });
  });
});
