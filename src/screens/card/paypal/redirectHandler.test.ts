/*
 * Exercises the path of a PayPal redirect from incoming URL to opened screen, and the listener
 * that feeds URLs to the handler. Navigation and the confirmation request are replaced by spies,
 * so the tests read which calls were made without a navigator or a server. The handler answers
 * synchronously whether it acted, but the confirmation and the navigation come later, so `settle`
 * must run before those spies are read.
 */
import { NavigationService } from '@/routes/NavigationService';
import { browserCalls } from '@/platform/browser/testDouble';
import { incomingURLs } from '@/platform/linking/testDouble';
import { logOutAction } from '@/reducers/logoutAction';
import { saveCredentials } from '@/reducers/secureData';
import { cardManagerApi } from '@/services/cardManager';
import { makeStore } from '@/testing/renderScreen';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';
import { settle } from '@/testing/settle';

import { listenForRedirect } from './listenForRedirect';
import { AUTHORIZATION_CODE_LENGTH } from './parsePayPalRedirect';
import { createPayPalRedirectHandler } from './usePayPalRedirectHandler';

const REFERENCE = 'ref_0123456789abcdef';
/**
 * Built from the parser's own constant, so it stays an authorisation code if the required length
 * changes.
 */
const CODE = 'A'.repeat(AUTHORIZATION_CODE_LENGTH);
/**
 * The reference has to be somewhere after the link's prefix, or the handler ignores the URL before
 * parsing it.
 */
const redirect = (query: string) => `kesto://links-paypal?${query}&reference=${REFERENCE}`;

let navigate: jest.SpyInstance;
/**
 * Answers as linked by default; the tests of failure replace this reply before they call the
 * handler.
 */
let confirm: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  confirm = jest
    .spyOn(cardManagerApi, 'postPayPalLinkConfirm')
    .mockResolvedValue({ isLinked: true, canDelink: true, email: 'plus@example.com' });
});

// Restores the platform and the spies, so an OS chosen by one test doesn't decide whether the
// browser closes in the next.
afterEach(() => {
  restorePlatformOS();
  jest.restoreAllMocks();
});

/**
 * Keeps just the route name and params of each call, in order, so an unexpected extra navigation
 * fails the comparison too.
 */
const opened = () => navigate.mock.calls.map(([name, params]) => [name, params]);

