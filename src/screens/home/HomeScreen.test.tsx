/*
 * Renders the home screen against a fake GraphQL server and checks what route parameters, device
 * events and repeated focus do to it. Each test starts from the same signed-in state and approved
 * account and changes only the answers or parameters it is about. Focus is tested by moving to a
 * second registered screen and back, and requests are counted by operation name or through a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { linkingCalls } from '@/platform/linking/testDouble';
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { cardManagerApi } from '@/services/cardManager';
import { refusal, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import { SUCCESS_SCREEN_CLOSED } from '@/hooks/successScreenClosed';

import { HomeScreen } from './HomeScreen';
import { toggleTabBar, type HomeScreenParams } from './homeRoute';
import { settle } from '@/testing/settle';
import { passAnimation } from '@/testing/passAnimation';

const OTHER_TAB = 'OtherScreen';

/**
 * `extra` is spread last, so it replaces a default of the same name. A value may also be a
 * function, which lets one field answer differently from call to call.
 */
function answers(houkatsu = 'APPROVED', extra: GraphqlAnswers = {}): GraphqlAnswers {
  return {
    KYCApplicationStatus: { status: 'APPROVED' },
    houkatsuStatus: { status: houkatsu },
    appleCreditStatus: null,
    PEPStatus: null,
    ZRTMigrationStatus: null,
    billStatements: [],
    spendLimit: { max: 50000, selected: 30000 },
    creditLimits: [],
    CreditLimitUpgradeStatus: { status: 'NEVER_STARTED' },
    features: { enabled: [] },
    featuresWithVariants: { enabled: [] },
    ...extra,
  };
}

/**
 * The auth state is preloaded with both the PIN and the local check passed, and the other tab is
 * registered so that a test can take the focus away from home.
 */
function renderHome(params?: HomeScreenParams, graphql: GraphqlAnswers = answers()) {
  return renderScreen({
    screens: { name: 'HomeScreen', component: HomeScreen },
    params,
    others: [OTHER_TAB],
    graphql,
    preloaded: {
      auth: { ...authInitial, isPinValidated: true, isLocalAuthenticated: true } as RootState['auth'],
    },
  });
}

const sentCount = (sent: { operationName: string }[], name: string) =>
  sent.filter((op) => op.operationName === name).length;

// The feature request succeeds by default, and recorded link calls are emptied so that one case
// cannot count another's openings.
beforeEach(() => {
  jest.spyOn(cardManagerApi, 'getFeatures').mockResolvedValue({});
  linkingCalls.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen route sheets', () => {
  // A sheet leaves once it has slid out: the clock moves by the slide.
  beforeEach(() => jest.useFakeTimers());
  // The later groups wait on real timers, so the fake clock must not outlast this group.
  afterEach(() => jest.useRealTimers());

  it.each<[string, HomeScreenParams, string]>([
    ['the 36-month upgrade', { is36MonthsUpgrade: true }, '24か月目に新しいiPhoneにアップ\nグレードできます'],
    ['the unsupported device', { sheet: 'unsupported-device' }, 'お使いのデバイスは対応して\nいません'],
  ])('raises %s sheet once, not again after the tab bar is toggled', async (_name, params, title) => {
    const { navigation } = renderHome(params);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('閉じる'));
    await passAnimation();
    expect(screen.queryByText(title)).toBeNull();

    // Toggling goes through setParams, so the route's parameters change while home stays mounted.
    // A sheet that was already closed must not take that change as a new request.
    act(() => toggleTabBar({ setParams: (next) => navigation.setParams(next) }, false));
    await settle();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows the Apple-rejected sheet while its parameter stands and removes it on close', async () => {
    const { navigation } = renderHome({ shouldShowAppleRejectedError: true });
    await settle();
    expect(screen.getByText('ご利用いただけません')).toBeTruthy();
    fireEvent.press(screen.getByText('閉じる'));
    await passAnimation();
    // Closing has to clear the parameter itself: this sheet is shown for as long as the parameter
    // stands.
    const params = navigation.getCurrentRoute()?.params as HomeScreenParams | undefined;
    expect(params?.shouldShowAppleRejectedError).toBeUndefined();
    expect(screen.queryByText('ご利用いただけません')).toBeNull();
  });
});

