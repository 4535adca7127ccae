/*
 * Sends a card link to the card screen, card onboarding or the identity check, depending on the
 * user's status and cards. A link is kept in a ref and a version bump triggers the effect, which
 * waits for the status summary, takes the link out and decides once. Only a Plus user without
 * stored cards needs a further card load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import { getKestoLinkCards } from '@/reducers/kestoLinkSelectors';
import type { RootState } from '@/reducers/store';
import { isClassicUser, isPlusUser } from '@/utils/accountStatus/userTypePredicates';

import { useVirtualCreditCard } from '@/hooks/card/useVirtualCreditCard';

import { openCardOnboarding, openCardScreen, openEKYC } from '@/routes/cardNavigationHelpers';

interface CardTarget {
  screen: string;
  params?: Record<string, unknown>;
}

const CARD_TARGETS: readonly string[] = [
  routeNames.PlusScreen.KestoLinkOnboardingScreen,
  routeNames.CardScreenTab.CardScreen,
];

export const isCardRedirect = (screen: string): boolean => CARD_TARGETS.includes(screen);

/** Holds a card link until the status summary tells whether the user may see the card. */
export function useCardLinkRedirect(): {
  redirectToCard: (screen: string, params?: Record<string, unknown>) => void;
  isCardRedirect: (screen: string) => boolean;
} {
  // The store is read at the moment of deciding, so cards that arrive with the load below are
  // seen.
  const store = useStore<RootState>();
  const { data, loading } = useConsumerStatusSummaryQuery();
  const kept = useRef<CardTarget | null>(null);
  // Bumped by each new card link so the decision runs even when the summary is already there.
  const [keptVersion, setKeptVersion] = useState(0);
  const { fetchVirtualData } = useVirtualCreditCard();

  useEffect(() => {
    const target = kept.current;
    // The link stays in the ref here, so the effect picks it up again when the summary arrives.
    if (!target || !data || loading) return;
    // Cleared before deciding, so a later change of the summary cannot open the same link twice.
    kept.current = null;
    const kyc = data.KYCApplicationStatus?.status;
    const plus = isPlusUser(kyc, data.houkatsuStatus?.status);
    // A user who is neither Plus nor Classic, for example one whose check is pending, loses the
    // link at this point.
    if (!plus && !isClassicUser(kyc)) return;
    if (target.screen === routeNames.CardScreenTab.CardScreen) {
      openCardScreen(target.params);
    } else if (!plus) {
      openEKYC();
    } else if (getKestoLinkCards(store.getState()).length > 0) {
      openCardScreen();
    } else {
      // Whether the load worked or not, the slice's first card decides.
      void fetchVirtualData().then(() => {
        if (getKestoLinkCards(store.getState())[0]?.id) openCardScreen();
        else openCardOnboarding();
      });
    }
  }, [keptVersion, data, loading, store, fetchVirtualData]);

  const redirectToCard = useCallback((screen: string, params?: Record<string, unknown>) => {
    // A second link that arrives before the summary replaces the first.
    kept.current = params ? { screen, params } : { screen };
    setKeptVersion((version) => version + 1);
  }, []);

  return { redirectToCard, isCardRedirect };
}
