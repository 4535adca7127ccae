/*
 * Covers both ends of dynamic link handling: what happens to an incoming URL, and where the URL
 * that launched the app comes from. The first group passes a recording store and checks whether a
 * link is stored for the home screen, opened at once or ignored. The second group scripts the
 * launch URL and the link service, then checks both the result and the calls made to the service.
 */
import { Platform } from 'react-native';

import { Config } from '@/config';
import { NavigationService } from '@/routes/NavigationService';
import { deviceValues } from '@/platform/deviceInfo/testDouble';
import { recordingDynamicLinks } from '@/platform/dynamicLinks/testDouble';
import { linkingScript } from '@/platform/linking/testDouble';
import { initialState, type AuthState } from '@/reducers/auth';

import { handleDynamicLink, initialDynamicLink } from './useDynamicLinks';

/**
 * Dispatched actions are only recorded and never reduced, so the session stays as the test set it.
 */
function storeWith(session: Partial<AuthState>) {
  const dispatched: unknown[] = [];
  return {
    dispatched,
    getState: () => ({ auth: { ...initialState, ...session } }),
    dispatch: (action: unknown): void => {
      dispatched.push(action);
    },
  };
}

/**
 * With an empty session instead, the initial auth state applies and the user counts as signed out.
 */
const signedIn: Partial<AuthState> = { authMethod: 'SMS', isPinValidated: true };
/**
 * Spells out the action type, so a changed type string fails here. Stored links call their values
 * "parameter", unlike the "params" of a resolver's decision.
 */
const stored = (value: unknown) => ({ type: '@@raridir/auth/SET_STORED_DYNAMIC_LINK', value });

describe('handleDynamicLink', () => {
  let navigate: jest.SpyInstance;
  // Platform.OS is assigned directly rather than mocked, so restoreAllMocks would not put it back.
  const originalOS = Platform.OS;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  // The two rows are the two reasons to store a link: nobody is signed in, or the target, like
  // CardScreen, is listed as resolved by the home screen.
  it.each([
    ['a portal page signed out', `${Config.MY_KESTO_URL}/usage`, {}, stored({ screen: 'StatementScreen' })],
    [
      'a home-resolved page signed in',
      `${Config.KESTOCOM_URL}/kestocard/`,
      signedIn,
      stored({ screen: 'CardScreen' }),
    ],
  ])('keeps %s for the home screen', async (_case, url, session: Partial<AuthState>, expected) => {
    const store = storeWith(session);
    await handleDynamicLink({ url }, store);
    expect(store.dispatched).toEqual([expected]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The same usage page as in the signed-out row above, so the session alone makes the difference.
  it('opens any other page at once when signed in', async () => {
    const store = storeWith(signedIn);
    await handleDynamicLink({ url: `${Config.MY_KESTO_URL}/usage` }, store);
    expect(navigate).toHaveBeenCalledWith('StatementScreen', undefined);
    expect(store.dispatched).toEqual([]);
  });

  // The first two URLs end in "/usage", which a rule would take, so they show that the start of
  // the URL is checked as well. In the first, extra text and an @ stand before the host; in the
  // second, the origin is right but the path is not.
  it.each([
    ['a look-alike host', Config.MY_KESTO_URL.replace('://', '://evil.test@') + '/usage'],
    ['another path of the same origin', `${new URL(Config.MY_KESTO_URL).origin}/elsewhere/usage`],
    ['a page no rule takes', `${Config.MY_KESTO_URL}/faq`],
    ['no URL', ''],
  ])('ignores %s', async (_case, url) => {
    const store = storeWith({});
    await handleDynamicLink({ url }, store);
    expect(store.dispatched).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['iPhone 15', { screen: 'ApplePurchaseScreen', parameter: { transactionId: 'T1' } }],
    ['iPad Pro', { screen: 'HomeScreen', parameter: { sheet: 'unsupported-device' } }],
  ])('a purchase page on an iOS %s', async (model, expected) => {
    // Needed for the model to count: off iOS the device is reported as supported without a look at
    // it.
    Platform.OS = 'ios';
    deviceValues.model = model;
    const store = storeWith({});
    await handleDynamicLink({ url: `${Config.MY_KESTO_URL}/apple/purchase/T1` }, store);
    expect(store.dispatched).toEqual([stored(expected)]);
  });
});

describe('initialDynamicLink', () => {
  const originalOS = Platform.OS;
  const short = 'https://links.example/abc';
  const portal = `${Config.MY_KESTO_URL}/usage`;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // Only the first row yields a link. A short URL that the service cannot resolve gives null
  // rather than the short URL itself.
  it.each([
    ['iOS, a launch URL the service resolves', 'ios', short, { [short]: portal }, { url: portal }],
    ['iOS, a launch URL the service cannot resolve', 'ios', short, {}, null],
    ['iOS, no launch URL', 'ios', null, { [short]: portal }, null],
    ['Android, a launch URL', 'android', short, { [short]: portal }, null],
  ] as const)('%s', async (_case, os, launchURL, resolvable, expected) => {
    Platform.OS = os;
    linkingScript.initialURL = launchURL;
    recordingDynamicLinks.state.resolvable = { ...resolvable };
    await expect(initialDynamicLink()).resolves.toEqual(expected);
    // On Android, and without a launch URL, the service must not be asked to resolve anything.
    expect(recordingDynamicLinks.calls.callsOf('resolveLink')).toEqual(
      os === 'ios' && launchURL ? [[launchURL]] : [],
    );
  });

  it('takes the dynamic link the service reports and asks nothing more', async () => {
    Platform.OS = 'ios';
    recordingDynamicLinks.state.initialLink = { url: portal };
    // The launch URL is set as well, to show that the reported link wins and the short one is not
    // resolved.
    linkingScript.initialURL = short;
    await expect(initialDynamicLink()).resolves.toEqual({ url: portal });
    expect(recordingDynamicLinks.calls.callsOf('resolveLink')).toEqual([]);
  });
});
