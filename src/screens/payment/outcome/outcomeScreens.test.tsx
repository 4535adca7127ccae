import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { TEST_DEVICE_ID } from '@/platform/deviceInfo/testDouble';
import type { RootState } from '@/reducers/rootReducer';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { PaymentFailedScreen } from './PaymentFailedScreen';
import { AFTER_ANIMATION_MS, CHECK_ANIMATION_MS, SuccessfulPaymentScreen } from './SuccessfulPaymentScreen';

/**
 * Anchored to the opening words, so the rest of the notice can be reworded without touching the
 * tests.
 */
const PAY_NOW_NOTE = /^3・6・12回あと払いに変更した直後は/;
const FAILURE_TEXT = /^未対応のデバイスが使用されているか/;

describe('PaymentFailedScreen', () => {
  let pageViews: jest.SpyInstance;
  let clicks: jest.SpyInstance;
  beforeEach(() => {
    pageViews = jest.spyOn(AnalyticsService, 'trackPageView').mockImplementation(() => undefined);
    clicks = jest.spyOn(AnalyticsService, 'trackClickAction').mockImplementation(() => undefined);
  });
  // Puts the real tracking methods back, so the next test's spies start without recorded calls.
  afterEach(() => jest.restoreAllMocks());

  // The header has to be shown because the title and the back arrow live in it, and PayBillScreen
  // lies below so that going back has somewhere to land.
  const open = (params?: object) =>
    renderScreen({
      screens: { name: 'PaymentFailedScreen', component: PaymentFailedScreen },
      params,
      below: ['PayBillScreen'],
      screenOptions: { headerShown: true },
    });

  // Columns: case name, route params, expected title, expected screen name, number of boxes. The
  // last two rows differ on purpose: params without a screen name report an empty one, no params
  // at all report the bill fallback.
  it.each<[string, object | undefined, string, string, number]>([
    [
      'a bill barcode',
      { title: 'お支払い方法', isPayNow: false, screenName: 'Bill Settlement Fallback' },
      'お支払い方法',
      'Bill Settlement Fallback',
      1,
    ],
    [
      'a pay-now barcode',
      { title: 'お支払い方法', isPayNow: true, screenName: 'Pay Now Barcode Failure' },
      'お支払い方法',
      'Pay Now Barcode Failure',
      2,
    ],
    [
      'a route without a screen name',
      { title: 'Famiポートでのお支払い方法' },
      'Famiポートでのお支払い方法',
      '',
      1,
    ],
    ['no parameters at all', undefined, '', 'Bill Settlement Fallback', 1],
  ])(
    'after %s: its title, its boxes and its screen name for page view and back',
    async (_case, params, title, name, boxes) => {
      open(params);
      await settle();
      // With no params the title is empty, so there is no header text to look up.
      if (title) expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
      // The pattern matches the opening of either notice, so the number of hits is the number of
      // boxes, in the order they are drawn.
      const texts = screen
        .getAllByText(/^(3・6・12回|未対応のデバイス)/)
        .map((node) => String(node.props.children));
      expect(texts).toHaveLength(boxes);
      if (boxes === 2) expect(texts[0]).toMatch(PAY_NOW_NOTE);
      expect(pageViews).toHaveBeenCalledWith(expect.objectContaining({ screen: name, trackDuration: true }));

      fireEvent.press(screen.getByTestId('header_back_arrow_button'));
      await settle();
      expect(clicks).toHaveBeenCalledWith(expect.objectContaining({ screen: name, itemName: 'Back' }));
      expect(screen.getByTestId(landedOn('PayBillScreen'))).toBeTruthy();
    },
  );
});

