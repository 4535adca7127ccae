/*
 * Watches four conditions on the session and the account data and, once they all hold, navigates
 * to each saved route in turn and then empties the list. Saving a link does not itself wake the
 * hook: the effect runs on mount and when one of the conditions changes.
 */
import { useEffect } from 'react';

import { useConsumerStatusSummaryQuery } from '@/graphql/generated/privateDocuments/status';
import { NavigationService } from '@/routes/NavigationService';
import type { RouteName } from '@/routes/routeNames';
import { useAppSelector } from '@/reducers/hooks';
import { getFeaturesLoaded } from '@/reducers/kestoLinkSelectors';
import { getToken } from '@/reducers/secureDataSelectors';
import { useIsAuthenticated } from '@/hooks/accountStatus/useIsAuthenticated';

import { afterInteractions } from '@/routes/afterInteractions';
import { pendingDeepLinks, removeDeepLink } from './pendingDeepLinks';

/** Opens the app link that arrived signed out, once the signed-in user's account data are there. */
export function useStoredDeepLinkReplay(): void {
  const isAuthenticated = useIsAuthenticated();
  // The token counts only through the query's `skip`: without it the summary is not read, so
  // `summaryLoaded` is false.
  const hasToken = useAppSelector((state) => getToken(state) !== '');
  const pushSetupPassed = useAppSelector((state) => state.app.isPushNotificationSetupScreenDisplayed);
  const cardFeaturesLoaded = useAppSelector(getFeaturesLoaded);
  // Only what another screen already fetched: the replay itself never asks the server.
  const { data: summary } = useConsumerStatusSummaryQuery({
    fetchPolicy: 'cache-only',
    skip: !(isAuthenticated && hasToken),
  });
  const summaryLoaded = summary != null;

  useEffect(() => {
    const ready = isAuthenticated && pushSetupPassed && cardFeaturesLoaded && summaryLoaded;
    if (!ready || pendingDeepLinks().length === 0) return;
    afterInteractions(() => {
      // Read again here because the effect may have scheduled two replays before the first one
      // ran; the second then finds an empty list instead of opening the routes twice.
      const routes = pendingDeepLinks();
      if (routes.length === 0) return;
      routes.forEach((route) => NavigationService.navigate(route.name as RouteName, route.params));
      removeDeepLink();
    });
  }, [isAuthenticated, pushSetupPassed, cardFeaturesLoaded, summaryLoaded]);
}
