/*
 * Tests the wiring from the kit's side: header parts are rendered and pressed, or report functions
 * called, and the outcome is read from a fake navigator and the recorded analytics events. Before
 * each test the mocks are cleared, the fake navigator is installed and the kit is wired again.
 * Navigation passes through the real NavigationService, so the checks see what finally reaches
 * goBack or dispatch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { NavigationService, type NavigatorRef } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { defaultHeaderOptions, rightCircleCloseOptionForHowToSection } from '@/packages/design-system';
import { reportClick, reportScreenEnd, reportTimedPageView } from '@/packages/design-system/analytics';
import { recordingAnalytics } from '@/platform/analytics/testDouble';

import { wireKit } from './kitWiring';

const navigator = { canGoBack: jest.fn(() => true), goBack: jest.fn(), dispatch: jest.fn() };

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the implementations, so canGoBack goes on
  // answering true.
  jest.clearAllMocks();
  NavigationService.setTopLevelNavigator({ current: navigator } as unknown as NavigatorRef);
  wireKit();
});

const events = () => recordingAnalytics.state.events.map(({ name, props }) => ({ name, item: props.Item }));

/**
 * The part is called as a plain function before render runs, so it cannot use hooks itself; the
 * components it returns can.
 */
function renderPart(part: unknown): void {
  render(<>{(part as (props: object) => React.ReactNode)({})}</>);
}

describe('the kit wired to the app', () => {
  it('goes back through the navigator after reporting the back click', () => {
    const options = defaultHeaderOptions({
      mixpanelBackProps: { screen: 'Edit User Details', itemName: 'Back' },
    });
    renderPart(options.headerLeft);
    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    expect(events()).toEqual([{ name: 'Edit User Details - Click', item: 'Back' }]);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    // From above the tabs a bare "HomeScreen" is found nowhere: home goes through the signed-in stack.
    [
      routeNames.BottomTab.HomeScreen,
      {
        name: 'MainStack',
        params: {
          screen: 'BottomTab',
          pop: true,
          params: { screen: 'HomeTab', params: { screen: 'HomeScreen' } },
        },
        pop: true,
      },
    ],
    [
      routeNames.BottomTab.CardScreen,
      { name: 'MainStack', params: { screen: 'BottomTab', pop: true, params: { screen: 'CardScreen' } } },
    ],
    [routeNames.SettlementMethodsScreen, { name: 'SettlementMethodsScreen' }],
  ])('navigates to %s', (route, payload) => {
    // The three routes take the three branches of navigate in wireKit: goHome, popToMainStack and
    // the plain navigate. Each has to end in a dispatch, not in goBack.
    const options = rightCircleCloseOptionForHowToSection({ screen: 'How To Card', navigation: route });
    renderPart(options.headerRight);
    fireEvent.press(screen.getByTestId('right_close_button'));
    expect(navigator.goBack).not.toHaveBeenCalled();
    // At the top of the payload only the fields named in the table are compared, so the action may
    // carry more. The nested params have to match in full, down to the innermost screen name.
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining(payload) }),
    );
    expect(events()).toEqual([{ name: 'How To Card - Click', item: 'Close' }]);
  });

  it('reports clicks with their properties, and timed page views', () => {
    reportClick('How To', 'Close', { From: 'Home' });
    reportTimedPageView('Sheet');
    reportScreenEnd('Sheet');
    expect(recordingAnalytics.state.events.map(({ name, props }) => [name, props.Item, props.From])).toEqual([
      ['How To - Click', 'Close', 'Home'],
      ['Sheet - Page View', undefined, undefined],
      // The page view started the duration that the screen's end closes.
      ['Sheet - Page View - Duration', undefined, undefined],
    ]);
  });
});
