import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';

/**
 * The card tab from a page above the tabs. It pops back to the stack already drawn rather than pushing
 * a second one over the page: the page closes, and the tab that regains focus loads its card list and
 * customer record afresh.
 */
export function openCardTab(): void {
  NavigationService.openTab([routeNames.CardScreenTab.CardScreen]);
}
