import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { routeNames } from '@/routes/routeNames';

const HOME_TAB = 'HomeTab';

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * A screen of the signed-in stack from a screen above it: through that stack by name, which also takes
 * the screen above off the root stack. A bare route name is not found from up there.
 */
export function navigateInSignedInStack(navigation: Dispatcher, screen: string, params?: object): void {
  // `pop` takes every root screen above the signed-in stack off, this one included.
  navigation.dispatch(CommonActions.navigate(routeNames.MainStack, { screen, params }, { pop: true }));
}

/** Home or the usage tab from a screen above the tabs. */
export function navigateToTab(
  navigation: Dispatcher,
  tab: 'home' | 'usage',
  params?: { origin?: string },
): void {
  const inTabs =
    tab === 'home'
      ? { screen: HOME_TAB, params: { screen: routeNames.BottomTab.HomeScreen, params } }
      : { screen: routeNames.BottomTab.StatementScreen };
  navigateInSignedInStack(navigation, routeNames.BottomTab.Stack, inTabs);
}
