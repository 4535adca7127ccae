/*
 * Checks the route name table and the navigation service that code outside screens uses. Most
 * service tests put a fake container into the holder and compare the exact action dispatched,
 * which pins the nesting of screen and params. The last group draws real navigators instead,
 * because only they show whether such an action takes a page off and reaches the right tab. The
 * service keeps its holder in module state, so each test sets its own first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavigationService, type AnyParamList } from './NavigationService';
import { routeNames } from './routeNames';

/**
 * Flattens the nested tables into one list of names, keeping duplicates so that they can be
 * counted.
 */
function values(table: object): string[] {
  return Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : values(value)));
}

describe('routeNames', () => {
  it('holds 186 names, only two of them under two keys', () => {
    const all = values(routeNames);
    expect(all).toHaveLength(186);
    // A name whose first index differs from its own position has occurred before; the set then
    // reduces further repeats to one entry.
    const repeated = [...new Set(all.filter((name, index) => all.indexOf(name) !== index))].sort();
    expect(repeated).toEqual(['CardScreen', 'PushNotificationSetupScreen']);
    expect(routeNames.BottomTab.Stack).toBe('BottomTab');
    expect(routeNames.HowToDetailOnCardScreen.KestoCardScreen).toBe('KestoCardScreenOnCardScreen');
  });
});

describe('NavigationService', () => {
  it('drops calls while the container is not drawn', () => {
    // A ref object exists before its container does, so a null current stands for the time before
    // drawing.
    const holder = { current: null };
    NavigationService.setTopLevelNavigator(holder);
    expect(() => NavigationService.navigate(routeNames.Root.LoginScreen)).not.toThrow();
    expect(() => NavigationService.goBack()).not.toThrow();
    expect(NavigationService.getNavigatorRef()).toBe(holder);
  });

  it('navigates on the container and goes back only when it can', () => {
    // canGoBack answers false, so goBack on the container must stay uncalled although the service
    // was asked to go back.
    const container = { dispatch: jest.fn(), canGoBack: jest.fn(() => false), goBack: jest.fn() };
    NavigationService.setTopLevelNavigator({ current: container as never });
    NavigationService.navigate(routeNames.Root.HelpScreen, { index: 1 });
    NavigationService.goBack();
    expect(container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'HelpScreen', params: { index: 1 } } }),
    );
    expect(container.goBack).not.toHaveBeenCalled();
  });

  // Columns: path, params for the last route, popInside, and the expected nested params. In the
  // third case the inner pop sits on BottomTab, the first route of the path, and not on
  // CardScreen; the outer pop on MainStack is there in all three.
  it.each([
    ['the stack itself', [], undefined, false, undefined],
    ['a route in it, with its params', ['Form'], { ocr: 1 }, false, { screen: 'Form', params: { ocr: 1 } }],
    [
      'a nested route, popping back inside',
      ['BottomTab', 'CardScreen'],
      undefined,
      true,
      { screen: 'BottomTab', pop: true, params: { screen: 'CardScreen' } },
    ],
  ])('pops down to the signed-in stack, then to %s', (_, path, params, popInside, nested) => {
    const container = { dispatch: jest.fn() };
    NavigationService.setTopLevelNavigator({ current: container as never });
    NavigationService.popToMainStack(path, params, popInside);
    expect(container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: 'MainStack', params: nested, pop: true },
      }),
    );
  });

  // A screen inside a tab opens over the tab's first screen, also where the tab was never drawn.
  it.each([
    ['a tab', [['ShopScreen']], { screen: 'ShopScreen' }],
    [
      'a screen inside a tab, with its params',
      [['AccountScreen', 'SettlementMethodsScreen'], { bill: { id: 'b1' } }],
      {
        screen: 'AccountScreen',
        params: { screen: 'SettlementMethodsScreen', initial: false, params: { bill: { id: 'b1' } } },
      },
    ],
  ] as const)('opens %s through the signed-in stack', (_, args, inTabs) => {
    // openTab has to work from the path alone, so the fake offers little more than dispatch.
    const container = { dispatch: jest.fn(), getRootState: () => ({ routeNames: ['ShopScreen'] }) };
    NavigationService.setTopLevelNavigator({ current: container as never });
    // The table's read-only tuples have differing lengths, which the compiler cannot match to the
    // parameter list without this cast.
    NavigationService.openTab(...(args as unknown as Parameters<typeof NavigationService.openTab>));
    expect(container.dispatch).toHaveBeenCalledTimes(1);
    // Two pops are expected: the outer one takes off pages above MainStack, the inner one returns
    // to the BottomTab already there instead of pushing a second.
    expect(container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { name: 'MainStack', params: { screen: 'BottomTab', pop: true, params: inTabs }, pop: true },
      }),
    );
  });
});

// The app's nesting: a page of the root stack over the signed-in stack, its tabs and the home stack.
describe('NavigationService.goHome from a page above the tabs', () => {
  const Root = createStackNavigator();
  const SignedIn = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const HomeStack = createStackNavigator();
  const none = { headerShown: false, animation: 'none' } as const;
  // Returns a new component type on each call, so it is called once per screen name and label when
  // a navigator renders.
  const text = (label: string) =>
    function StandIn(): React.JSX.Element {
      return <Text>{label}</Text>;
    };
  const Home = () => (
    <HomeStack.Navigator screenOptions={none}>
      <HomeStack.Screen name="HomeScreen" component={text('home')} />
    </HomeStack.Navigator>
  );
  // Starting on the card tab means the home tab is not focused at first, so arriving at HomeScreen
  // shows that the action really switched tabs.
  const TabsStandIn = () => (
    <Tabs.Navigator initialRouteName="CardScreen" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={Home} />
      <Tabs.Screen name="CardScreen" component={text('card')} />
    </Tabs.Navigator>
  );
  const SignedInStandIn = () => (
    <SignedIn.Navigator screenOptions={none}>
      <SignedIn.Screen name="BottomTab" component={TabsStandIn} />
    </SignedIn.Navigator>
  );

  it('closes the page and shows the home tab of the signed-in stack already drawn', async () => {
    const ref = createNavigationContainerRef<AnyParamList>();
    // The service reads current at each call, so the ref can be handed over before the container
    // is rendered and fills it.
    NavigationService.setTopLevelNavigator(ref);
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={none}>
          <Root.Screen name="MainStack" component={SignedInStandIn} />
          <Root.Screen name="Page" component={text('page')} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('Page'));
    // Confirms the starting point: the page lies over the signed-in stack, where a bare HomeScreen
    // would not be found.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['MainStack', 'Page']);

    act(() => NavigationService.goHome());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HomeScreen'));
    // A single MainStack means that the page was popped, and that no second signed-in stack was
    // pushed over it.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['MainStack']);
    expect(screen.queryByText('page')).toBeNull();
  });
});
