import { configureKit } from '@/packages/design-system/kitServices';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames, type RouteName } from '@/routes/routeNames';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

declare module '@/packages/design-system/kitServices' {
  interface KitRegister {
    route: RouteName;
  }
}

/** Gives the UI kit the app's navigation and analytics; each call is looked up when it happens. */
export function wireKit(): void {
  configureKit({
    goBack: () => NavigationService.goBack(),
    navigate: (route) => {
      if (route === routeNames.BottomTab.HomeScreen) return NavigationService.goHome();
      // From a page above the tabs a bare "CardScreen" is found nowhere: the tab goes through the
      // signed-in stack, which also takes the page off.
      if (route === routeNames.BottomTab.CardScreen) {
        return NavigationService.popToMainStack(
          [routeNames.BottomTab.Stack, routeNames.BottomTab.CardScreen],
          undefined,
          true,
        );
      }
      return NavigationService.navigate(route);
    },
    trackClick: (screen, itemName, props) => AnalyticsService.trackClickAction({ screen, itemName, props }),
    trackTimedPageView: (screen, props) =>
      AnalyticsService.trackPageView({ screen, props, trackDuration: true }),
    trackScreenEnd: (screen, props) => AnalyticsService.stopTrackScreen({ screen, props }),
  });
}