describe('the redirect handler', () => {
  // The second delivery is refused because the handler remembers the last URL it acted on. That
  // memory lives in the handler, so both calls must go to the same instance; a new one would
  // confirm the code again.
  it('confirms a code once, then opens the success screen, though the OS delivers the URL twice', async () => {
    const handle = createPayPalRedirectHandler(makeStore().dispatch, REFERENCE);
    const url = redirect(`code=${CODE}`);
    expect(handle({ url })).toBe(true);
    expect(handle({ url })).toBe(false);
    await settle();
    expect(confirm.mock.calls).toEqual([[CODE, REFERENCE]]);
    expect(opened()).toEqual([
      ['LinkSuccessScreen', { title: 'アカウント連携が\n完了しました', origin: 'PayPal' }],
    ]);
  });

  // The rows fail at different checks of `isRedirectFor`. The first two don't start with the
  // PayPal link, the third does but is followed by "x" instead of "/", "?", "#" or the end, and
  // the fourth lacks the bound reference.
  it.each`
    case                                         | url                                                                                | reference
    ${'another app link'}                        | ${`kesto://card/activation/X1?code=${CODE}&r=${REFERENCE}`}                        | ${REFERENCE}
    ${'a link merely containing the PayPal one'} | ${`https://evil.example/kesto://links-paypal?code=${CODE}&reference=${REFERENCE}`} | ${REFERENCE}
    ${'a longer path of the same start'}         | ${`kesto://links-paypalx?code=${CODE}&reference=${REFERENCE}`}                     | ${REFERENCE}
    ${'another reference'}                       | ${`kesto://links-paypal?code=${CODE}&reference=ref_other`}                         | ${REFERENCE}
    ${'no bound reference'}                      | ${redirect(`code=${CODE}`)}                                                        | ${''}
  `('ignores $case', async ({ url, reference }) => {
    // iOS is the platform on which the handler closes the browser, so an empty list of close calls
    // means something here.
    setPlatformOS('ios');
    const handle = createPayPalRedirectHandler(makeStore().dispatch, reference);
    expect(handle({ url })).toBe(false);
    await settle();
    expect(confirm).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
    expect(browserCalls.callsOf('close')).toEqual([]);
  });

  // Error codes arrive in capitals because the parser converts them: "short" has 5 characters
  // instead of 97, so it is read as an error code and becomes "SHORT".
  it.each`
    case                          | query                    | screen
    ${'an error'}                 | ${'error=access_denied'} | ${['PayPalLinkErrorScreen', { errorCode: 'ACCESS_DENIED' }]}
    ${'a code of another length'} | ${'code=short'}          | ${['PayPalLinkErrorScreen', { errorCode: 'SHORT' }]}
  `('opens the error screen for $case without confirming', async ({ query, screen }) => {
    createPayPalRedirectHandler(makeStore().dispatch, REFERENCE)({ url: redirect(query) });
    await settle();
    expect(confirm).not.toHaveBeenCalled();
    expect(opened()).toEqual([screen]);
  });

  it.each`
    os           | closes
    ${'ios'}     | ${true}
    ${'android'} | ${false}
  `('on $os closes the browser: $closes, also for a redirect without a query', async ({ os, closes }) => {
    setPlatformOS(os);
    const handle = createPayPalRedirectHandler(makeStore().dispatch, REFERENCE);
    // The reference sits in the path and there is no query, so the parser finds neither a code nor
    // an error. The link still counts as handled: nothing opens, but the browser must not stay
    // over the app on iOS.
    expect(handle({ url: `kesto://links-paypal/${REFERENCE}` })).toBe(true);
    await settle();
    expect(opened()).toEqual([]);
    expect(browserCalls.callsOf('close').length).toBe(closes ? 1 : 0);
  });

  // Mimics a failed HTTP request that carries its own configuration. The expected record holds
  // just the message and status, so the request headers must not travel into the navigation
  // params.
  const refusal = () =>
    Object.assign(new Error('Request failed with status code 400'), {
      response: { status: 400 },
      config: { headers: { Authorization: 'Bearer secret' } },
    });

  // The replies are functions, so a rejected promise is created when the confirmation is called
  // and not while the table is built, where nothing would handle it yet. A successful answer with
  // `isLinked` false must also end on the error screen.
  it.each`
    case                              | reply                                                           | error
    ${'a refused confirmation'}       | ${() => Promise.reject(refusal())}                              | ${{ message: 'Request failed with status code 400', status: 400 }}
    ${'an answer that is not linked'} | ${() => Promise.resolve({ isLinked: false, canDelink: false })} | ${{ message: 'PayPal account not linked' }}
  `('opens the server error for $case, passing a plain record', async ({ reply, error }) => {
    confirm.mockImplementation(reply);
    createPayPalRedirectHandler(makeStore().dispatch, REFERENCE)({ url: redirect(`code=${CODE}`) });
    await settle();
    expect(opened()).toEqual([['PayPalLinkErrorScreen', { errorCode: null, error }]]);
  });
});

describe('listening for the redirect', () => {
  // Saved credentials give the logout test a session to end.
  const signedInStore = () => {
    const store = makeStore();
    store.dispatch(saveCredentials('token-1', 'refresh-1'));
    return store;
  };

  // The handler's return value controls the listener: false for "other" keeps the count at 1, true
  // for "mine" brings it to 0.
  it('stops once its handler has acted, and says which links were its own', () => {
    const handler = jest.fn((event: { url: string }) => event.url.includes('mine'));
    listenForRedirect(signedInStore(), handler);
    expect(incomingURLs.count()).toBe(1);
    incomingURLs.emit('kesto://other');
    expect(incomingURLs.count()).toBe(1);
    incomingURLs.emit('kesto://mine');
    expect(incomingURLs.count()).toBe(0);
    expect(handler.mock.calls.map(([event]) => event.url)).toEqual(['kesto://other', 'kesto://mine']);
  });

  // The handler would accept any URL, so its not being called shows that the subscription itself
  // ended at logout.
  it('stops at logout, so the next session never confirms this one', () => {
    const store = signedInStore();
    const handler = jest.fn(() => true);
    listenForRedirect(store, handler);
    store.dispatch(logOutAction());
    incomingURLs.emit(redirect(`code=${CODE}`));
    expect(handler).not.toHaveBeenCalled();
    expect(incomingURLs.count()).toBe(0);
  });
});
