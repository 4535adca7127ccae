import { CommonActions } from '@react-navigation/native';

import { afterInteractions } from '@/routes/afterInteractions';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames, type RouteName } from '@/routes/routeNames';

import { openCardTab } from '../issuanceOnboarding/openCardTab';

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Opens the screen a flow was started for; the card tab is a tab, reached through the signed-in stack. */
export function openPreviousScreen(name: RouteName): void {
  if (name === routeNames.CardScreenTab.CardScreen) {
    openCardTab();
    return;
  }
  NavigationService.getNavigatorRef().current?.dispatch(CommonActions.navigate(name));
}

/**
 * Once transitions have finished: goes back, then opens `previousScreen` when given. A screen that
 * cannot go back stays.
 */
export function leaveScreen(navigation: BackNavigation, previousScreen?: RouteName): void {
  if (!navigation.canGoBack()) return;
  afterInteractions(() => {
    navigation.goBack();
    if (previousScreen) openPreviousScreen(previousScreen);
  });
}
