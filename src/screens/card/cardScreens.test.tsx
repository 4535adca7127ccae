/*
 * Checks the card area's route table through real header presses. The order's step headers come
 * from cardOrderStepHeaders rather than cardScreens, so orderSteps wraps them in empty screens and
 * the table test mounts both sets in one stack. Each row then opens a route, presses its header
 * control and compares the recorded analytics clicks, and the last block covers the linked
 * services' titles and back arrows.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { back, expectHeader } from '@/testing/fixtures/headerTable';
import { HEADER_ORIGIN, renderHeaderStack } from '@/testing/renderHeaderStack';

import { cardScreens } from './cardScreens';
import { cardOrderStepHeaders } from './order/CardOrderStack';

const { CardScreenTab: C } = routeNames;
const BACK = 'header_back_arrow_button';
const CLOSE = 'right_close_button';

/**
 * Keeps events whose name ends in 'Click', which also lets through the bare 'Click' that the
 * second reorder route reports without a screenName, and reduces each to its name and Item.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name.endsWith('Click'))
    .map(({ name, props }) => [name, props.Item]);

// The order's steps under their own registered headers, beside the card-tab stack's routes.
const orderSteps = (): ScreenEntry[] =>
  Object.entries(cardOrderStepHeaders()).map(([name, options]) => ({
    name: name as keyof typeof C & string,
    // The step bodies are left empty because these tests look at the headers alone.
    component: () => null,
    options,
  })) as ScreenEntry[];

describe('the card-tab stack', () => {
  it('registers its flows in order, the order flow first and headerless', () => {
    const entries = cardScreens.signedIn();
    const own = [
      C.CardOrderScreen,
      C.CardActivationWithPinCodeScreen,
      C.CardReOrderOnboardingScreen,
      C.CardReOrderOnboardingScreen2,
      C.CardWithdrawScreen,
      C.PCLinkageScreen,
    ];
    // Names outside the list, such as the linked services, are dropped before the comparison, so
    // it checks both the presence and the relative order of the card flows.
    expect(entries.map(({ name }) => name).filter((name) => own.includes(name as never))).toEqual(own);
    expect(entries.find(({ name }) => name === C.CardOrderScreen)?.options).toEqual({ headerShown: false });
    expect(Object.keys(cardOrderStepHeaders())).toEqual([
      C.CardOrderOnboardingScreen,
      C.CardOrderDeliveryAddressScreen,
      C.CardOrderCardholderNameScreen,
      C.CardOrderPinCodeScreen,
      C.CardOrderPinCodeRepeatScreen,
      C.CardOrderInfoVerificationScreen,
      C.CardOrderSuccessScreen,
    ]);
  });

  // The reorder routes appear twice because their event depends on the screenName parameter: 'Lost
  // Warning' gives 'Lost Warning - Click', while without it the first route reports nothing and
  // the second a bare 'Click'. A null title skips the title check, and a null event expects no
  // click.
  it.each([
    [
      C.CardActivationWithPinCodeScreen,
      undefined,
      'カードの利用設定',
      BACK,
      'Activate Card Code Input - Click',
    ],
    [
      C.CardReOrderOnboardingScreen,
      { screenName: 'Lost Warning' },
      'カードの盗難・紛失',
      CLOSE,
      'Lost Warning - Click',
    ],
    [C.CardReOrderOnboardingScreen, undefined, 'カードの盗難・紛失', CLOSE, null],
    [
      C.CardReOrderOnboardingScreen2,
      { screenName: 'Reissue Warning' },
      'カードの再発行・削除',
      BACK,
      'Reissue Warning - Click',
    ],
    [C.CardReOrderOnboardingScreen2, undefined, 'カードの再発行・削除', BACK, 'Click'],
    [C.CardWithdrawScreen, undefined, 'カードの再発行・削除', BACK, 'Destroy Warning - Click'],
    [C.PCLinkageScreen, undefined, '外部サービスへの登録', BACK, null],
    [C.CardOrderOnboardingScreen, undefined, null, CLOSE, 'Real Card Order Onboarding - Click'],
    [
      C.CardOrderDeliveryAddressScreen,
      undefined,
      '配送先住所確認',
      BACK,
      'RC Shipping Address Confirmation - Click',
    ],
    [C.CardOrderCardholderNameScreen, undefined, 'カードの利用設定', BACK, 'RC Romanized Name - Click'],
    [C.CardOrderPinCodeScreen, undefined, 'カードの利用設定', BACK, 'RC PIN Input - Click'],
    [C.CardOrderPinCodeRepeatScreen, undefined, 'カードの利用設定', BACK, 'RC PIN Confirmation - Click'],
    [
      C.CardOrderInfoVerificationScreen,
      undefined,
      'お申し込み内容の確認',
      BACK,
      'RC Application Confirmation - Click',
    ],
    [C.CardOrderSuccessScreen, undefined, null, CLOSE, 'RC Application Complete - Click'],
  ])('%s with %j: title %j, %s reports %j and goes back', (route, params, title, control, event) => {
    const navigation = renderHeaderStack([...cardScreens.signedIn(), ...orderSteps()], route);
    // The parameters arrive after mounting, so the header options have to be computed again from
    // the route for the expected event to appear.
    if (params) act(() => navigation.dispatch(CommonActions.setParams(params)));
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // A header shows one of the two controls, so the opposite one must be absent.
    expect(screen.queryByTestId(control === BACK ? CLOSE : BACK)).toBeNull();
    fireEvent.press(screen.getByTestId(control));
    expect(screen.getByTestId(`at_${HEADER_ORIGIN}`)).toBeTruthy();
    const item = control === BACK ? 'Back' : 'Close';
    expect(clicks()).toEqual(event === null ? [] : [[event, item]]);
  });
});

describe('the linked services opened from the settings', () => {
  it.each([
    [routeNames.PlusScreen.PayPalLinkScreen, 'PayPal（ペイパル）'],
    [routeNames.PlusScreen.KestoLinksPanFrozenScreen, 'ケストカード'],
  ])('%s has its title and a silent back arrow', (route, title) =>
    expectHeader(cardScreens.signedIn(), route, back(title)),
  );
});
