/*
 * Renders a recovery screen in a test with a real store, a real navigation stack and an Apollo
 * client whose link answers from a function. Operations the screen sends go through fakeServer,
 * which records them and replies with data, a refusal or a network error. The other routes are
 * drawn by a placeholder that prints its parameters, so a test can check where the screen went and
 * with what. renderScreen ties these together and returns the usual queries plus the recorded
 * operations and the store.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { GraphQLError } from 'graphql';
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { combinedReducer } from '@/reducers/rootReducer';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  /**
   * Taken from the operation's context, so a test can tell which endpoint was addressed; undefined
   * when the context sets none.
   */
  uri: unknown;
}

/** What the fake server answers: data, a GraphQL refusal, or a network failure. */
export type Answer =
  | { data: Record<string, unknown> }
  | { refusal: { message: string; code?: number } }
  | { networkFailure: true };

/**
 * Called once for each operation that reaches the link, so it can answer differently by name,
 * variables or count.
 */
export type AnswerFor = (operation: SentOperation) => Answer;

/**
 * SafeAreaProvider holds its children back until it knows the insets. No native measurement
 * arrives in a test, so without these values nothing would be drawn.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function fakeServer(answerFor: AnswerFor): { client: ApolloClient<object>; sent: SentOperation[] } {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const record: SentOperation = {
          operationName: operation.operationName,
          variables: operation.variables,
          uri: operation.getContext().uri,
        };
        // Recorded before the answer is chosen, so refused and failed operations are listed too.
        sent.push(record);
        const answer = answerFor(record);
        // The answer comes in a later task, which lets the screen show its loading state first.
        // Under fake timers it arrives only when the test advances them.
        setTimeout(() => {
          if ('networkFailure' in answer) observer.error(new Error('Network request failed'));
          else if ('refusal' in answer) {
            const { message, code } = answer.refusal;
            // A refusal is a delivered result that carries `errors`, followed by completion,
            // whereas a network failure ends the observable with an error. Apollo reports the two
            // differently, so a screen can tell them apart.
            observer.next({ errors: [new GraphQLError(message, { extensions: { code } })] });
            observer.complete();
          } else {
            observer.next({ data: answer.data });
            observer.complete();
          }
        }, 0);
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

/**
 * The cast lets a test preload just the slices it cares about.
 */
export function testStore(preloaded?: Partial<ReturnType<typeof combinedReducer>>) {
  return configureStore({
    reducer: combinedReducer as Reducer<ReturnType<typeof combinedReducer>, UnknownAction>,
    preloadedState: preloaded as ReturnType<typeof combinedReducer> | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

const Stack = createStackNavigator();

/**
 * Parameters are printed as JSON, so keys whose value is undefined disappear; a route opened
 * without parameters shows {}.
 */
function Landing({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text testID={`landed_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface ScreenSetup {
  name: string;
  component: React.ComponentType<never>;
  params?: object;
  answer?: AnswerFor;
  /**
   * Replaces the built-in fake client. `answer` is then never consulted and the returned `sent`
   * stays empty.
   */
  client?: ApolloClient<object>;
  store?: ReturnType<typeof testStore>;
  /** Routes the screen may open; each shows its name and parameters. */
  others?: string[];
  /** Routes already in the stack beneath the screen, so that it can go back. */
  below?: string[];
}

/** The screen as the first route of a stack, with the store, a fake GraphQL server and safe area. */
export function renderScreen(setup: ScreenSetup): RenderResult & {
  sent: SentOperation[];
  store: ReturnType<typeof testStore>;
} {
  const server = fakeServer(setup.answer ?? (() => ({ data: {} })));
  const client = setup.client ?? server.client;
  const store = setup.store ?? testStore();
  // With `below`, the stack starts with those routes and the screen on top: ['Login'] and a screen
  // 'Reset' give Login, Reset. The navigator focuses the last route when no index is given.
  // Without `below` there is no initial state, and the screen opens because it is declared first
  // in the navigator.
  const initialState = setup.below
    ? {
        routes: [
          ...setup.below.map((name) => ({ name })),
          { name: setup.name, params: setup.params as Record<string, unknown> | undefined },
        ],
      }
    : undefined;
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator>
              <Stack.Screen
                name={setup.name}
                component={setup.component as React.ComponentType}
                initialParams={setup.params}
              />
              {[...(setup.below ?? []), ...(setup.others ?? [])].map((other) => (
                <Stack.Screen key={other} name={other} component={Landing} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // `sent` is the live array, so operations sent after rendering show up in it without asking
  // again.
  return Object.assign(result, { sent: server.sent, store });
}
