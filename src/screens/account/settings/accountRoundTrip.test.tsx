/*
 * Checks that closing the success screen brings the user to the account menu, whichever tab was in
 * front before. A root stack holds the tabs as its first route and the signed-in account
 * registrations as siblings above it, so a change flow piles up routes over the tabs. The tests
 * drive it by presses or through the container ref, then compare the root route names and the
 * focused route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import React from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService, type AnyParamList } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { EMAIL_CHANGED } from '@/screens/account/loginInfo/types';
import { tabScreen } from '@/testing/tabs';
import { expectConsoleWarning } from '@/testing/console';
import { fakeGraphql } from '@/testing/fakeGraphql';
import { makeStore } from '@/testing/renderScreen';
import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { settle } from '@/testing/settle';

import { accountScreens } from '../accountScreens';

const { AccountScreenTab, BottomTab } = routeNames;
/**
 * Given as initial metrics so that SafeAreaProvider renders its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const AccountTab = tabScreen('AccountScreen');

function Home(): React.JSX.Element {
  return <Text testID="at_home">home</Text>;
}

function TabsStub(): React.JSX.Element {
  // Home comes first and is therefore the initial tab. The second test depends on this, as it
  // starts with another tab than the account one in front.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={Home} />
      <Tabs.Screen name={AccountScreenTab.AccountScreen} component={AccountTab} />
    </Tabs.Navigator>
  );
}

// Stands in for the login data: it goes on as a finished change would.
function FinishedChange({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}): React.JSX.Element {
  // The title travels as a route param, and the first test finds the success screen by that same
  // text.
  return (
    <Text
      testID="finish_change"
      onPress={() => navigation.navigate(AccountScreenTab.SuccessView, { title: EMAIL_CHANGED })}
    >
      finish
    </Text>
  );
}

/** Bottom tabs under the account area's registrations, as the signed-in stack places them. */
async function renderSignedIn(): Promise<ReturnType<typeof createNavigationContainerRef<AnyParamList>>> {
  // The ref is handed to NavigationService before rendering, so screens that navigate through the
  // service act on this container and not on one left by an earlier test.
  const ref = createNavigationContainerRef<AnyParamList>();
  NavigationService.setTopLevelNavigator(ref);
  const stubbed = new Set<string>([AccountScreenTab.LoginInfoScreen, AccountScreenTab.ResetEmailScreen]);
  // The menu reads the customer and the bills: a schema-checked server answers with empty records.
  const server = fakeGraphql({ consumer: consumerRecord(), billStatements: [] });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={makeStore()}>
        <ApolloProvider client={server.client}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={BottomTab.Stack} component={TabsStub} />
              {accountScreens.signedIn().map(({ name, component, options }) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(stubbed.has(name) ? FinishedChange : component) as React.ComponentType<object>}
                  options={options as StackNavigationOptions}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the first queries answer before a test starts pressing, so their state updates do not
  // land between its steps.
  await settle();
  return ref;
}

// Lets the menu's answers land inside the test.

const topRoutes = (ref: Awaited<ReturnType<typeof renderSignedIn>>): string[] =>
  (ref.getRootState()?.routes ?? []).map(({ name }) => name);

describe('the account area round trip', () => {
  it('from the menu through a change, "閉じる" returns to the menu and leaves no screen of the change behind', async () => {
    // The account tab and the stack inside it share the route table's name "AccountScreen".
    expectConsoleWarning(/nested inside one another[\s\S]*AccountScreen > AccountScreen/);
    const ref = await renderSignedIn();
    // Navigation from outside a React event needs act, so that the resulting render is flushed
    // before the next lookup. The nested screen param selects the account tab inside the first
    // root route.
    act(() => ref.navigate(BottomTab.Stack, { screen: AccountScreenTab.AccountScreen }));
    await settle();
    fireEvent.press(screen.getByTestId('row_login_info'));
    fireEvent.press(screen.getByTestId('finish_change'));
    expect(screen.getByText(EMAIL_CHANGED)).toBeTruthy();
    // Only root routes are compared: the tab switch happened inside the first one, so the menu
    // adds no entry here, while the change and its success screen add one each.
    expect(topRoutes(ref)).toEqual([
      BottomTab.Stack,
      AccountScreenTab.LoginInfoScreen,
      AccountScreenTab.SuccessView,
    ]);

    fireEvent.press(screen.getByText('閉じる'));
    expect(topRoutes(ref)).toEqual([BottomTab.Stack]);
    // getCurrentRoute descends into nested navigators to the focused leaf, so this proves which
    // tab is in front; the root list alone would be the same for either tab.
    expect(ref.getCurrentRoute()?.name).toBe(AccountScreenTab.AccountScreen);
    expect(screen.getByTestId('row_login_info')).toBeTruthy();
    await settle();
  });

  it('opened while another tab is shown, "閉じる" still lands on the account menu', async () => {
    const ref = await renderSignedIn();
    expect(screen.getByTestId('at_home')).toBeTruthy();
    // Home is still the focused tab under the success screen. Merely popping the stack would
    // uncover Home, so the focused-route check below passes only if closing also switches tabs.
    act(() => ref.navigate(AccountScreenTab.SuccessView, { title: EMAIL_CHANGED }));

    fireEvent.press(screen.getByText('閉じる'));
    expect(topRoutes(ref)).toEqual([BottomTab.Stack]);
    expect(ref.getCurrentRoute()?.name).toBe(AccountScreenTab.AccountScreen);
    await settle();
  });
});