describe('SuccessfulPaymentScreen', () => {
  let pageViews: jest.SpyInstance;
  let closed: jest.Mock;
  let subscription: { remove: () => void };
  beforeEach(() => {
    // Has to come before the render: the screen starts its timer on mount, and a real one would
    // not follow the advanced clock.
    jest.useFakeTimers();
    pageViews = jest.spyOn(AnalyticsService, 'trackPageView').mockImplementation(() => undefined);
    closed = jest.fn();
    subscription = DeviceEventEmitter.addListener('SUCCESS_SCREEN_CLOSED', closed);
  });
  afterEach(() => {
    subscription.remove();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const signedIn = (token: string): Partial<RootState> =>
    ({ secureData: { [TEST_DEVICE_ID]: { accessToken: token } } }) as unknown as Partial<RootState>;

  // MainStack is the one destination registered, since the success screen goes home through it
  // whatever its parameters.
  const open = (params: object | undefined, token = 'token') =>
    renderScreen({
      screens: { name: 'SuccessfulPaymentScreen', component: SuccessfulPaymentScreen },
      params,
      others: ['MainStack'],
      preloaded: signedIn(token),
    });

  // The async variant lets promises settle between timers, and act applies the resulting React
  // updates before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Home is reached through the signed-in stack, its tabs and the home tab's stack.
  const homeParams = () => {
    // Checks the nested route on the way down and returns what the home screen itself was given.
    // JSON drops undefined keys, so a home screen that got no parameters comes back as {}.
    const nested = JSON.parse(String(screen.getByTestId(landedOn('MainStack')).props.children));
    expect(nested).toMatchObject({
      screen: 'BottomTab',
      params: { screen: 'HomeTab', params: { screen: 'HomeScreen' } },
    });
    return nested.params.params.params ?? {};
  };

  it('thanks for a bill payment for two seconds, then goes home and sends the event', async () => {
    open(undefined);
    await wait(0);
    expect(screen.getByText('お支払いありがとうございました')).toBeTruthy();
    expect(screen.getByTestId('check-banner')).toBeTruthy();
    expect(pageViews).toHaveBeenCalledWith(expect.objectContaining({ screen: 'Bill Settlement Thank You' }));
    // Animation and pause are 1000 ms each. 1990 ms after opening the screen must still be there;
    // the next 20 ms carry the clock to 2010, past the switch at 2000.
    await wait(CHECK_ANIMATION_MS + AFTER_ANIMATION_MS - 10);
    expect(screen.queryByTestId(landedOn('MainStack'))).toBeNull();
    expect(closed).not.toHaveBeenCalled();
    await wait(20);
    expect(homeParams()).toEqual({});
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // Columns: case name, route params, page view name, parameters home receives, number of closing
  // events. The message is not passed on, but a false upgrade flag is, since just undefined values
  // are dropped. An upgrade expects 0 events because the screen leaves the event to the sheet home
  // opens. An empty message counts as none for the page view.
  it.each<[string, object, string, object, number]>([
    [
      'an Apple purchase',
      {
        message: '購入が確定しました',
        successUrl: 'https://store.example.com/done',
        is36MonthsUpgrade: false,
      },
      'Apple Purchase Complete',
      { successUrl: 'https://store.example.com/done', is36MonthsUpgrade: false },
      1,
    ],
    [
      'a 36-month upgrade',
      { message: '購入が確定しました', is36MonthsUpgrade: true },
      'Apple Purchase Complete',
      { is36MonthsUpgrade: true },
      0,
    ],
    ['an empty message', { message: '' }, 'Bill Settlement Thank You', {}, 1],
  ])(
    'after %s: its page view, what home gets and whether the event goes',
    async (_case, params, name, home, events) => {
      open(params);
      await wait(CHECK_ANIMATION_MS + AFTER_ANIMATION_MS + 10);
      expect(pageViews).toHaveBeenCalledWith(expect.objectContaining({ screen: name }));
      expect(homeParams()).toEqual(home);
      expect(closed).toHaveBeenCalledTimes(events);
    },
  );

  it('goes straight home without a session, drawing nothing and sending no event', async () => {
    open(undefined, '');
    expect(screen.queryByText('お支払いありがとうございました')).toBeNull();
    await wait(1);
    expect(homeParams()).toEqual({});
    // Waits out the full two seconds as well, so an event sent late would still be caught.
    await wait(CHECK_ANIMATION_MS + AFTER_ANIMATION_MS);
    expect(closed).not.toHaveBeenCalled();
  });
});
