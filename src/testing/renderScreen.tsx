import { ApolloProvider } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { render, renderAsync, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '@/routes/NavigationService';
import { combinedReducer, type RootState } from '@/reducers/rootReducer';

import { fakeGraphql, type FakeGraphql, type GraphqlAnswers, type SentOperation } from './fakeGraphql';
import { StandIn } from './standIns';

export { landedOn } from './standIns';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface TestStoreOptions {
  /** State the store starts from, slice by slice. */
  preloaded?: Partial<RootState>;
  /** Receives every dispatched action, in order. */
  actions?: UnknownAction[];
}

/** The app's reducers in a fresh store. */
export function makeStore({ preloaded, actions }: TestStoreOptions = {}) {
  const recordActions: Middleware = () => (next) => (action) => {
    actions?.push(action as UnknownAction);
    return next(action);
  };
  return configureStore({
    reducer: combinedReducer as Reducer<RootState, UnknownAction>,
    preloadedState: preloaded as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recordActions),
  });
}

export type TestStore = ReturnType<typeof makeStore>;

export function rootStateOf(store: TestStore): RootState {
  return store.getState();
}

/** A route to draw: a feature's screen entry or any component under a name. */
export interface ScreenToRender {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen component, whatever its props
  component: React.ComponentType<any>;
  options?: unknown;
}

export interface RenderScreenOptions {
  /** The first is the initial route; the others are registered beside it. */
  screens: ScreenToRender | readonly ScreenToRender[];
  /** Parameters of the initial route. */
  params?: object;
  /** Routes of other features the screens may open; each draws a stand-in showing its parameters. */
  others?: readonly string[];
  /** Stand-in routes already in the stack beneath the initial one, so that it can go back. */
  below?: readonly string[];
  /** Stand-in routes on top of the initial one: it is drawn without focus until they go back. */
  above?: readonly string[];
  store?: TestStore;
  /** A fresh store from this state, when no store is given. */
  preloaded?: Partial<RootState>;
  /** What the schema-checked fake server answers, or a server a test prepared itself. */
  graphql?: GraphqlAnswers | FakeGraphql;
  /** Exact requests and their replies, through Apollo's MockedProvider, in place of `graphql`. */
  mocks?: readonly MockedResponse[];
  /** Options for every screen; headers are hidden unless a screen's own options show them. */
  screenOptions?: StackNavigationOptions;
}

export interface RenderedScreen extends RenderResult {
  store: TestStore;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** Operations sent to the fake server, oldest first (empty with `mocks`). */
  sent: SentOperation[];
}

const isServer = (graphql: GraphqlAnswers | FakeGraphql): graphql is FakeGraphql =>
  'client' in graphql && 'sent' in graphql && Array.isArray(graphql.sent);

/**
 * The screens in a stack as the app draws them: store, GraphQL, safe-area metrics of a phone,
 * transitions off, and `NavigationService` pointed at this container.
 */
export function renderScreen(options: RenderScreenOptions): RenderedScreen {
  const { element, ...parts } = screenTree(options);
  return Object.assign(render(element), parts);
}

/** As `renderScreen`, drawn with `renderAsync`: what effects answer during the first render lands inside act. */
export async function renderScreenAsync(options: RenderScreenOptions): Promise<RenderedScreen> {
  const { element, ...parts } = screenTree(options);
  return Object.assign(await renderAsync(element), parts);
}

function screenTree(options: RenderScreenOptions) {
  const screens = Array.isArray(options.screens)
    ? (options.screens as readonly ScreenToRender[])
    : [options.screens as ScreenToRender];
  const { params, others = [], below = [], above = [], mocks } = options;
  const store = options.store ?? makeStore({ preloaded: options.preloaded });
  const server =
    options.graphql && isServer(options.graphql) ? options.graphql : fakeGraphql(options.graphql);
  const navigation = createNavigationContainerRef<ParamListBase>();
  NavigationService.setTopLevelNavigator(
    navigation as unknown as Parameters<typeof NavigationService.setTopLevelNavigator>[0],
  );
  const Stack = createStackNavigator();
  const names = new Set(screens.map((entry) => entry.name));
  const standIns = [...new Set([...below, ...above, ...others])].filter((name) => !names.has(name));
  const first = screens[0];
  const initialState =
    below.length > 0 || above.length > 0
      ? {
          routes: [
            ...below.map((name) => ({ name })),
            { name: first.name, params: params as Record<string, unknown> | undefined },
            ...above.map((name) => ({ name })),
          ],
        }
      : undefined;
  const stack = (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', ...options.screenOptions }}>
        {screens.map((entry, index) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={entry.options as StackNavigationOptions | undefined}
            initialParams={index === 0 ? params : undefined}
          />
        ))}
        {standIns.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const element = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        {mocks ? (
          <MockedProvider mocks={mocks}>{stack}</MockedProvider>
        ) : (
          <ApolloProvider client={server.client}>{stack}</ApolloProvider>
        )}
      </Provider>
    </SafeAreaProvider>
  );
  return { element, store, navigation, sent: server.sent };
}
