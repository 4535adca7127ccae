import { useEffect, useRef } from 'react';

import { CARD_ORDER_ONBOARDING } from '@/hooks/linking/convertKestoComUrl';
import { openPhysicalCardOnboarding } from '@/routes/cardNavigationHelpers';
import type { CardRecord } from '@/reducers/kestoLink';

import { checkIsDefaultCard } from '@/hooks/card/cardPredicates';
import { CreditCardStatus, PhysicalCardStatus } from '@/hooks/card/cardStatus';

export const CardRedirectType = { CARD_ORDER_ONBOARDING } as const;

/** A link asking for the real-card order opens it once the active card without a real card is known. */
export function useCardDynamicLinkRedirect(
  card: CardRecord | undefined,
  timestamp: unknown,
  redirectType: string | undefined,
): void {
  // The card's id is what tells a newly loaded card apart; its other fields are read as they are then.
  const latestCard = useRef(card);
  useEffect(() => {
    latestCard.current = card;
  });
  const cardId = card?.id;
  useEffect(() => {
    const shown = latestCard.current;
    if (redirectType !== CardRedirectType.CARD_ORDER_ONBOARDING || timestamp === undefined) return;
    if (!shown || checkIsDefaultCard(shown)) return;
    if (shown.cardStatus !== CreditCardStatus.ACTIVE) return;
    if (shown.physicalCardStatus !== PhysicalCardStatus.NOT_APPLIED) return;
    openPhysicalCardOnboarding();
  }, [cardId, timestamp, redirectType]);
}
