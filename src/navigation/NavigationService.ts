import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import type { RefObject } from 'react';

import type { RouteName } from './routeNames';

export type AnyParamList = Record<string, object | undefined>;

export type NavigatorRef = RefObject<NavigationContainerRef<AnyParamList> | null>;

const emptyHolder: NavigatorRef = { current: null };
let holder: NavigatorRef = emptyHolder;

/** Navigation for code outside screens; calls before the container is drawn are dropped, not queued. */
export const NavigationService = {
  setTopLevelNavigator(ref: NavigatorRef): void {
    holder = ref;
  },

  getNavigatorRef(): NavigatorRef {
    return holder;
  },

  navigate(name: RouteName, params?: object): void {
    const container = holder.current;
    if (!container) return;
    container.dispatch(CommonActions.navigate(name, params));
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
