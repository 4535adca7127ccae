import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';

const { AccountScreenTab } = routeNames;

/** The application's screens, in the order the user meets them. */
export const APPLICATION_SCREENS: readonly string[] = [
  AccountScreenTab.AutoDebitRegistrationAboutScreen,
  AccountScreenTab.AutoDebitRegistrationTermsScreen,
  AccountScreenTab.AutoDebitRegistrationFormScreen,
  AccountScreenTab.AutoDebitRegistrationWebViewScreen,
  AccountScreenTab.AutoDebitRegistrationResultScreen,
];

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How many routes at the top of a stack belong to the application, and whether anything lies below
 * them (the settlement-method screen the application began on).
 */
export function applicationRun(names: readonly string[]): { count: number; hasBelow: boolean } {
  let start = names.length;
  while (start > 0 && APPLICATION_SCREENS.includes(names[start - 1])) start -= 1;
  return { count: names.length - start, hasBelow: start > 0 };
}

/** Whether the stack holds an application's web view below its top route. */
export function hasOpenApplication(names: readonly string[]): boolean {
  return names.slice(0, -1).includes(AccountScreenTab.AutoDebitRegistrationWebViewScreen);
}

// The stack that holds the focused screen: the application's screens live in it.
function focusedStack(state: AnyState | undefined): AnyState | undefined {
  let current = state;
  for (;;) {
    const index = current?.index ?? (current ? current.routes.length - 1 : 0);
    const child = current?.routes[index]?.state as AnyState | undefined;
    if (!child) return current;
    current = child;
  }
}

/** Names of the routes of the stack holding the focused screen, bottom first. */
export function focusedStackNames(): string[] {
  const container = NavigationService.getNavigatorRef().current;
  const stack = focusedStack(container?.getRootState());
  return stack ? stack.routes.map((route) => route.name) : [];
}

/**
 * Leaves the application: removes its screens so the settlement-method screen below shows again,
 * with its bill. Navigating by that screen's name does nothing, as it lives inside a tab.
 */
export function returnToSettlementMethods(): void {
  const container = NavigationService.getNavigatorRef().current;
  if (!container) return;
  const { count, hasBelow } = applicationRun(focusedStackNames());
  if (hasBelow && count > 0) {
    container.dispatch(StackActions.pop(count));
    return;
  }
  // Nothing of the application's beginning is left: the bottom tabs, home first, take over.
  container.dispatch(CommonActions.navigate(routeNames.BottomTab.Stack, undefined, { pop: true }));
}
