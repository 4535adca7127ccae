/*
 * Mounts the Account tab's stack inside an outer stack that also holds a stub for the login-info
 * route, then drives it by presses and through the container ref. The same ref is given to
 * NavigationService, because the menu row navigates through that service and not through a
 * navigation prop. The gesture-handler setup is imported ahead of the navigators so that its mocks
 * are in place when they load.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService, type AnyParamList } from '@/navigation/NavigationService';
import { routeNames } from '@/navigation/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { AccountTabStack } from '@/screens/placeholders/AccountTabStack';

/**
 * SafeAreaProvider holds its children back until it has metrics, and no native side measures in a
 * test, so fixed ones are passed in.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createStackNavigator();

function LoginInfoStub(): React.JSX.Element {
  return <Text testID="at_LoginInfoScreen">login info</Text>;
}

function renderTab(): ReturnType<typeof createNavigationContainerRef<AnyParamList>> {
  const ref = createNavigationContainerRef<AnyParamList>();
  NavigationService.setTopLevelNavigator(ref);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AccountTab" component={AccountTabStack} />
          <Stack.Screen name={routeNames.AccountScreenTab.LoginInfoScreen} component={LoginInfoStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

describe('the Account tab', () => {
  it('opens on the menu without a header; its login-info row reports the click and opens the login data', () => {
    renderTab();
    expect(screen.queryByTestId('header_back_arrow_button')).toBeNull();
    fireEvent.press(screen.getByTestId('row_login_info'));

    expect(screen.getByTestId('at_LoginInfoScreen')).toBeTruthy();
    expect(recordingAnalytics.state.events.map(({ name, props }) => [name, props.Item])).toEqual([
      ['Account - Click', 'LogIn Info'],
    ]);
  });

  it('holds the settlement-method choice under its titled header, whose back arrow returns to the menu', () => {
    const ref = renderTab();
    // The outer stack has no route of this name, so the call is answered by the tab's nested
    // stack, which is mounted by now.
    act(() => ref.navigate(routeNames.SettlementMethodsScreen));
    expect(screen.getByText('お支払い方法の選択')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    expect(screen.getByTestId('row_login_info')).toBeTruthy();
    // getCurrentRoute gives the innermost focused route, so it names the menu screen and not the
    // surrounding "AccountTab".
    expect(ref.getCurrentRoute()?.name).toBe(routeNames.AccountScreenTab.AccountScreen);
  });
});
