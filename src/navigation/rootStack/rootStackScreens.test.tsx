/*
 * Checks which screens the root stack registers for each kind of session, and what the right-hand
 * header buttons of some of them do. Names and options are read straight from the entry list,
 * which is built anew from the two flags on each call. A header button is rendered by itself and
 * pressed; a fake navigator placed on the navigation service catches the resulting `goBack` or
 * `dispatch`, and the analytics double shows what was reported.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordingAnalytics } from '@/platform/analytics/testDouble';

import { NavigationService, type NavigatorRef } from '@/routes/NavigationService';
import { rootStackScreens } from './rootStackScreens';

const navigator = { canGoBack: jest.fn(() => true), goBack: jest.fn(), dispatch: jest.fn() };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `canGoBack` goes on answering true
  // in each test.
  jest.clearAllMocks();
  NavigationService.setTopLevelNavigator({ current: navigator } as unknown as NavigatorRef);
});

const names = (isAuthenticated: boolean, isZRT: boolean): string[] =>
  rootStackScreens({ isAuthenticated, isZRT }).map(({ name }) => name);

/**
 * Looks the screen up with both flags on. One that is registered only without ZRT, such as
 * RePACOnBoardingScreen, is not found and yields empty options.
 */
const optionsOf = (name: string): StackNavigationOptions => {
  const entry = rootStackScreens({ isAuthenticated: true, isZRT: true }).find((e) => e.name === name);
  // This screen builds its options from the route, so it is handed one; the 'Real' given here
  // comes back as the 'Screen Type' of the click it reports. Other screens with function options
  // fall through to empty ones.
  if (entry?.name === 'CardUsageScreen' && typeof entry.options === 'function')
    return entry.options({ route: { key: name, name: 'CardUsageScreen', params: { screenType: 'Real' } } });
  return typeof entry?.options === 'object' ? entry.options : {};
};

function pressRight(name: string, testId: string): void {
  // `headerRight` may return any node while `render` wants an element, hence the fragment. The
  // screen must have a right-hand button, or the call throws.
  render(<>{(optionsOf(name).headerRight as () => React.ReactNode)()}</>);
  fireEvent.press(screen.getByTestId(testId));
}

describe('root stack registrations', () => {
  // The counts are net figures. From 52 to 55 ZRT brings at least four screens, because
  // RePACOnBoardingScreen drops out at the same time. Signed out, the ZRT flag leaves the count at
  // 46.
  it.each`
    session                        | isAuthenticated | isZRT    | count | present                                                                | absent
    ${'signed out'}                | ${false}        | ${false} | ${46} | ${['MainStack', 'PromotePayPalScreen', 'HelpScreen']}                  | ${['BoostScreen', 'RePACOnBoardingScreen', 'ZRTIntroScreen', 'SuccessfulPaymentScreen', 'SettlementMethodsScreen']}
    ${'signed out with ZRT cache'} | ${false}        | ${true}  | ${46} | ${['RePACExplanationScreen']}                                          | ${['ZRTWelcomeScreen', 'BudgetingScreen']}
    ${'signed in, not ZRT'}        | ${true}         | ${false} | ${52} | ${['BoostScreen', 'RePACOnBoardingScreen', 'SettlementMethodsScreen']} | ${['ZRTIntroScreen', 'ZRTChangeModalScreen', 'MonthlyPowerUpdateScreen']}
    ${'signed in, ZRT'}            | ${true}         | ${true}  | ${55} | ${['ZRTIntroScreen', 'ZRTWelcomeScreen', 'BudgetingScreen']}           | ${['RePACOnBoardingScreen']}
  `('$session: $count screens', ({ isAuthenticated, isZRT, count, present, absent }) => {
    const registered = names(isAuthenticated, isZRT);
    expect(registered).toHaveLength(count);
    // `renderScreenEntries` uses the name as the React key, and a navigator refuses two screens of
    // the same name.
    expect(new Set(registered).size).toBe(count);
    // A stack opens on its first entry unless told otherwise, so the gate has to lead whatever the
    // flags are.
    expect(registered[0]).toBe('MainStack');
    expect(registered).toEqual(expect.arrayContaining(present));
    for (const name of absent) expect(registered).not.toContain(name);
  });

  it('registers each guide twice, closing back to home or to the card tab', () => {
    const registered = names(false, false);
    const start = registered.indexOf('BeginnerGuideScreen');
    // Each guide sits next to its card-tab twin, so four entries cover two guides. If the first
    // were missing, `indexOf` would give -1 and `slice(-1, 3)` an empty list, which still fails
    // the comparison.
    expect(registered.slice(start, start + 4)).toEqual([
      'BeginnerGuideScreen',
      'BeginnerGuideScreenOnCardScreen',
      'SettlementAndFeeScreen',
      'SettlementAndFeeScreenOnCardScreen',
    ]);
    pressRight('KestoCardScreenOnCardScreen', 'right_close_button');
    // The target is nested: the action names MainStack, and the `params` inside its params name
    // the card tab. Only these levels are matched; other fields of the action may hold anything.
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'MainStack',
          params: expect.objectContaining({ params: { screen: 'CardScreen' } }),
        }),
      }),
    );
    expect(recordingAnalytics.state.events.map((e) => e.name)).toEqual(['Kesto_Card - Click']);
  });

  // The reported item does not follow from the button's test id: AppleTermsScreen is left through
  // 'header_close_button' yet reports 'Back'.
  it.each`
    name                  | screenName        | item       | props
    ${'AppleTermsScreen'} | ${'Apple T&C'}    | ${'Back'}  | ${{}}
    ${'WhatIsPEPScreen'}  | ${'What Is PEPs'} | ${'Close'} | ${{}}
    ${'CardUsageScreen'}  | ${'RC How To'}    | ${'Close'} | ${{ 'Screen Type': 'Real' }}
  `('$name reports "$item" on "$screenName" and goes back', ({ name, screenName, item, props }) => {
    const testId = name === 'CardUsageScreen' ? 'right_close_button' : 'header_close_button';
    pressRight(name, testId);
    const [event] = recordingAnalytics.state.events;
    expect(event.name).toBe(`${screenName} - Click`);
    expect(event.props).toMatchObject({ Item: item, ...props });
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});
