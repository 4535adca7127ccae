import { CommonActions } from '@react-navigation/native';

import { NavigationService } from '@/navigation/NavigationService';
import { routeNames } from '@/navigation/routeNames';

/**
 * The card tab from a page above the tabs: a bare "CardScreen" is not found from there, so this goes
 * through the signed-in stack unless the root itself holds the route. It pops back to the stack already
 * drawn rather than pushing a second one over the page: the page closes, and the tab that regains
 * focus loads its card list and customer record afresh.
 */
export function openCardTab(): void {
  const container = NavigationService.getNavigatorRef().current;
  if (!container) return;
  const { CardScreen } = routeNames.CardScreenTab;
  if (container.getRootState()?.routeNames?.includes(CardScreen)) {
    container.dispatch(CommonActions.navigate(CardScreen));
    return;
  }
  NavigationService.popToMainStack([routeNames.BottomTab.Stack, CardScreen], undefined, true);
}
