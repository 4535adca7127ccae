/*
 * Runs the session-expired and network-unavailable screens in a real stack navigator with a real
 * store and Apollo client. `renderStack` signs a user's details into the store, connects
 * `NavigationService` to the test's container and places the screen either first or above the home
 * screen. The tests then act through a button or a change of network state and follow the result
 * by the text on show. Fake timers are in force throughout, since the screens move on after
 * delays.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService, type AnyParamList, type NavigatorRef } from '@/routes/NavigationService';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { setNetworkState } from '@/platform/network/testDouble';
import { saveLoginData } from '@/reducers/secureData';
import { getEmail, getPhone } from '@/reducers/secureDataSelectors';
import { configureStore, type AppStore } from '@/reducers/store';

import { NetworkUnavailableScreen } from './NetworkUnavailableScreen';
import { TokenExpiredScreen } from './TokenExpiredScreen';

const Stack = createStackNavigator();

/**
 * Builds a screen that prints its own name, so a test can tell by text where it has landed. The
 * results are kept in constants because a new component type on each render would make the
 * navigator remount the screen.
 */
const Named = (name: string) =>
  function NamedScreen(): React.JSX.Element {
    return <Text>{name}</Text>;
  };
const HomeScreen = Named('home here');
const LoginScreen = Named('login here');

async function renderStack(
  initial: 'HomeScreen' | 'TokenExpiredScreen',
  screenUnderTest: React.ComponentType,
  name: 'TokenExpiredScreen' | 'NetworkUnavailableScreen',
): Promise<{ store: AppStore; client: ApolloClient<object> }> {
  const { store } = await configureStore();
  store.dispatch(saveLoginData('user@example.test', '09012345678'));
  // The empty link completes without a result, so no request leaves the test; only the client's
  // cache matters here.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  const ref = createNavigationContainerRef<AnyParamList>();
  // The screens navigate through the service and not through props, so it must hold this
  // container's ref before anything is pressed.
  NavigationService.setTopLevelNavigator(ref as unknown as NavigatorRef);
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeScreen" component={HomeScreen} />
            <Stack.Screen name={name} component={screenUnderTest} />
            <Stack.Screen name="LoginScreen" component={LoginScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  // Opening the screen from home leaves a screen to go back to. When the screen under test is
  // itself the initial route, `canGoBack` is false.
  if (initial === 'HomeScreen') act(() => NavigationService.navigate(name));
  return { store, client };
}

// The screens move on after transitions and short delays: the waits below count the fake clock's time,
// not the machine's.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that the fake one does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('the session-expired screen', () => {
  // The two starting points cover both branches of the login button: straight to the form with
  // nothing beneath, or back first and then on after the delay.
  it.each([
    ['as the first screen, it opens the sign-in form at once', 'TokenExpiredScreen'],
    ['over another screen, it goes back and then opens the sign-in form', 'HomeScreen'],
  ] as const)('%s', async (_case, initial) => {
    const { store, client } = await renderStack(initial, TokenExpiredScreen, 'TokenExpiredScreen');
    // Set up before the press, since the call is made inside the press handler.
    const clearStore = jest.spyOn(client, 'clearStore');

    await screen.findByText('安全な接続を確立するため、再ログインしてください。');
    // The logout empties the stored address and number once the transition has settled.
    await waitFor(() => expect(getEmail(store.getState())).toBe(''));
    expect(getPhone(store.getState())).toBe('');

    fireEvent.press(screen.getByTestId('login_button'));
    // Needs no wait: the handler clears the cache and restores the details synchronously, and only
    // the navigation comes later.
    expect(clearStore).toHaveBeenCalledTimes(1);
    // The form starts filled in with what was stored when the screen appeared.
    expect(getEmail(store.getState())).toBe('user@example.test');
    expect(getPhone(store.getState())).toBe('09012345678');
    await screen.findByText('login here');
  });
});

describe('the network-unavailable screen', () => {
  // Covers the screen's whole life: one page-view event on opening, no reaction to a change that
  // leaves it offline, then the close.
  it('reports its view, closes itself once connected and ends the view’s duration', async () => {
    await renderStack('HomeScreen', NetworkUnavailableScreen, 'NetworkUnavailableScreen');
    await screen.findByText('接続し直す');
    expect(recordingAnalytics.state.events.map((e) => e.name)).toEqual(['Network Unavailable - Page View']);

    // A state that is still disconnected reaches the subscriber too and must leave the screen
    // open.
    act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('接続し直す')).toBeTruthy();

    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
    await screen.findByText('home here');
    // The duration event may arrive after the home screen is found, so the full list is waited
    // for. Its order matters: the view comes first, then its duration.
    await waitFor(() =>
      expect(recordingAnalytics.state.events.map((e) => e.name)).toEqual([
        'Network Unavailable - Page View',
        'Network Unavailable - Page View - Duration',
      ]),
    );
    // The timer was started exactly once, under the name of the event that closes the view.
    expect(recordingAnalytics.calls.callsOf('timeEvent')).toEqual([
      ['Network Unavailable - Page View - Duration'],
    ]);
  });
});
