import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';

const { HomeScreen, StatementScreen } = routeNames.BottomTab;

/** Leaves a store code, a page above the tabs, for its tab: home (under the tabs' "HomeTab"), or usage. */
export function leaveCodeFor(tab: typeof HomeScreen | typeof StatementScreen): void {
  NavigationService.openTab(
    tab === HomeScreen ? ['HomeTab', HomeScreen] : [StatementScreen, StatementScreen],
  );
}
