import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import type { RefObject } from 'react';

import { routeNames, type RouteName } from './routeNames';
import type { RootStackParamList } from './types';

export type AnyParamList = Record<string, object | undefined>;

export type NavigatorRef = RefObject<NavigationContainerRef<AnyParamList> | null>;

/** A route with its parameters: they may be left out only where the route opens without any. */
export type NavigateArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

const emptyHolder: NavigatorRef = { current: null };
let holder: NavigatorRef = emptyHolder;

const HOME_TAB = 'HomeTab';

/**
 * Down to the signed-in stack, taking off the pages above it, then along `path` inside it (`params` for
 * its last route). `popInside` also pops back to the first route of `path` where that stack already
 * holds it: a plain navigate would push a second copy over the page.
 */
function popToMainStack(path: readonly string[] = [], params?: object, popInside = false): void {
  let nested: object | undefined = params;
  for (let index = path.length - 1; index >= 0; index -= 1) {
    nested = {
      screen: path[index],
      ...(popInside && index === 0 ? { pop: true } : null),
      ...(nested ? { params: nested } : null),
    };
  }
  holder.current?.dispatch(CommonActions.navigate(routeNames.MainStack, nested, { pop: true }));
}

/** Navigation for code outside screens; calls before the container is drawn are dropped, not queued. */
export const NavigationService = {
  setTopLevelNavigator(ref: NavigatorRef): void {
    holder = ref;
  },

  getNavigatorRef(): NavigatorRef {
    return holder;
  },

  navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
    const container = holder.current;
    if (!container) return;
    if (name === routeNames.BottomTab.HomeScreen) {
      // The home screen lies inside the home tab's stack: its bare name is found only from that tab.
      popToMainStack([routeNames.BottomTab.Stack, HOME_TAB, name], params, true);
      return;
    }
    container.dispatch(CommonActions.navigate(name, params));
  },

  popToMainStack,

  /**
   * The home tab from anywhere: a bare "HomeScreen" is not found from a screen above the tabs, so this
   * goes through the signed-in stack, which also takes such screens off.
   */
  goHome(): void {
    popToMainStack([routeNames.BottomTab.Stack, HOME_TAB, routeNames.BottomTab.HomeScreen], undefined, true);
  },

  /**
   * A tab (`path`: the tab, then the screens inside it, `params` for the last) from a page above the
   * tabs, where a bare tab name is found by no navigator: the way goes through the signed-in stack,
   * which also takes the page off rather than pushing a second stack over it. A screen inside the
   * tab opens over the tab's first screen, as it would had the person opened the tab first.
   */
  openTab(path: readonly [string, ...string[]], params?: object): void {
    const [tab, ...inside] = path;
    let nested: object | undefined = params;
    for (let index = inside.length - 1; index >= 0; index -= 1) {
      nested = { screen: inside[index], initial: false, ...(nested ? { params: nested } : null) };
    }
    NavigationService.popToMainStack([routeNames.BottomTab.Stack, tab], nested, true);
  },

  goBack(): void {
    const container = holder.current;
    if (container?.canGoBack()) container.goBack();
  },

  /** Name of the focused route, or undefined before the container is drawn. */
  getCurrentRouteName(): string | undefined {
    return holder.current?.getCurrentRoute()?.name;
  },
};
