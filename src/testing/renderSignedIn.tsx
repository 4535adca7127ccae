import { ApolloProvider } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '@/routes/NavigationService';
import { renderScreenEntries } from '@/navigation/renderScreenEntries';
import { rootStackScreens } from '@/navigation/rootStack/rootStackScreens';
import { routeNames } from '@/routes/routeNames';
import type { RootStackParamList } from '@/routes/types';
import { setIsOnBoarded, setIsPushNotificationSetupScreenDisplayed } from '@/reducers/app';
import { setAuthMethod, setIsPinValidated } from '@/reducers/auth';
import { saveCredentials } from '@/reducers/secureData';

import { allowConsoleWarning } from './console';
import { fakeGraphql, type FakeGraphql, type GraphqlAnswers } from './fakeGraphql';
import { makeStore, type RenderedScreen, type TestStore } from './renderScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Root = createStackNavigator<RootStackParamList>();

// The account and usage tabs open on a screen of their own name, as the route table has them; the
// navigation library warns of it once per test file.
const REPEATED_TAB_NAMES =
  /^Found screens with the same name nested inside one another[\s\S]*(AccountScreen > AccountScreen|StatementScreen > StatementScreen)/;

export interface RenderSignedInOptions {
  /**
   * The route to open, by its way from the root stack: a page of the root stack (`['HelpScreen']`)
   * or one inside the signed-in stack (`['MainStack', 'BottomTab', 'AccountScreen']`).
   */
  open: readonly [string, ...string[]];
  /** Parameters of the last route of `open`. */
  params?: object;
  /** Routes opened first, in order, each by its way from the root stack: what `open` was reached from. */
  through?: readonly (readonly [string, ...string[]])[];
  store?: TestStore;
  /** What the schema-checked fake server answers, or a server a test prepared itself. */
  graphql?: GraphqlAnswers | FakeGraphql;
  /** Exact requests and their replies, through Apollo's MockedProvider, in place of `graphql`. */
  mocks?: readonly MockedResponse[];
  /** A customer of the monthly-limit generation of Plus: the root stack registers other pages. */
  isZRT?: boolean;
}

const isServer = (graphql: GraphqlAnswers | FakeGraphql): graphql is FakeGraphql =>
  'client' in graphql && 'sent' in graphql && Array.isArray(graphql.sent);

/** A store signed in by code on a device that has seen the first-run pages and the push set-up. */
export function signedInStore(store: TestStore = makeStore()): TestStore {
  store.dispatch(setIsOnBoarded(true));
  store.dispatch(setIsPushNotificationSetupScreenDisplayed(true));
  store.dispatch(saveCredentials('access-1', 'refresh-1'));
  store.dispatch(setAuthMethod('SMS'));
  store.dispatch(setIsPinValidated(true));
  return store;
}

function nestedAction(path: readonly [string, ...string[]], params?: object) {
  let nested: object | undefined = params;
  for (let index = path.length - 1; index >= 1; index -= 1) {
    nested = { screen: path[index], ...(nested ? { params: nested } : null) };
  }
  return CommonActions.navigate(path[0], nested);
}

interface RouteState {
  index?: number;
  routes: readonly { name: string; params?: object; state?: RouteState }[];
}

/** The focused route at every level, from the root stack down. */
export function focusedPath(navigation: RenderedScreen['navigation']): string[] {
  const names: string[] = [];
  let state = navigation.getRootState() as RouteState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The route names of every level along the focused way, each level's stack in order. */
export function stacksAlong(navigation: RenderedScreen['navigation']): string[][] {
  const levels: string[][] = [];
  let state = navigation.getRootState() as RouteState | undefined;
  while (state) {
    levels.push(state.routes.map((route) => route.name));
    state = state.routes[state.index ?? state.routes.length - 1].state;
  }
  return levels;
}

/**
 * The app as a signed-in customer meets it: the root stack, the signed-in stack, the tabs and their
 * stacks, all the app's own, with `open` navigated to over the home tab. `NavigationService` points
 * at this container, so a screen's cross-tab navigation lands where it does in the app.
 */
export async function renderSignedIn(options: RenderSignedInOptions): Promise<RenderedScreen> {
  allowConsoleWarning(REPEATED_TAB_NAMES);
  const store = signedInStore(options.store);
  const server =
    options.graphql && isServer(options.graphql) ? options.graphql : fakeGraphql(options.graphql);
  const navigation = createNavigationContainerRef<ParamListBase>();
  NavigationService.setTopLevelNavigator(
    navigation as unknown as Parameters<typeof NavigationService.setTopLevelNavigator>[0],
  );
  const initialState = { routes: [{ name: routeNames.MainStack }] } as PartialState<NavigationState>;
  const tree = (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator initialRouteName={routeNames.MainStack} screenOptions={{ presentation: 'modal' }}>
        {renderScreenEntries(
          Root,
          rootStackScreens({ isAuthenticated: true, isZRT: options.isZRT ?? false }),
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
  const element = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        {options.mocks ? (
          <MockedProvider mocks={options.mocks}>{tree}</MockedProvider>
        ) : (
          <ApolloProvider client={server.client}>{tree}</ApolloProvider>
        )}
      </Provider>
    </SafeAreaProvider>
  );
  const rendered = await renderAsync(element);
  for (const way of [...(options.through ?? []), options.open]) {
    await act(async () => {
      navigation.dispatch(nestedAction(way, way === options.open ? options.params : undefined));
    });
  }
  return Object.assign(rendered, { store, navigation, sent: options.mocks ? [] : server.sent });
}
