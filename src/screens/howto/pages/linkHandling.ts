import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { linking } from '@/platform/linking';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isSecureAddress } from '@/utils/url';

import type { HowToPageProps } from './pageTypes';

const navigateTo = (name: string, params?: object): void =>
  (NavigationService.navigate as (route: string, params?: object) => void)(name, params);

const isOutsideAddress = (route: string): boolean => /^https?:\/\//i.test(route);

export interface HowToLinkPress {
  route: string;
  itemName: string;
  /** The page's analytics screen. */
  screen: string | undefined;
  bill: HowToPageProps['bill'];
}

/** A link or button of a how-to page: outside pages go to the OS, app routes through navigation. */
export function handleHowToLink({ route, itemName, screen, bill }: HowToLinkPress): void {
  if (screen) AnalyticsService.trackClickAction({ screen, itemName });
  if (isOutsideAddress(route)) {
    // Only https reaches the OS; plain http only for the sandbox's own pages outside production.
    if (isSecureAddress(route)) void linking.openURL(route).catch(() => undefined);
    return;
  }
  if (screen === 'Settlement_And_Fee' && route === routeNames.SettlementMethodsScreen) {
    navigateTo(route, { bill });
    return;
  }
  if (route) navigateTo(route);
}
