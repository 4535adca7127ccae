import { useEffect, useRef } from 'react';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import type { CardRecord } from '@/reducers/kestoLink';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { getScreenType, SCREEN_TYPE_KEY } from '../rows/getScreenType';

const SCREEN = MIXPANEL_SCREEN.kestoCardTopPage;

export interface CardTopPageViewInput {
  card: CardRecord;
  defaultMaskedCard: CardRecord;
  isFocused: boolean;
  isLoading: boolean;
  isInitialCardRetrieved: boolean;
}

/** A page view after every finished card load while the tab is focused; none for the empty type. */
export function useCardTopPageView({
  card,
  defaultMaskedCard,
  isFocused,
  isLoading,
  isInitialCardRetrieved,
}: CardTopPageViewInput): void {
  // Only focus and loading changes report; the card and the first-load mark are read as they are then.
  const latest = useRef({ card, defaultMaskedCard, isInitialCardRetrieved });
  useEffect(() => {
    latest.current = { card, defaultMaskedCard, isInitialCardRetrieved };
  });

  useEffect(() => {
    const current = latest.current;
    if (isLoading || !current.isInitialCardRetrieved) return;
    const props = getScreenType({ card: current.card, defaultMaskedCard: current.defaultMaskedCard });
    if (isFocused && props[SCREEN_TYPE_KEY] !== '') {
      AnalyticsService.trackPageView({ screen: SCREEN, props, trackDuration: true });
    } else {
      AnalyticsService.stopTrackScreen({ screen: SCREEN, props });
    }
  }, [isFocused, isLoading]);
}
