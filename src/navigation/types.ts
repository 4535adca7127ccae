import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName } from './routeNames';

/** Parameters of the routes whose screens read any; every other route takes none. */
export interface KnownRouteParams {
  TokenExpiredScreen: { origin?: string } | undefined;
  HomeScreen:
    | {
        origin?: string;
        transactionId?: string;
        errorType?: string;
        sheet?: string;
        shouldShowAppleRejectedError?: boolean;
        scrollTarget?: string;
        tabBarVisible?: boolean;
      }
    | undefined;
  ShopScreen: { tab?: 'ShopMainScreen' | 'FavoriteMainScreen' } | undefined;
  CardScreen: { code?: string; timestamp?: number; redirectType?: string } | undefined;
  CardUsageScreen: { origin?: string; screenType?: string } | undefined;
  ResetPhoneFromMail: { hash?: string } | undefined;
}

type ParamsOf<Name extends string> = Name extends keyof KnownRouteParams
  ? KnownRouteParams[Name]
  : object | undefined;

/** The root modal stack and the gate's stacks register names of the route table. */
export type RootStackParamList = { [Name in RouteName]: ParamsOf<Name> };

/** The signed-in stack also holds its once-only push set-up entry. */
export type LoggedInStackParamList = RootStackParamList & {
  PushNotificationSetupScreenafterInstallOnly: undefined;
};

export type BottomTabParamList = {
  HomeTab: { screen?: string; params?: KnownRouteParams['HomeScreen'] } | undefined;
  StatementScreen: undefined;
  CardScreen: KnownRouteParams['CardScreen'];
  ShopScreen: KnownRouteParams['ShopScreen'];
  AccountScreen: undefined;
};

/** The navigators a link passes through on its way to a nested screen. */
export type ShopTabParamList = { ShopMainScreen: undefined; FavoriteMainScreen: undefined };
export type HomeTabParamList = { HomeScreen: KnownRouteParams['HomeScreen'] };
export type NestedBottomTabParamList = Omit<BottomTabParamList, 'HomeTab' | 'ShopScreen'> & {
  HomeTab: NavigatorScreenParams<HomeTabParamList>;
  ShopScreen: NavigatorScreenParams<ShopTabParamList>;
};
export type NestedMainStackParamList = Omit<LoggedInStackParamList, 'BottomTab'> & {
  BottomTab: NavigatorScreenParams<NestedBottomTabParamList>;
};
export type NestedRootParamList = Omit<RootStackParamList, 'MainStack'> & {
  MainStack: NavigatorScreenParams<NestedMainStackParamList>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
