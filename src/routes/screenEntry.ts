import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import type { AppParamList } from './types';

/** The route a screen is drawn for; its navigation prop is the navigator's own. */
export type ScreenComponent<ParamList extends ParamListBase, Name extends keyof ParamList> =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator's, typed as the library types it
  React.ComponentType<{ route: RouteProp<ParamList, Name>; navigation: any }> | React.ComponentType<object>;

/** The registration of one route, or of a group of routes that share one kind of component. */
export interface RouteEntry<ParamList extends ParamListBase, Name extends keyof ParamList & string> {
  name: Name;
  component: ScreenComponent<ParamList, Name>;
  options?:
    StackNavigationOptions | ((props: { route: RouteProp<ParamList, Name> }) => StackNavigationOptions);
}

/**
 * One registration of a stack, typed by its route name: what feature fragments hand to the navigator
 * that places them. The component gets that route's parameters.
 */
export type ScreenEntry<
  ParamList extends ParamListBase = AppParamList,
  Name extends keyof ParamList & string = keyof ParamList & string,
> = Name extends unknown ? RouteEntry<ParamList, Name> : never;