// The address is opened only when the success screen reports that it has closed, and only when it
// is https. The event is sent twice in each case: the https address must still be opened just
// once, and the refused ones not at all.
describe('HomeScreen success address', () => {
  it.each([
    ['an https address is opened once', 'https://store.example.com/done', ['https://store.example.com/done']],
    ['a plain http address is not opened', 'http://store.example.com/done', []],
    ['a script address is not opened', 'javascript:alert(1)', []],
    ['a relative address is not opened', '/site/done', []],
  ])('%s', async (_case, successUrl, opened) => {
    renderHome({ successUrl });
    await settle();
    act(() => DeviceEventEmitter.emit(SUCCESS_SCREEN_CLOSED));
    await settle();
    act(() => DeviceEventEmitter.emit(SUCCESS_SCREEN_CLOSED));
    await settle();
    expect(linkingCalls.callsOf('openURL').map(([url]) => url)).toEqual(opened);
  });
});

describe('HomeScreen loading', () => {
  it('asks a failed first status summary again at the next focus, and shows Plus then', async () => {
    let summaries = 0;
    const graphql = answers('APPROVED', {
      houkatsuStatus: () => {
        summaries += 1;
        // Only the first call fails; later ones answer APPROVED, so the Plus logo at the end can
        // only come from a repeated request.
        if (summaries === 1) throw refusal('unavailable', 503);
        return { status: 'APPROVED' };
      },
    });
    const { navigation, sent } = renderHome(undefined, graphql);
    // Home waits for the customer record (the video's data) before it draws.
    expect(await screen.findByTestId('regular_logo')).toBeTruthy();
    expect(sentCount(sent, 'CreditLimits')).toBe(1);

    act(() => navigation.navigate(OTHER_TAB));
    await settle();
    expect(screen.getByTestId(landedOn(OTHER_TAB))).toBeTruthy();
    act(() => navigation.goBack());
    await settle();

    // The summary has a lower bound only, while the credit limits are held to exactly one more
    // request for the second focus.
    expect(sentCount(sent, 'ConsumerStatusSummary')).toBeGreaterThanOrEqual(2);
    expect(sentCount(sent, 'CreditLimits')).toBe(2);
    expect(screen.getByTestId('plus_logo')).toBeTruthy();
  });

  it('asks for the card features again at the next focus after a failed request', async () => {
    // Spying again on the same method returns the spy set up before each test, so this only
    // changes its answers: one rejection, then success.
    const getFeatures = jest
      .spyOn(cardManagerApi, 'getFeatures')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({});
    const { navigation, store } = renderHome();
    await settle();
    expect(getFeatures).toHaveBeenCalledTimes(1);

    act(() => navigation.navigate(OTHER_TAB));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(getFeatures).toHaveBeenCalledTimes(2);
    expect(store.getState().kestoLink.features.loaded).toBe(true);

    // A third focus after the successful answer must leave the count at two: the loaded flag ends
    // the retries.
    act(() => navigation.navigate(OTHER_TAB));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(getFeatures).toHaveBeenCalledTimes(2);
  });

  it('draws the identity-verification banner for a user who never applied', async () => {
    // Both statuses are overridden, one through the argument and one through `extra`;
    // NEVER_APPLIED is one of the two values that bring up the banner.
    renderHome(undefined, answers('NEVER_STARTED', { KYCApplicationStatus: { status: 'NEVER_APPLIED' } }));
    await settle();
    expect(screen.getByTestId('regular_logo')).toBeTruthy();
    expect(screen.getByText('ケストをもっと便利に利用する')).toBeTruthy();
    expect(screen.getByTestId('start_kyc_banner')).toBeTruthy();
  });
});
