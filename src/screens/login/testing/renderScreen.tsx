/*
 * Draws login screens for tests inside the surroundings they expect: a Redux store, Apollo's
 * mocked server, safe-area metrics and a stack navigator. The store can be made beforehand, to
 * seed state or record actions, and is handed back with the render result. The navigation ref is
 * returned too, so a test can move between routes or read their parameters.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { configureStore as createReduxStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService, type AnyParamList } from '@/navigation/NavigationService';
import type { ScreenEntry } from '@/navigation/screenEntry';
import { combinedReducer, type RootState } from '@/reducers/rootReducer';

/**
 * With initial metrics the safe-area provider draws its children at once; without them it would
 * wait for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The caller keeps the array it passes in and reads the dispatched actions from it afterwards.
 */
export function makeStore(actions: UnknownAction[] = []) {
  const recordActions: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  return createReduxStore({
    reducer: combinedReducer,
    // The recorder is added after the default middleware, so a thunk is not recorded as a
    // function; the plain actions it dispatches are.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recordActions),
  });
}

export type TestStore = ReturnType<typeof makeStore>;

export interface RenderScreenOptions {
  screens: ScreenEntry[];
  /**
   * Given to the first of the screens only.
   */
  initialParams?: object;
  mocks?: MockedResponse[];
  /**
   * Left out, each render gets a fresh store, so no state leaks between tests.
   */
  store?: TestStore;
}

export interface RenderedScreen extends RenderResult {
  store: TestStore;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

/**
 * Stands in for a route the test may land on but does not draw.
 */
function Elsewhere(): React.JSX.Element {
  return <Text>elsewhere</Text>;
}

/** Renders the first entry as the initial route, the others beside it, with store and mocked server. */
export function renderScreen({
  screens,
  initialParams,
  mocks = [],
  store = makeStore(),
}: RenderScreenOptions): RenderedScreen {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Screens that navigate through the service instead of the hook need this container's ref, so it
  // is set before the render.
  NavigationService.setTopLevelNavigator(
    navigation as unknown as Parameters<typeof NavigationService.setTopLevelNavigator>[0],
  );
  const names = new Set(screens.map((entry) => entry.name));
  // A navigator refuses two screens of the same name, so names under test are dropped here:
  // rendering LoginScreen alone leaves the other three as placeholders.
  const extra = ['LoginPinCodeScreen', 'TokenExpiredScreen', 'GPSCompatibilityScreen', 'LoginScreen'].filter(
    (name) => !names.has(name),
  );
  const result = render(
    <Provider store={store}>
      <MockedProvider mocks={mocks}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {screens.map((entry, index) => (
                <Stack.Screen
                  key={entry.name}
                  name={entry.name}
                  component={entry.component as React.ComponentType}
                  options={entry.options as StackNavigationOptions | undefined}
                  initialParams={index === 0 ? initialParams : undefined}
                />
              ))}
              {extra.map((name) => (
                <Stack.Screen key={name} name={name} component={Elsewhere} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </MockedProvider>
    </Provider>,
  );
  return { ...result, store, navigation };
}

export function rootStateOf(store: TestStore): RootState {
  return store.getState() as RootState;
}

export type { AnyParamList };
