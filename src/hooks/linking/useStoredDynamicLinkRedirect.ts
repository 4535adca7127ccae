/*
 * Watches the auth state for a stored link and, once running interactions are over, opens it and
 * clears it from the store. The card redirect has first claim on the screen, then a resolver
 * registered for it, and plain navigation takes the rest. Clearing does not wait for a resolver's
 * promise, so a slow or failed request cannot bring the link back.
 */
import { useEffect, useRef } from 'react';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames, type RouteName } from '@/routes/routeNames';
import { setStoredDynamicLink, type StoredDynamicLink } from '@/reducers/auth';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { afterInteractions } from '@/routes/afterInteractions';
import { useAppleFeaturesLinkResolver } from './resolvers/useAppleFeaturesLinkResolver';
import { useAppleOnboardingLinkResolver } from './resolvers/useAppleOnboardingLinkResolver';
import { useHelpLinkResolver } from './resolvers/useHelpLinkResolver';
import { useKycLinkResolver } from './resolvers/useKycLinkResolver';
import { usePromotePayPalLinkResolver } from './resolvers/usePromotePayPalLinkResolver';
import { useRePacLinkResolver } from './resolvers/useRePacLinkResolver';
import { useShopLinkResolver } from './resolvers/useShopLinkResolver';
import { useZrtIntroLinkResolver } from './resolvers/useZrtIntroLinkResolver';
import { useCardLinkRedirect } from './useCardLinkRedirect';

/**
 * A resolver does its own navigating and returns no outcome, so the caller learns only of a
 * rejection.
 */
type Resolver = (screen: RouteName, params?: Record<string, unknown>) => Promise<void>;

/** Opens the link kept for the home screen, through the resolver of its screen where it has one. */
export function useStoredDynamicLinkRedirect(): void {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.auth.storedDynamicLink);
  const { redirectToCard, isCardRedirect } = useCardLinkRedirect();

  // These are hooks, so all of them run on every render whatever link is stored; calling only the
  // one needed would change the hook order between renders.
  const resolvers: Record<string, Resolver> = {
    [routeNames.AppleScreen.AppleOnBoardingScreen]: useAppleOnboardingLinkResolver(),
    [routeNames.Root.HelpScreen]: useHelpLinkResolver(),
    [routeNames.AppleScreen.AppleFeaturesScreen]: useAppleFeaturesLinkResolver(),
    [routeNames.PlusScreen.PromotePayPalScreen]: usePromotePayPalLinkResolver(),
    [routeNames.BottomTab.ShopScreen]: useShopLinkResolver(),
    [routeNames.Root.LiquidKYCScreen]: useKycLinkResolver(),
    [routeNames.PlusScreen.RePACOnBoardingScreen]: useRePacLinkResolver(),
    [routeNames.PlusScreen.ZRTIntroScreen]: useZrtIntroLinkResolver(),
  };
  // The resolver map is a new object on each render. Keeping it in a ref lets the effect that
  // opens the link depend on the link alone.
  const latest = useRef({ resolvers, redirectToCard, isCardRedirect });
  // Without a dependency list this runs after every render, and it stands before the opening
  // effect so that the ref is refreshed first.
  useEffect(() => {
    latest.current = { resolvers, redirectToCard, isCardRedirect };
  });

  useEffect(() => {
    if (!stored) return;
    const link: StoredDynamicLink = stored;
    afterInteractions(() => {
      // Read when the callback runs, not when it is scheduled, so renders in between are taken
      // into account.
      const { resolvers: byScreen, redirectToCard: toCard, isCardRedirect: isCard } = latest.current;
      const screen = link.screen as RouteName;
      const params = link.parameter ?? undefined;
      // `Object.hasOwn` matters because the screen name comes from a link: a name such as
      // 'toString' would otherwise match an inherited member of the map.
      if (isCard(screen)) toCard(screen, params);
      else if (Object.hasOwn(byScreen, screen)) byScreen[screen](screen, params).catch(() => undefined);
      else NavigationService.navigate(screen, params);
      // Taken once: a resolver that later decides to open nothing does not get another try.
      dispatch(setStoredDynamicLink(null));
    });
  }, [stored, dispatch]);
}
